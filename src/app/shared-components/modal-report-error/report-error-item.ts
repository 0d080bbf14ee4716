/*
 * Holds the table of problems the report sheet chooses from, each row tied to the game blocks it
 * applies to. The sheet filters the rows by block and keeps their order, so reordering them here
 * reorders the choices.
 */
import { BlocksEnum } from '../../enums/blocks.enum';

/** One problem the report sheet can offer. */
export interface ReportErrorItem {
  /**
   * Sent to analytics as the error's name, so renaming it changes what is reported.
   */
  name: string;
  text: string;
  blocks: BlocksEnum[];
}

const { wheel, onomatopoeia, edible, articulation, breath } = BlocksEnum;
/**
 * One array shared by several rows; changing it through one row would change the others.
 */
const allBlocks = [wheel, onomatopoeia, edible, articulation, breath];

export const REPORT_ERRORS: readonly ReportErrorItem[] = [
  {
    name: 'click-image-error',
    text: 'При клике на картинку ничего не происходит',
    blocks: [wheel, onomatopoeia, edible],
  },
  { name: 'image-error', text: 'Картинка не отображается', blocks: allBlocks },
  {
    name: 'breath-error',
    text: 'При попытке подуть на экран устройства ничего не происходит',
    blocks: [breath],
  },
  { name: 'camera-error', text: 'Не отображается изображение с камеры', blocks: [articulation] },
  { name: 'audio-error', text: 'Нет звука', blocks: [articulation] },
  { name: 'little-assignments', text: 'Мало заданий', blocks: allBlocks },
  { name: 'text-error', text: 'Ошибка в тексте', blocks: allBlocks },
];
