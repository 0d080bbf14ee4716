/**
 * Identifiers of the exercise blocks; each value equals its member name.
 */
export enum BlocksEnum {
  onomatopoeia = 'onomatopoeia',
  articulation = 'articulation',
  breath = 'breath',
  wheel = 'wheel',
  edible = 'edible',
}
