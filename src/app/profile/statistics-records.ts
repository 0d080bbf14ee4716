import { StatisticsRecord } from '../models/statistics-record';
import { ApiService } from '../services/api.service';

/**
 * Reduces stored entries to the three fields the statistics use. Entries that are not objects are
 * dropped; a field of the wrong type becomes a value that matches nothing ('' for texts, 0 for the time).
 */
export function toStatisticsRecords(log: readonly unknown[]): StatisticsRecord[] {
  return log.filter(isEntry).map(({ date_completed, block, time }) => ({
    date_completed: typeof date_completed === 'string' ? date_completed : '',
    block: typeof block === 'string' ? block : '',
    time: typeof time === 'number' && Number.isFinite(time) ? time : 0,
  }));
}

/** The whole log reduced for the statistics; undefined, with a console warning, when it cannot be read. */
export function readStatisticsRecords(api: ApiService): StatisticsRecord[] | undefined {
  let log: readonly unknown[] = [];
  try {
    api.getCompleted(localStorage.getItem('username')).subscribe((stored) => (log = stored));
  } catch (error) {
    console.warn('completed: the stored log cannot be read', error);
    return undefined;
  }
  return toStatisticsRecords(log);
}

function isEntry(entry: unknown): entry is Record<string, unknown> {
  return typeof entry === 'object' && entry !== null;
}
