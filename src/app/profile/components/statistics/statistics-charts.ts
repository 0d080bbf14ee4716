import type { ChartConfiguration } from 'chart.js';
import { blockNames } from '../../../enums/blocks-name.enum';
import { BlocksEnum } from '../../../enums/blocks.enum';
import { StatisticsRecord } from '../../../models/statistics-record';

export type LineChartData = ChartConfiguration<'line'>['data'];
export type PieChartDatasets = ChartConfiguration<'polarArea'>['data']['datasets'];

export const lineChartLabel = 'Время прохождения занятий в минутах';
/** The latest date has fewer minutes than some earlier one. */
export const fallingColour = 'rgba(255,0,0,0.3)';
/** The latest date has the most minutes (or there are none). */
export const risingColour = 'rgba(45, 211, 111,0.3)';

const minute = 60000;

/** A time that is not a finite number adds nothing. */
function timeOf(record: StatisticsRecord): number {
  return Number.isFinite(record.time) ? record.time : 0;
}

/** Minutes over all `items`. */
export function getTimeSum(items: readonly StatisticsRecord[]): number {
  return items.reduce((sum, record) => sum + timeOf(record), 0) / minute;
}

/** Minutes over the `items` of one date text. */
export function getTimeSumByDate(date: string, items: readonly StatisticsRecord[]): number {
  return getTimeSum(items.filter((record) => record.date_completed === date));
}

/** Year, month and day of a "DD.MM.YYYY" text, or undefined for a text of another form. */
function dayMonthYear(text: string): [number, number, number] | undefined {
  const parts = text.split('.');
  if (parts.length !== 3 || parts.some((part) => !/^\d+$/.test(part.trim()))) {
    return undefined;
  }
  const [day, month, year] = parts.map(Number);
  return [year, month, day];
}

/**
 * The distinct non-empty date texts in calendar order (year, month, day). Texts of another form
 * follow, in the order they first appear.
 */
export function chartDates(records: readonly StatisticsRecord[]): string[] {
  const distinct = [...new Set(records.map((record) => record.date_completed))].filter(Boolean);
  const keyed = distinct.map((text, index) => ({ text, index, key: dayMonthYear(text) }));
  keyed.sort((a, b) => {
    if (a.key && b.key) {
      return a.key[0] - b.key[0] || a.key[1] - b.key[1] || a.key[2] - b.key[2];
    }
    return a.key ? -1 : b.key ? 1 : a.index - b.index;
  });
  return keyed.map(({ text }) => text);
}

/** Red when some value is above the last one, green otherwise (ties and no values included). */
export function lineColour(values: readonly number[]): string {
  const last = values.at(-1) ?? 0;
  return values.some((value) => value > last) ? fallingColour : risingColour;
}

/** Minutes per date, in calendar order. */
export function buildLineChartData(records: readonly StatisticsRecord[]): LineChartData {
  const labels = chartDates(records);
  // One pass over the records gives each date's sum, in log order as getTimeSumByDate adds them.
  const msByDate = new Map<string, number>();
  for (const record of records) {
    msByDate.set(record.date_completed, (msByDate.get(record.date_completed) ?? 0) + timeOf(record));
  }
  const data = labels.map((date) => (msByDate.get(date) ?? 0) / minute);
  const colour = lineColour(data);
  return {
    labels,
    datasets: [
      { data, label: lineChartLabel, fill: true, tension: 0.1, borderColor: colour, backgroundColor: colour },
    ],
  };
}

/** Display names of `blocks`, in their order. */
export function buildPieChartLabels(blocks: readonly BlocksEnum[]): string[] {
  return blocks.map((block) => blockNames[block]);
}

/** Minutes per block, one value for each of `blocks`. */
export function buildPieChartDatasets(
  records: readonly StatisticsRecord[],
  blocks: readonly BlocksEnum[],
): PieChartDatasets {
  return [{ data: blocks.map((block) => getTimeSum(records.filter((record) => record.block === block))) }];
}
