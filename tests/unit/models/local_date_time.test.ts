/*
 * Checks how local date-times are written as text and read back, and how whole minutes between two
 * dates are counted. Dates are built from local fields and compared by their timestamp, so the
 * results do not depend on the zone of the machine. Writing throws for a date outside the
 * four-digit years, reading answers undefined for text in any other form, and doubtful numbers
 * lead to a console warning.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatLocalDateTime, parseLocalDateTime, wholeMinutesBetween } from '../../../src/models/local_date_time';

/** A local wall time; the hours chosen stay clear of daylight-saving changes in any zone. */
function localTime(year: number, month: number, day: number, hour: number, minute: number, second: number, ms: number): Date {
  // Starts from an ordinary date and sets the year afterwards, because the `Date` constructor
  // takes the years 0 to 99 as 1900 to 1999; the year 45 would become 1945.
  const date = new Date(2000, 0, 1, 12);
  // Year, month and day are set in one call, so no half-set date such as February 31 can roll over
  // into the next month. `Date` counts months from 0, hence the subtraction.
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  return date;
}

// The warning cases count calls of `console.warn`, so each needs a new spy and the real method
// must return afterwards.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('formatLocalDateTime and parseLocalDateTime', () => {
  it.each([
    { date: localTime(2024, 1, 5, 7, 8, 9, 10), micros: 0, text: '2024-01-05 07:08:09.010' },
    { date: localTime(2024, 11, 30, 23, 59, 59, 999), micros: 0, text: '2024-11-30 23:59:59.999' },
    { date: localTime(2024, 7, 4, 12, 0, 0, 0), micros: 0, text: '2024-07-04 12:00:00.000' },
    { date: localTime(2024, 2, 29, 13, 30, 1, 123), micros: 456, text: '2024-02-29 13:30:01.123456' },
    { date: localTime(2023, 8, 9, 9, 5, 4, 0), micros: 7, text: '2023-08-09 09:05:04.000007' },
    { date: localTime(45, 6, 1, 10, 0, 0, 5), micros: 0, text: '0045-06-01 10:00:00.005' },
  ] satisfies { date: Date; micros: number; text: string }[])('writes and reads back $text', ({ date, micros, text }) => {
    expect(formatLocalDateTime(date, micros)).toBe(text);
    // A `Date` holds no microseconds, so reading `.123456` must give the timestamp with 123
    // milliseconds and drop the 456.
    expect(parseLocalDateTime(text)?.getTime()).toBe(date.getTime());
  });

  it('leaves the microseconds out by default', () => {
    expect(formatLocalDateTime(localTime(2024, 3, 1, 1, 2, 3, 4))).toBe('2024-03-01 01:02:03.004');
  });

  // Valid microseconds are whole numbers from 0 to 999. The values here are too large, negative,
  // fractional and not a number; each must cost one warning while the rest of the date is still
  // written.
  it.each([1000, -1, 1.5, Number.NaN] satisfies number[])('warns about microseconds %s and leaves them out', (micros) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(formatLocalDateTime(localTime(2024, 5, 6, 7, 8, 9, 100), micros)).toBe('2024-05-06 07:08:09.100');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each([new Date(Number.NaN), localTime(10000, 1, 1, 12, 0, 0, 0), localTime(-1, 1, 1, 12, 0, 0, 0)])(
    'refuses a date it cannot write in four-digit years: %s',
    (date) => {
      // Unlike bad microseconds, an invalid date or the years 10000 and -1 leave nothing sensible
      // to write, so the function throws.
      expect(() => formatLocalDateTime(date)).toThrow(RangeError);
    },
  );
});

