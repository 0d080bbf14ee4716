/*
 * Pairs each exercise block with its Russian title; because the lookup is a Record over
 * BlocksEnum, a new block does not compile until it has an entry here.
 */
import { BlocksEnum } from './blocks.enum';

export enum BlocksNameEnum {
  onomatopoeia = 'Звукоподражание',
  articulation = 'Артикуляционная гимнастика',
  breath = 'Дыхательные упражнения',
  wheel = 'Четвертый лишний',
  edible = 'Съедобное / несъедобное',
}

/** The display name of each block. */
export const blockNames: Readonly<Record<BlocksEnum, BlocksNameEnum>> = {
  [BlocksEnum.onomatopoeia]: BlocksNameEnum.onomatopoeia,
  [BlocksEnum.articulation]: BlocksNameEnum.articulation,
  [BlocksEnum.breath]: BlocksNameEnum.breath,
  [BlocksEnum.wheel]: BlocksNameEnum.wheel,
  [BlocksEnum.edible]: BlocksNameEnum.edible,
};
