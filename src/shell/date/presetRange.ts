// The calendar days each preset covers, counted from the date of the current financial day.
import type { Dayjs } from 'dayjs';
import { dateType } from './dateType';

export interface DayRange {
  /** First day of the range (time of day irrelevant). */
  first: Dayjs;
  /** Last day of the range, included. */
  last: Dayjs;
}

/** Monday of the week holding `day`; computed here so a locale with Sunday weeks cannot move it. */
export function mondayOf(day: Dayjs): Dayjs {
  return day.subtract((day.day() + 6) % 7, 'day');
}

function weekOf(day: Dayjs): DayRange {
  const first = mondayOf(day);
  return { first, last: first.add(6, 'day') };
}

function monthOf(day: Dayjs): DayRange {
  return { first: day.startOf('month'), last: day.endOf('month').startOf('day') };
}

/** The half of the month holding `day`: the 1st to the 15th, or the 16th to the month's end. */
function halfMonthOf(day: Dayjs): DayRange {
  return day.date() <= 15
    ? { first: day.date(1), last: day.date(15) }
    : { first: day.date(16), last: day.endOf('month').startOf('day') };
}

/** The days of a preset for the financial day `d` (at midnight), or null for `other` and unknown types. */
export function presetRange(type: unknown, d: Dayjs): DayRange | null {
  switch (type) {
    case dateType.today:
      return { first: d, last: d };
    case dateType.yesterday: {
      const y = d.subtract(1, 'day');
      return { first: y, last: y };
    }
    case dateType.week:
      return weekOf(d);
    case dateType.month:
      return monthOf(d);
    case dateType.last_week:
      return weekOf(d.subtract(7, 'day'));
    case dateType.helf_month:
      return halfMonthOf(d);
    case dateType.last_month:
      return monthOf(d.startOf('month').subtract(1, 'day'));
    case dateType.last_7days:
      return { first: d.subtract(6, 'day'), last: d };
    case dateType.first_today:
      return { first: d.startOf('month'), last: d };
    case dateType.last_15days:
      return { first: d.subtract(14, 'day'), last: d };
    case dateType.last_3month:
      // dayjs clamps to the month's end: 31 May minus three months is 29 February in a leap year
      return { first: d.subtract(3, 'month'), last: d };
    case dateType.last_helf_month:
      return d.date() >= 16 ? halfMonthOf(d.date(1)) : halfMonthOf(d.date(1).subtract(1, 'day'));
    case dateType.last_7days_without_today:
      return { first: d.subtract(7, 'day'), last: d.subtract(1, 'day') };
    default:
      return null;
  }
}
