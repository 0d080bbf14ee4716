/*
 * Checks how stored entries of unknown shape become statistics records: usable fields are kept,
 * unusable ones are neutralised, and non-objects disappear.
 */
import { toStatisticsRecords } from './statistics-records';

describe('toStatisticsRecords', () => {
  // Each row goes through as a log of one entry. Text is not converted, so the time '1200' becomes
  // 0 and not 1200, and a bad field never costs the entry its good ones.
  it.each([
    [
      'a full record',
      { username: 'Маша', date_completed: '18.03.2026', block: 'breath', time: 1200 },
      { date_completed: '18.03.2026', block: 'breath', time: 1200 },
    ],
    [
      'a missing time',
      { date_completed: '18.03.2026', block: 'wheel' },
      { date_completed: '18.03.2026', block: 'wheel', time: 0 },
    ],
    [
      'a time written as text',
      { date_completed: '18.03.2026', block: 'wheel', time: '1200' },
      { date_completed: '18.03.2026', block: 'wheel', time: 0 },
    ],
    [
      'fields of other types',
      { date_completed: 18032026, block: null, time: 5 },
      { date_completed: '', block: '', time: 5 },
    ],
  ])('reduces %s', (_, entry, reduced) => {
    expect(toStatisticsRecords([entry])).toEqual([reduced]);
  });

  it('drops entries that are not records and keeps the log order', () => {
    const a = { date_completed: '01.03.2026', block: 'breath', time: 1 };
    const b = { date_completed: '02.03.2026', block: 'edible', time: 2 };
    // The later date comes first on purpose: a sort by date would return a before b and fail.
    expect(toStatisticsRecords([b, null, 7, 'x', a])).toEqual([b, a]);
  });
});
