import { LoggedTask } from '../models/completed-task';

/**
 * Checks the stored entries once, as they are read. Entries that are not objects are dropped;
 * a field of the wrong type becomes a value that matches nothing ('' or null for texts, 0 for the time).
 */
export function toLoggedTasks(entries: readonly unknown[]): LoggedTask[] {
  return entries.filter(isEntry).map(({ username, date_completed, block, time }) => ({
    username: typeof username === 'string' ? username : null,
    date_completed: typeof date_completed === 'string' ? date_completed : '',
    block: typeof block === 'string' ? block : '',
    time: typeof time === 'number' && Number.isFinite(time) ? time : 0,
  }));
}

function isEntry(entry: unknown): entry is Record<string, unknown> {
  return typeof entry === 'object' && entry !== null;
}
