/*
 * Checks how calendar values become local days, and how those days select and colour log records.
 * The parsing cases run once per time zone, because a text without a zone and a moment with one
 * must both land on the right local day. Records get their date text from `dateKey`, which the
 * tested code also uses, so both sides agree on its form.
 */
import { statisticsBlocks } from './statistics-blocks';
import { StatisticsRecord } from '../../../models/statistics-record';
import { dateKey } from '../../../storage/date-key';
import {
  allBlocksDone,
  calendarDay,
  dayHighlighter,
  localMomentIso,
  recordsOfDay,
  someBlocksDone,
} from './calendar';

const blocks = statisticsBlocks;

function on(day: Date, block: string, time = 1000): StatisticsRecord {
  return { date_completed: dateKey(day), block, time };
}

// West of Greenwich, "2026-03-05" read as UTC is still 4 March locally.
describe.each([
  ['America/Los_Angeles', /-07:00$/],
  ['Europe/Moscow', /\+03:00$/],
  ['UTC', /(Z|\+00:00)$/],
])('in the time zone %s', (zone, offset) => {
  const saved = process.env['TZ'];
  // Set in a hook, since the three describe bodies all run before the first test and the last zone
  // would otherwise apply to every case.
  beforeAll(() => (process.env['TZ'] = zone));
  afterAll(() => (process.env['TZ'] = saved));

  it.each([
    ['2026-03-05', [2026, 2, 5]],
    ['2026-12-31', [2026, 11, 31]],
    ['2027-01-01T00:30:00', [2027, 0, 1]],
    ['2026-03-05T23:59:00', [2026, 2, 5]],
  ])('the calendar value %s names that local day', (value, [year, month, day]) => {
    const date = calendarDay(value);
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([year, month, day]);
  });

  it('a moment with a zone names its local day, and the calendar shows that day', () => {
    // In Moscow this is 22:30 UTC on 17 March, so `toISOString()` carries the date 17; reading
    // just its date part would pick the wrong day.
    const moment = new Date(2026, 2, 18, 1, 30);
    const iso = localMomentIso(moment);
    expect(iso).toMatch(/^2026-03-18T01:30:00\.000(Z|[+-]\d{2}:\d{2})$/);
    expect(iso).toMatch(offset);
    expect(new Date(iso).getTime()).toBe(moment.getTime());
    expect(dateKey(calendarDay(moment.toISOString())!)).toBe(dateKey(moment));
  });

  it('picks the records of the chosen day by their date text', () => {
    const march5 = new Date(2026, 2, 5);
    const log = [on(march5, 'breath'), on(new Date(2026, 2, 4), 'wheel'), on(march5, 'edible')];
    expect(recordsOfDay(log, '2026-03-05T10:00:00').map((r) => r.block)).toEqual(['breath', 'edible']);
    expect(recordsOfDay(log, 'not a date')).toEqual([]);
  });
});

describe('day highlights', () => {
  const day = new Date(2026, 2, 5);
  // `slice(1)` below drops articulation, the first block. An unknown block still marks the day but
  // cannot stand in for the missing one, and a record with a NaN time counts, since the
  // highlighter compares block names and not times.
  const allFive = blocks.map((block) => on(day, block));

  it.each([
    ['no record', [], undefined],
    ['one breath record', [on(day, 'breath')], someBlocksDone],
    ['two records of one block', [on(day, 'wheel'), on(day, 'wheel')], someBlocksDone],
    ['only an unknown block', [on(day, 'slides')], someBlocksDone],
    ['four blocks and an unknown one', [...allFive.slice(1), on(day, 'slides')], someBlocksDone],
    ['all five blocks', allFive, allBlocksDone],
    [
      'all five, one with no usable time',
      [...allFive.slice(1), on(day, 'articulation', Number.NaN)],
      allBlocksDone,
    ],
    ['all five on the day before', blocks.map((block) => on(new Date(2026, 2, 4), block)), undefined],
    ['a date of another form', [{ date_completed: '2026-03-05', block: 'breath', time: 1 }], undefined],
  ])('%s', (_, log: StatisticsRecord[], expected) => {
    expect(dayHighlighter(log, blocks)('2026-03-05')).toEqual(expected);
  });

  it('colours purple on pink and success colours', () => {
    // Literal colours are pinned here, because the cases above compare with the imported constants
    // and would follow a change.
    expect(someBlocksDone).toEqual({ textColor: '#800080', backgroundColor: '#ffc0cb' });
    expect(allBlocksDone).toEqual({
      textColor: 'var(--ion-color-success-contrast)',
      backgroundColor: 'var(--ion-color-success)',
    });
  });

  it('answers nothing for a value that is no date', () => {
    expect(dayHighlighter(allFive, blocks)('')).toBeUndefined();
  });
});
