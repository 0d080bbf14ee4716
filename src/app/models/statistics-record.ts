import { LoggedTask } from './completed-task';

/** A log record as the statistics use it: the user name left out. */
export type StatisticsRecord = Pick<LoggedTask, 'date_completed' | 'block' | 'time'>;
