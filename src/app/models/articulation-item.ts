/** One mouth movement: its animated picture and the instruction shown beside it. */
export interface ArticulationItem {
  url: string;
  text: string;
}
