import { BlocksEnum } from '../../enums/blocks.enum';
import { GameTypeEnum } from '../../enums/game-type.enum';

/** The block a picture game records and reports under: its game type's own text. */
export function gameBlock(edible: GameTypeEnum): BlocksEnum {
  return edible === GameTypeEnum.edible ? BlocksEnum.edible : BlocksEnum.wheel;
}
