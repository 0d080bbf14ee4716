import { BlocksEnum } from '../../../enums/blocks.enum';
import { StatisticsRecord } from '../../../models/statistics-record';

/** One checklist row: a block and its records of the chosen day. */
export interface BlockTasks {
  name: BlocksEnum;
  tasks: StatisticsRecord[];
}
