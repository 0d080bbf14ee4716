/** The local-storage keys the app uses, and the rules by which it reads them. */
const enum Key {
  completed = 'completed',
  isStatistics = 'isStatistics',
  username = 'username',
  auth = 'auth',
}

/** The user's name; nothing in the app writes it. */
export function readUsername(): string | null {
  return localStorage.getItem(Key.username);
}

/** True when a user name or a log is stored (an empty text counts as none). */
export function hasUserData(): boolean {
  return Boolean(readUsername()) || Boolean(localStorage.getItem(Key.completed));
}

/**
 * The stored log's entries as they stand; a missing key or JSON null reads as empty.
 * Throws when the text is not JSON or not a list, so that nothing is ever written over it.
 */
export function readLogEntries(): unknown[] {
  const text = localStorage.getItem(Key.completed);
  const log: unknown = text === null ? null : JSON.parse(text);
  if (log === null) {
    return [];
  }
  if (!Array.isArray(log)) {
    throw new TypeError(`Stored log is not a list: ${text}`);
  }
  return log;
}

/** Writes the whole log; throws when the storage refuses it, leaving the old text. */
export function writeLogEntries(entries: readonly unknown[]): void {
  localStorage.setItem(Key.completed, JSON.stringify(entries));
}

/** Only the JSON `true` turns recording on; a missing key or any other text means off. */
export function statisticsOn(): boolean {
  try {
    return JSON.parse(localStorage.getItem(Key.isStatistics) ?? 'null') === true;
  } catch {
    return false;
  }
}

/** Stores the statistics switch; false, with nothing changed, when the storage refuses it. */
export function storeStatisticsSwitch(on: boolean): boolean {
  try {
    localStorage.setItem(Key.isStatistics, JSON.stringify(on));
    return true;
  } catch (error) {
    console.warn('isStatistics: the switch could not be stored', error);
    return false;
  }
}

export function readAuthToken(): string | null {
  return localStorage.getItem(Key.auth);
}

export function storeAuthToken(token: string): void {
  localStorage.setItem(Key.auth, token);
}
