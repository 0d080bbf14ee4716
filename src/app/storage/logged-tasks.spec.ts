/*
 * Pins how stored log entries become typed tasks: a field of the wrong type is replaced by a
 * neutral value, while an entry that is not an object disappears.
 */
import { toLoggedTasks } from './logged-tasks';

describe('toLoggedTasks', () => {
  // Each row holds the test's name, the stored entry and the task expected from it. The text
  // '1200' becomes 0 and is not converted to a number.
  it.each([
    [
      'a full record',
      { username: 'Маша', date_completed: '18.03.2026', block: 'breath', time: 1200 },
      { username: 'Маша', date_completed: '18.03.2026', block: 'breath', time: 1200 },
    ],
    [
      'a missing time',
      { date_completed: '18.03.2026', block: 'wheel' },
      { username: null, date_completed: '18.03.2026', block: 'wheel', time: 0 },
    ],
    [
      'a time written as text',
      { username: null, date_completed: '18.03.2026', block: 'wheel', time: '1200' },
      { username: null, date_completed: '18.03.2026', block: 'wheel', time: 0 },
    ],
    [
      'fields of other types',
      { username: 7, date_completed: 18032026, block: null, time: 5 },
      { username: null, date_completed: '', block: '', time: 5 },
    ],
  ])('reads %s', (_, entry, read) => {
    expect(toLoggedTasks([entry])).toEqual([read]);
  });

  // The later date comes first in the input, so sorting by date would fail here.
  it('drops entries that are not records and keeps the log order', () => {
    const a = { username: null, date_completed: '01.03.2026', block: 'breath', time: 1 };
    const b = { username: null, date_completed: '02.03.2026', block: 'edible', time: 2 };
    expect(toLoggedTasks([b, null, 7, 'x', a])).toEqual([b, a]);
  });
});
