// Expectations are local wall-clock times, so the tables hold in whatever zone the device is in; the
// file runs in the machine's zone and was also checked under TZ=Asia/Shanghai and TZ=America/New_York.
import { describe, it, expect, vi } from 'vitest';
import dayjs from 'dayjs';
import {
  DateHelper,
  createDateHelper,
  dateDifferenceDay,
  formatDateTime,
  formatDateTimeNoSeconds,
  installFinancialDayFetch,
} from './DateHelper';
import { createDelimitationSource, DEFAULT_DELIMITATION, prefetchWithin } from './financialDayDelimitation';
import { dateType } from './dateType';

/**
 * The same key is used to seed the bucket and to build each source, so a seeded entry is the one
 * that the source reads back.
 */
const KEY = 'FinancialDayDelimitation';

/**
 * An in-memory bucket for a delimitation source. The map is returned as well, so a test can tell
 * an hour that was stored from a default that was merely returned.
 */
function bucket(initial?: unknown) {
  const values = new Map<string, unknown>();
  // Only undefined leaves the key absent; an empty text is still seeded, which the damaged-value
  // table below relies on.
  if (initial !== undefined) values.set(KEY, initial);
  return {
    values,
    get: (k: string) => values.get(k) ?? null,
    set: (k: string, v: number) => void values.set(k, v),
  };
}

/** A helper at a local moment ("2024-03-16 06:30") with the hour already in the session. */
function helperAt(local: string, hour = 7) {
  // dayjs reads a text without a zone as local time, and the fixed instant keeps repeated now()
  // calls in one test equal.
  const at = dayjs(local).valueOf();
  const delimitation = createDelimitationSource({
    bucket: bucket(hour),
    key: KEY,
    // With a valid hour seeded, read() returns before it reaches prefetch(), so this request is
    // not made.
    fetch: () => Promise.reject(new Error('not expected')),
  });
  return createDateHelper({ delimitation, now: () => at });
}

/**
 * Comparing local text rather than instants keeps the expected values independent of the device's
 * zone.
 */
const fmt = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD HH:mm');

describe('getFinancialDay', () => {
  // At 06:59 with hour 7 the candidate start is 07:00 the same day, and since 6 < 7 it moves back
  // to the 15th; at 07:00 it stays. The 1 March row steps back into a leap day, and hour 0 can
  // never step back.
  it.each([
    ['2024-03-16 06:59', 7, '2024-03-15 07:00'],
    ['2024-03-16 07:00', 7, '2024-03-16 07:00'],
    ['2024-03-16 23:59', 7, '2024-03-16 07:00'],
    ['2024-03-01 03:00', 4, '2024-02-29 04:00'],
    ['2024-03-16 00:00', 0, '2024-03-16 00:00'],
  ])('at %s with hour %s the day started %s', (now, hour, start) => {
    expect(fmt(helperAt(now, hour).getFinancialDay())).toBe(start);
  });

  it('gives the hour as HH:mm text', () => {
    expect(helperAt('2024-03-16 12:00', 7).getFinancialTimeStr()).toBe('07:00');
    expect(helperAt('2024-03-16 12:00', 12).getFinancialTimeStr()).toBe('12:00');
  });
});

