import { BlocksEnum } from '../../../enums/blocks.enum';
import { BlockTasks } from './block-tasks';
import { StatisticsRecord } from '../../../models/statistics-record';

/** The rows of the day checklist, top to bottom. */
export const checklistOrder: readonly BlocksEnum[] = [
  BlocksEnum.articulation,
  BlocksEnum.breath,
  BlocksEnum.edible,
  BlocksEnum.onomatopoeia,
  BlocksEnum.wheel,
];

/** One row per block with that block's records among `tasks`; a row with any record is done. */
export function buildChecklist(tasks: readonly StatisticsRecord[]): BlockTasks[] {
  return checklistOrder.map((name) => ({ name, tasks: tasks.filter((task) => task.block === name) }));
}
