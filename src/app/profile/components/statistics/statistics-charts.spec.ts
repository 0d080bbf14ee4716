/*
 * Checks the pure functions that turn log records into line and polar-area chart data. Times go in
 * as milliseconds and come out as minutes, so 60000 becomes 1. The cases follow the path of the
 * data: dates are made distinct and sorted, times are summed, the last value picks the line
 * colour, and the chart builders combine these steps. Odd dates, unusable times and unknown blocks
 * are mixed in to show what is dropped and what is kept.
 */
import { statisticsBlocks } from './statistics-blocks';
import { StatisticsRecord } from '../../../models/statistics-record';
import {
  buildLineChartData,
  buildPieChartDatasets,
  buildPieChartLabels,
  chartDates,
  fallingColour,
  getTimeSum,
  getTimeSumByDate,
  lineChartLabel,
  lineColour,
  risingColour,
} from './statistics-charts';

const blocks = statisticsBlocks;

function record(date_completed: string, block: string, time: number): StatisticsRecord {
  return { date_completed, block, time };
}

describe('chart dates', () => {
  // Plain text order would fail here: "01.03.2026" sorts before "31.01.2026" as text, and
  // "9.03.2026" after "10.03.2026". The expected lists need year, month and day compared as
  // numbers.
  it.each([
    ['an empty log', [], []],
    ['one date twice', ['05.03.2026', '05.03.2026'], ['05.03.2026']],
    [
      'a month boundary',
      ['01.03.2026', '28.02.2026', '31.01.2026'],
      ['31.01.2026', '28.02.2026', '01.03.2026'],
    ],
    ['a year boundary', ['01.01.2027', '31.12.2026'], ['31.12.2026', '01.01.2027']],
    [
      'days of one month',
      ['10.03.2026', '9.03.2026', '02.03.2026'],
      ['02.03.2026', '9.03.2026', '10.03.2026'],
    ],
    [
      'texts of another form, after the dotted ones in first-seen order',
      ['3/18/2026', '18.03.2026', '', '2026-03-01', '01.03.2026'],
      ['01.03.2026', '18.03.2026', '3/18/2026', '2026-03-01'],
    ],
  ])('%s', (_, dates: string[], expected: string[]) => {
    expect(chartDates(dates.map((date) => record(date, 'breath', 1)))).toEqual(expected);
  });
});

describe('time sums', () => {
  const log = [
    record('05.03.2026', 'breath', 60000),
    record('05.03.2026', 'wheel', 30000),
    record('06.03.2026', 'breath', 90000),
    record('06.03.2026', 'breath', Number.NaN),
    record('06.03.2026', 'breath', Number.POSITIVE_INFINITY),
  ];

  // On 6 March the sum is 90000 + 0 + 0 ms, or 1.5 minutes; adding the NaN would turn that day and
  // the whole total into NaN.
  it('gives minutes with fractions, counting a time that is not a finite number as 0', () => {
    expect(getTimeSumByDate('05.03.2026', log)).toBe(1.5);
    expect(getTimeSumByDate('06.03.2026', log)).toBe(1.5);
    expect(getTimeSumByDate('07.03.2026', log)).toBe(0);
    expect(getTimeSum(log)).toBe(3);
    expect(getTimeSum([])).toBe(0);
  });
});

describe('line colour', () => {
  // The last value is what the others are measured against: [3, 1, 2.9] goes up at the end, yet 3
  // is above 2.9, so it counts as falling. A tie with the highest, as in [3, 1, 3], stays rising.
  it.each([
    [[], risingColour],
    [[2], risingColour],
    [[1, 2, 3], risingColour],
    [[3, 1, 3], risingColour],
    [[3, 1, 2.9], fallingColour],
    [[0.5, 0], fallingColour],
  ])('values %j are drawn in %s', (values, colour) => {
    expect(lineColour(values)).toBe(colour);
  });
});

describe('line chart data', () => {
  it('is empty and green for an empty log', () => {
    expect(buildLineChartData([])).toEqual({
      labels: [],
      datasets: [
        {
          data: [],
          label: lineChartLabel,
          fill: true,
          tension: 0.1,
          borderColor: risingColour,
          backgroundColor: risingColour,
        },
      ],
    });
  });

  it('sums every block of a date into one point, in calendar order', () => {
    const log = [
      record('01.01.2027', 'wheel', 30000),
      record('31.12.2026', 'breath', 120000),
      record('01.01.2027', 'articulation', 60000),
      record('01.01.2027', 'unknown', 30000),
    ];
    const chart = buildLineChartData(log);
    expect(chart.labels).toEqual(['31.12.2026', '01.01.2027']);
    // 1 January gives 30000 + 60000 + 30000 = 120000 ms, or 2 minutes, with the unknown block
    // included, as this chart does not look at blocks. The tie keeps the colour rising.
    expect(chart.datasets[0].data).toEqual([2, 2]);
    expect(chart.datasets[0].borderColor).toBe(risingColour);
    // Ties the builder's single pass over the records to `getTimeSumByDate`, so the two ways of
    // summing cannot drift apart.
    expect(chart.datasets[0].data).toEqual(
      (chart.labels as string[]).map((date) => getTimeSumByDate(date, log)),
    );
  });

  it('is red when the latest date has fewer minutes than an earlier one', () => {
    const chart = buildLineChartData([
      record('02.03.2026', 'breath', 120000),
      record('03.03.2026', 'breath', 60000),
    ]);
    expect(chart.datasets[0].borderColor).toBe(fallingColour);
    expect(chart.datasets[0].backgroundColor).toBe(fallingColour);
  });

  it('shows a date whose records have no usable time at 0 minutes', () => {
    const chart = buildLineChartData([
      record('02.03.2026', 'breath', 60000),
      record('03.03.2026', 'breath', Number.NaN),
    ]);
    // Labels come from the date texts and not from the times, so 3 March keeps its point.
    expect(chart.datasets[0].data).toEqual([1, 0]);
  });
});

describe('polar-area chart', () => {
  it('labels the five blocks by their display names, in order', () => {
    expect(buildPieChartLabels(blocks)).toEqual([
      'Артикуляционная гимнастика',
      'Дыхательные упражнения',
      'Звукоподражание',
      'Четвертый лишний',
      'Съедобное / несъедобное',
    ]);
  });

  it.each([
    ['an empty log', [], [0, 0, 0, 0, 0]],
    [
      'records of all five blocks and an unknown one',
      [
        record('05.03.2026', 'edible', 30000),
        record('05.03.2026', 'articulation', 60000),
        record('05.03.2026', 'breath', 120000),
        record('06.03.2026', 'onomatopoeia', 90000),
        record('06.03.2026', 'wheel', 6000),
        record('06.03.2026', 'breath', Number.NaN),
        record('06.03.2026', 'slides', 600000),
      ],
      [1, 2, 1.5, 0.1, 0.5],
    ],
    ['one block chosen', [record('05.03.2026', 'wheel', 60000)], [0, 0, 0, 1, 0]],
  ])('%s gives %j', (_, log: StatisticsRecord[], minutes: number[]) => {
    // Breath adds 120000 + 0 ms, giving 2, and the 600000 ms of the unknown block appear nowhere.
    // Blocks without records keep a 0, because values match the labels by position.
    expect(buildPieChartDatasets(log, blocks)).toEqual([{ data: minutes }]);
  });
});
