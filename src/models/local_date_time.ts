// The text form of a local date and time, as stored under "rewardedTime": `YYYY-MM-DD HH:MM:SS.mmm[uuu]`, no zone.

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * Local time, 24-hour, milliseconds always, then three digits of microseconds only when they are not zero.
 * Throws a RangeError for an invalid Date or a year outside 0..9999, which this form cannot hold.
 */
export function formatLocalDateTime(date: Date, microseconds = 0): string {
  const year = date.getFullYear();
  if (!(year >= 0 && year <= 9999)) throw new RangeError(`Cannot write ${String(date)} as a local date and time`);
  let micros = microseconds;
  if (!(Number.isInteger(micros) && micros >= 0 && micros <= 999)) {
    console.warn(`formatLocalDateTime: microseconds ${microseconds} is not a whole number 0..999, left out`);
    micros = 0;
  }
  const day = `${pad(year, 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
  const time = `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`;
  const fraction = pad(date.getMilliseconds(), 3) + (micros === 0 ? '' : pad(micros, 3));
  return `${day} ${time}.${fraction}`;
}

const localDateTimeForm = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{1,6})$/;

function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
}

/**
 * Reads exactly the form above (1 to 6 fraction digits, `.5` being 500 ms) as a local time, to the millisecond;
 * undefined for any other text or an impossible date or time.
 */
export function parseLocalDateTime(text: string): Date | undefined {
  const match = localDateTimeForm.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number) as [number, number, number, number, number, number];
  const milliseconds = Number((match[7] ?? '').padEnd(6, '0').slice(0, 3));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  // setFullYear, because the Date constructor reads years 0..99 as 1900..1999; starting from noon keeps the day
  // clear of daylight-saving gaps. A wall time skipped by such a change is left for Date to move forward rather
  // than rejected: the stamp was real when written, in the zone of that time.
  const date = new Date(2000, 0, 1, 12);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, milliseconds);
  return date;
}

/** Elapsed whole minutes from `from` to `to`, truncated toward zero; NaN (and a warning) for an invalid Date. */
export function wholeMinutesBetween(from: Date, to: Date): number {
  const minutes = Math.trunc((to.getTime() - from.getTime()) / 60_000);
  if (Number.isNaN(minutes)) console.warn('wholeMinutesBetween: an invalid Date was given');
  return minutes === 0 ? 0 : minutes;
}
