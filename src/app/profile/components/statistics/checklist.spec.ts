/*
 * Checks that the checklist keeps its five rows in a fixed order, whatever records the day holds.
 */
import { StatisticsRecord } from '../../../models/statistics-record';
import { buildChecklist } from './checklist';

const record = (block: string): StatisticsRecord => ({ date_completed: '05.03.2026', block, time: 1000 });

describe('day checklist', () => {
  it('lists the five blocks in checklist order, each with its own records', () => {
    // The records are out of order on purpose, and "slides" has no row, so only three of the four
    // are placed: two breath, one wheel.
    const twoBreaths = [record('breath'), record('wheel'), record('breath'), record('slides')];
    expect(buildChecklist(twoBreaths).map(({ name, tasks }) => [name, tasks.length])).toEqual([
      ['articulation', 0],
      ['breath', 2],
      ['edible', 0],
      ['onomatopoeia', 0],
      ['wheel', 1],
    ]);
  });

  it('has five empty rows for a day without records', () => {
    expect(buildChecklist([]).every((row) => row.tasks.length === 0)).toBe(true);
  });
});