describe('parseLocalDateTime', () => {
  it.each([
    { text: '2024-01-05 07:08:09.5', ms: 500 },
    { text: '2024-01-05 07:08:09.05', ms: 50 },
    { text: '2024-01-05 07:08:09.0123', ms: 12 },
    { text: '2024-01-05 07:08:09.99999', ms: 999 },
    { text: '2024-01-05 07:08:09.999999', ms: 999 },
  ] satisfies { text: string; ms: number }[])('reads the fraction of $text to the millisecond, dropping the rest', ({ text, ms }) => {
    // The digits are a decimal fraction, not a count: `.5` is 500 ms and `.05` is 50 ms. Further
    // digits are cut, not rounded, so `.99999` stays at 999 and does not spill into the next
    // second.
    expect(parseLocalDateTime(text)?.getTime()).toBe(localTime(2024, 1, 5, 7, 8, 9, ms).getTime());
  });

  it.each([
    { text: '2000-02-29 12:00:00.000', date: localTime(2000, 2, 29, 12, 0, 0, 0) },
    { text: '2024-12-31 00:00:00.000', date: localTime(2024, 12, 31, 0, 0, 0, 0) },
  ] satisfies { text: string; date: Date }[])('reads the calendar edge $text', ({ text, date }) => {
    // The year 2000 is divisible by 400 and so has a February 29, unlike 1900 in the list below.
    // The other row shows that hour 0 is accepted on the last day of a year.
    expect(parseLocalDateTime(text)?.getTime()).toBe(date.getTime());
  });

  it.each([
    { why: 'empty', text: '' },
    { why: 'month 13', text: '2024-13-01 12:00:00.000' },
    { why: 'month 0', text: '2024-00-01 12:00:00.000' },
    { why: 'day 0', text: '2024-01-00 12:00:00.000' },
    { why: 'February 30', text: '2024-02-30 12:00:00.000' },
    { why: 'February 29 of a common year', text: '2023-02-29 12:00:00.000' },
    { why: 'February 29 of a common century', text: '1900-02-29 12:00:00.000' },
    { why: 'April 31', text: '2024-04-31 12:00:00.000' },
    { why: 'hour 24', text: '2024-01-01 24:00:00.000' },
    { why: 'minute 60', text: '2024-01-01 12:60:00.000' },
    { why: 'second 60', text: '2024-01-01 12:00:60.000' },
    { why: 'no fraction', text: '2024-01-01 12:00:00' },
    { why: 'empty fraction', text: '2024-01-01 12:00:00.' },
    { why: 'seven fraction digits', text: '2024-01-01 12:00:00.0000000' },
    { why: 'a T for the blank', text: '2024-01-01T12:00:00.000' },
    { why: 'a zone mark', text: '2024-01-01 12:00:00.000Z' },
    { why: 'an offset', text: '2024-01-01 12:00:00.000+01:00' },
    { why: 'trailing blank', text: '2024-01-01 12:00:00.000 ' },
    { why: 'trailing newline', text: '2024-01-01 12:00:00.000\n' },
    { why: 'leading blank', text: ' 2024-01-01 12:00:00.000' },
    { why: 'single-digit month', text: '2024-1-01 12:00:00.000' },
    { why: 'single-digit hour', text: '2024-01-01 7:00:00.000' },
    { why: 'two-digit year', text: '24-01-01 12:00:00.000' },
    { why: 'non-ASCII digits', text: '２０２４-01-01 12:00:00.000' },
    { why: 'a comma for the point', text: '2024-01-01 12:00:00,000' },
  ] satisfies { why: string; text: string }[])('rejects $why', ({ text }) => {
    // Setting the fields on a `Date` would not be enough to reject these: February 30, 2024 would
    // silently roll over to March 1. The form is just as strict, with fixed digit counts, one to
    // six fraction digits and nothing before or after.
    expect(parseLocalDateTime(text)).toBeUndefined();
  });
});

describe('wholeMinutesBetween', () => {
  const from = localTime(2024, 6, 15, 10, 0, 0, 0);
  // Adds elapsed milliseconds, not calendar fields, so 400 days stay 576000 minutes even if the
  // clocks change in between.
  const later = (minutes: number) => new Date(from.getTime() + minutes * 60_000);

  it.each([
    { minutes: 59.99, whole: 59 },
    { minutes: 60, whole: 60 },
    { minutes: 0.5, whole: 0 },
    { minutes: -0.5, whole: 0 },
    { minutes: -1.5, whole: -1 },
    { minutes: -120, whole: -120 },
    { minutes: 60 * 24 * 400 + 0.9, whole: 60 * 24 * 400 },
  ] satisfies { minutes: number; whole: number }[])('gives $whole for $minutes minutes (toBe tells 0 from -0)', ({ minutes, whole }) => {
    // Parts of a minute are cut towards zero: -1.5 gives -1, where rounding down would give -2.
    // For -0.5, `Math.trunc` alone would give -0, which `toBe` does not accept as 0.
    expect(wholeMinutesBetween(from, later(minutes))).toBe(whole);
  });

  it('warns and gives NaN for an invalid date', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The result is NaN and not an exception, so callers must expect it: every comparison of NaN
    // with a limit is false.
    expect(wholeMinutesBetween(new Date(Number.NaN), from)).toBeNaN();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
