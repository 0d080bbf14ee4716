/**
 * One picture of a round, with a flag marking the exception.
 */
export interface GameItem {
  image: string;
  exception: boolean;
}
