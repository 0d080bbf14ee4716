/**
 * Russian titles of the exercise blocks, keyed like the block identifiers.
 */
export enum BlocksNameEnum {
  onomatopoeia = 'Звукоподражание',
  articulation = 'Артикуляционная гимнастика',
  breath = 'Дыхательные упражнения',
  wheel = 'Четвертый лишний',
  edible = 'Съедобное / несъедобное',
}
