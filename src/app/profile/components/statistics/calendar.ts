import { formatDate } from '@angular/common';
import { BlocksEnum } from '../../../enums/blocks.enum';
import { DayHighlight } from './day-highlight';
import { StatisticsRecord } from '../../../models/statistics-record';
import { dateKey } from '../../../storage/date-key';

/** Days with records, but not of every block. */
export const someBlocksDone: DayHighlight = { textColor: '#800080', backgroundColor: '#ffc0cb' };
/** Days with records of every block. */
export const allBlocksDone: DayHighlight = {
  textColor: 'var(--ion-color-success-contrast)',
  backgroundColor: 'var(--ion-color-success)',
};

const offsetAtEnd = /T.*(Z|[+-]\d{2}(:?\d{2})?)$/i;
const datePart = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The local calendar day a calendar value names. A text with a time zone is a moment and gives that
 * moment's local day; any other text ("YYYY-MM-DD", or with a time but no zone) names its date directly.
 */
export function calendarDay(value: string): Date | undefined {
  if (offsetAtEnd.test(value)) {
    const moment = new Date(value);
    return Number.isNaN(moment.getTime()) ? undefined : moment;
  }
  const parts = datePart.exec(value);
  return parts ? new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])) : undefined;
}

/**
 * A moment as an ISO 8601 text with milliseconds and the device's own offset ("2026-03-18T01:30:00.000+03:00").
 * The calendar reads the date part of the text, so it shows the device-local day of the moment.
 */
export function localMomentIso(moment: Date): string {
  return formatDate(moment, "yyyy-MM-dd'T'HH:mm:ss.SSSZZZZZ", 'en-US');
}

/** The records whose date is the day of the calendar value. */
export function recordsOfDay(records: readonly StatisticsRecord[], value: string): StatisticsRecord[] {
  const day = calendarDay(value);
  const key = day && dateKey(day);
  return records.filter((record) => record.date_completed === key);
}

/**
 * The calendar's highlight callback for one record list: purple on pink for a day with records,
 * success colours when every one of `blocks` has a record that day. The days are indexed once here,
 * since the calendar asks for every day it draws.
 */
export function dayHighlighter(
  records: readonly StatisticsRecord[],
  blocks: readonly BlocksEnum[],
): (value: string) => DayHighlight | undefined {
  const blocksByDay = new Map<string, Set<string>>();
  for (const { date_completed, block } of records) {
    const done = blocksByDay.get(date_completed) ?? new Set<string>();
    done.add(block);
    blocksByDay.set(date_completed, done);
  }
  return (value) => {
    const day = calendarDay(value);
    const done = day && blocksByDay.get(dateKey(day));
    if (!done) {
      return undefined;
    }
    return blocks.every((block) => done.has(block)) ? allBlocksDone : someBlocksDone;
  };
}