describe('getDateTimeStr', () => {
  // Hourly ranges end at the hour on the day after the last day, date ranges at midnight of the
  // last day itself. For example, last_helf_month on 10 March goes from 1 March back to 29
  // February, takes that half (16 to 29) and so ends on 1 March at 07:00.
  it.each([
    // now, preset, withHour, start, end
    ['2024-03-16 06:30', dateType.today, true, '2024-03-15 07:00', '2024-03-16 07:00'],
    ['2024-03-16 06:30', dateType.today, false, '2024-03-15 00:00', '2024-03-15 00:00'],
    ['2024-03-16 12:00', dateType.yesterday, true, '2024-03-15 07:00', '2024-03-16 07:00'],
    ['2024-03-10 12:00', dateType.week, true, '2024-03-04 07:00', '2024-03-11 07:00'],
    ['2024-03-11 12:00', dateType.week, false, '2024-03-11 00:00', '2024-03-17 00:00'],
    ['2024-03-16 12:00', dateType.month, true, '2024-03-01 07:00', '2024-04-01 07:00'],
    ['2024-02-10 12:00', dateType.month, false, '2024-02-01 00:00', '2024-02-29 00:00'],
    ['2024-03-16 12:00', dateType.last_week, true, '2024-03-04 07:00', '2024-03-11 07:00'],
    ['2024-03-16 12:00', dateType.helf_month, true, '2024-03-16 07:00', '2024-04-01 07:00'],
    ['2024-03-15 12:00', dateType.helf_month, true, '2024-03-01 07:00', '2024-03-16 07:00'],
    ['2024-01-10 12:00', dateType.last_month, true, '2023-12-01 07:00', '2024-01-01 07:00'],
    ['2024-03-16 12:00', dateType.last_7days, true, '2024-03-10 07:00', '2024-03-17 07:00'],
    ['2024-03-16 12:00', dateType.first_today, false, '2024-03-01 00:00', '2024-03-16 00:00'],
    ['2024-03-16 12:00', dateType.last_15days, true, '2024-03-02 07:00', '2024-03-17 07:00'],
    ['2024-05-31 12:00', dateType.last_3month, false, '2024-02-29 00:00', '2024-05-31 00:00'],
    ['2024-03-16 12:00', dateType.last_helf_month, true, '2024-03-01 07:00', '2024-03-16 07:00'],
    ['2024-03-10 12:00', dateType.last_helf_month, true, '2024-02-16 07:00', '2024-03-01 07:00'],
    ['2024-03-16 12:00', dateType.last_7days_without_today, true, '2024-03-09 07:00', '2024-03-16 07:00'],
    ['2024-03-16 12:00', dateType.last_7days_without_today, false, '2024-03-09 00:00', '2024-03-15 00:00'],
    // before the hour the financial day is still yesterday's, even across a month
    ['2024-04-01 06:00', dateType.month, true, '2024-03-01 07:00', '2024-04-01 07:00'],
  ])('at %s preset %s (withHour %s) runs %s to %s', (now, type, withHour, start, end) => {
    const range = helperAt(now).getDateTimeStr(type, withHour);
    // The guard lets an undefined range fail the comparison instead of throwing inside fmt.
    expect(range && [fmt(range.startTime), fmt(range.endTime)]).toEqual([start, end]);
  });

  // Only the literal false turns the hour off, so even null gives a start at 07:00 instead of
  // midnight.
  it.each([undefined, 'yes', 1, null])('withHour %s counts as true', (withHour) => {
    const range = helperAt('2024-03-16 12:00').getDateTimeStr(dateType.today, withHour);
    expect(range && fmt(range.startTime)).toBe('2024-03-16 07:00');
  });

  // These types reach the default branch of presetRange, whose null becomes undefined here.
  it.each([dateType.other, 99, undefined])('gives nothing for %s', (type) => {
    expect(helperAt('2024-03-16 12:00').getDateTimeStr(type)).toBeUndefined();
  });
});

