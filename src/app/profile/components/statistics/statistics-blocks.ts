import { BlocksEnum } from '../../../enums/blocks.enum';

/** The blocks the statistics count, in the order of the filter and the polar-area chart. */
export const statisticsBlocks: readonly BlocksEnum[] = [
  BlocksEnum.articulation,
  BlocksEnum.breath,
  BlocksEnum.onomatopoeia,
  BlocksEnum.wheel,
  BlocksEnum.edible,
];
