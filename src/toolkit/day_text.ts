// The weekday and the date as a language writes them. The first formatter of a language loads its date data, which
// costs a slow phone a hundred milliseconds and more: each language's is made once, the shown one's in idle time
// ahead of the page that draws a day.
import { whenIdle } from './schedule';

const formats = new Map<string, Intl.DateTimeFormat>();

function formatOf(languageTag: string): Intl.DateTimeFormat {
  const made = formats.get(languageTag);
  if (made) return made;
  const format = new Intl.DateTimeFormat(languageTag, { weekday: 'long', day: 'numeric', month: 'short' });
  // Its first date reads the rest of the data.
  format.format(new Date());
  formats.set(languageTag, format);
  return format;
}

/** The day of `date` in the language, once its formatter is made; until then nothing, so no caller makes it. */
export function preparedDayText(languageTag: string, date: Date = new Date()): string | undefined {
  return formats.get(languageTag)?.format(date);
}

/** Makes the language's formatter in idle time, then calls `ready`; at once if it is made. Returns the cancel. */
export function prepareDayText(languageTag: string, ready: () => void = () => undefined): () => void {
  if (formats.has(languageTag)) {
    ready();
    return () => undefined;
  }
  return whenIdle(() => {
    formatOf(languageTag);
    ready();
  });
}
