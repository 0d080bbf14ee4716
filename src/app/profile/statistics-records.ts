import { StatisticsRecord } from '../models/statistics-record';
import { ApiService } from '../services/api.service';
import { readUsername } from '../storage/app-storage';

/** The whole log reduced for the statistics; undefined, with a console warning, when it cannot be read. */
export function readStatisticsRecords(api: ApiService): StatisticsRecord[] | undefined {
  try {
    // The stream answers at once, before `subscribe` returns.
    let records: StatisticsRecord[] | undefined;
    api
      .getCompleted(readUsername())
      .subscribe(
        (log) => (records = log.map(({ date_completed, block, time }) => ({ date_completed, block, time }))),
      );
    return records;
  } catch (error) {
    console.warn('completed: the stored log cannot be read', error);
    return undefined;
  }
}
