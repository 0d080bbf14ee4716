/**
 * Identifiers of the two games, spelled like their block identifiers.
 */
export enum GameTypeEnum {
  wheel = 'wheel',
  edible = 'edible',
}