describe('the financial-day hour', () => {
  it('asks the server once, stores the answer and reads it from then on', async () => {
    const store = bucket();
    const fetch = vi.fn().mockResolvedValue(5);
    const source = createDelimitationSource({ bucket: store, key: KEY, fetch });
    await expect(source.prefetch()).resolves.toBe(5);
    expect(store.values.get(KEY)).toBe(5);
    expect(source.read()).toBe(5);
    // The second call finds 5 in the bucket and resolves from it, so the request count stays at
    // one.
    await source.prefetch();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('uses 7 without caching when the request fails, and asks again next time', async () => {
    const store = bucket();
    // The second answer is text on purpose: parseHour turns '6' into the number 6.
    const fetch = vi.fn().mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce('6');
    const source = createDelimitationSource({ bucket: store, key: KEY, fetch });
    await expect(source.prefetch()).resolves.toBe(DEFAULT_DELIMITATION);
    // Had the default been stored, the next prefetch would take 7 for the real hour and never ask
    // again.
    expect(store.values.has(KEY)).toBe(false);
    await expect(source.prefetch()).resolves.toBe(6);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it.each<[unknown, string]>([
    ['', 'empty'],
    ['abc', 'damaged'],
    [31, 'out of range'],
    [{}, 'an object'],
  ])('a stored value %j (%s) makes the reader ask again and give 7 meanwhile', async (stored) => {
    const store = bucket(stored);
    const fetch = vi.fn().mockResolvedValue(8);
    const source = createDelimitationSource({ bucket: store, key: KEY, fetch });
    expect(source.read()).toBe(DEFAULT_DELIMITATION);
    // read() cannot wait, so it returns the default and starts the request in the background.
    expect(fetch).toHaveBeenCalledTimes(1);
    // This joins the request that read() started, and awaiting it guarantees that 8 has replaced
    // the bad entry before the next read.
    await source.prefetch();
    expect(source.read()).toBe(8);
  });

  it('does not cache an answer that is not an hour', async () => {
    const store = bucket();
    const source = createDelimitationSource({
      bucket: store,
      key: KEY,
      // An error page delivered as a successful answer resolves, so it is parseHour returning
      // null, not the catch, that leads to the default.
      fetch: () => Promise.resolve('<html>'),
    });
    await expect(source.prefetch()).resolves.toBe(DEFAULT_DELIMITATION);
    expect(store.values.has(KEY)).toBe(false);
  });

  it('a start-up wait ends with the default when the answer hangs, and the late answer still counts', async () => {
    // Fake timers have to be in place before prefetchWithin sets its timeout.
    vi.useFakeTimers();
    try {
      // Assigned as soon as prefetch runs, because ask() calls fetch before its first suspension.
      let answer!: (hour: number) => void;
      const fetch = vi.fn(() => new Promise<number>((resolve) => (answer = resolve)));
      const source = createDelimitationSource({ bucket: bucket(), key: KEY, fetch });
      const waited = prefetchWithin(source, 2000);
      await vi.advanceTimersByTimeAsync(2000);
      await expect(waited).resolves.toBe(DEFAULT_DELIMITATION);
      answer(5);
      // Moving time by zero only lets pending promise callbacks run, so ask() can store the late
      // hour.
      await vi.advanceTimersByTimeAsync(0);
      expect(source.read()).toBe(5);
      await expect(prefetchWithin(source, 2000)).resolves.toBe(5);
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends one request for reads while it is in flight', () => {
    // A promise that never settles keeps inFlight set, so the second read and the prefetch both
    // reuse it.
    const fetch = vi.fn(() => new Promise<number>(() => {}));
    const source = createDelimitationSource({ bucket: bucket(), key: KEY, fetch });
    source.read();
    source.read();
    void source.prefetch();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  // DateHelper and its installed request are module state with no way to uninstall, so the default
  // has to be checked before the installation.
  it('the page helper gives 7 until start-up installs the request, then asks through it', async () => {
    sessionStorage.clear();
    // The rejected placeholder request stores nothing, which is why the next prefetch still asks.
    await expect(DateHelper.prefetch()).resolves.toBe(DEFAULT_DELIMITATION);
    const fetch = vi.fn().mockResolvedValue(4);
    installFinancialDayFetch(fetch);
    await expect(DateHelper.prefetch()).resolves.toBe(4);
    expect(DateHelper.getFinancialTimeStr()).toBe('04:00');
    expect(fetch).toHaveBeenCalledTimes(1);
    // Removes the stored 4 so that it cannot answer for the page helper later.
    sessionStorage.clear();
  });
});

describe('formatting and day differences', () => {
  // Months count from zero, so 2 is March; the single-digit parts show the zero padding.
  const moment = new Date(2024, 2, 16, 9, 5, 7);
  it.each([
    [moment, '2024/03/16 09:05:07'],
    [moment.getTime(), '2024/03/16 09:05:07'],
    ['2024/03/16 09:05:07', '2024/03/16 09:05:07'],
  ])('formats %s', (value, text) => {
    expect(formatDateTime(value)).toBe(text);
  });

  it('drops the seconds', () => {
    expect(formatDateTimeNoSeconds(moment)).toBe('2024/03/16 09:05');
  });

  // Thirteen hours are 0.54 of a day and round to 1, eleven are 0.46 and round to 0. Rounding also
  // absorbs a clock change: fifteen days less one hour are 14.96 and still give 15.
  it.each([
    ['2024/03/01', '2024/03/16', 15],
    ['2024/03/16', '2024/03/01', -15],
    ['2024/03/01 00:00', '2024/03/01 13:00', 1],
    ['2024/03/01 00:00', '2024/03/01 11:00', 0],
  ])('from %s to %s is %s days', (from, to, days) => {
    expect(dateDifferenceDay(from, to)).toBe(days);
  });
});
