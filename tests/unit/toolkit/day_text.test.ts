/*
 * Checks that the text of a day is prepared in idle time and can be read only afterwards. The
 * browser's idle functions are replaced by a queue that `runIdle` works off, so a test decides
 * when the idle period comes. `prepareDayText` puts work on the queue and `preparedDayText` reads
 * the outcome, which is undefined until that work has run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prepareDayText, preparedDayText } from '../../../src/toolkit/day_text';

/**
 * Months count from 0, so this is 4 January 2027, at noon local time.
 */
const monday = new Date(2027, 0, 4, 12);

/** Idle periods, run by hand. */
let idle: IdleRequestCallback[] = [];

beforeEach(() => {
  idle = [];
  // `push` returns the new length, which serves as the handle: the first callback gets 1 and sits
  // at index 0.
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => idle.push(callback));
  // The callback is swapped for an empty one, not removed; removing it would shift the later
  // callbacks away from their handles.
  vi.stubGlobal('cancelIdleCallback', (handle: number) => idle.splice(handle - 1, 1, () => undefined));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * The queue is emptied before the work runs, so a callback that asks for another idle period waits
 * for the next `runIdle`.
 */
function runIdle(): void {
  const waiting = idle;
  idle = [];
  for (const work of waiting) work({ didTimeout: false, timeRemaining: () => 10 });
}

// Each case has a language of its own: a language's formatter, once made, lasts for the run.
describe('day text', () => {
  it.each([
    { languageTag: 'en-US', day: 'Monday, Jan 4' },
    { languageTag: 'de-DE', day: 'Montag, 4. Jan.' },
    { languageTag: 'ja-JP', day: '1月4日月曜日' },
  ])('is nothing in $languageTag until made in idle time, then "$day"', ({ languageTag, day }) => {
    const ready = vi.fn();
    prepareDayText(languageTag, ready);
    expect(preparedDayText(languageTag, monday)).toBeUndefined();
    expect(ready).not.toHaveBeenCalled();
    runIdle();
    expect(ready).toHaveBeenCalledOnce();
    expect(preparedDayText(languageTag, monday)).toBe(day);
  });

  it('makes a language formatter once, and tells a later caller at once', () => {
    let made = 0;
    const Real = Intl.DateTimeFormat;
    vi.stubGlobal('Intl', {
      ...Intl,
      DateTimeFormat: class Counted extends Real {
        /**
         * Counts constructions while still making a real formatter, so the text checked below is
         * genuine.
         */
        constructor(...args: ConstructorParameters<typeof Real>) {
          super(...args);
          made += 1;
        }
      },
    });
    prepareDayText('fr-FR');
    runIdle();
    const later = vi.fn();
    prepareDayText('fr-FR', later);
    expect(later).toHaveBeenCalledOnce();
    // The second request found the formatter ready and queued no work of its own.
    expect(idle).toHaveLength(0);
    expect(preparedDayText('fr-FR', monday)).toBe('lundi 4 janv.');
    expect(made).toBe(1);
  });

  it('makes nothing when cancelled before the idle period', () => {
    const ready = vi.fn();
    const cancel = prepareDayText('es-ES', ready);
    cancel();
    runIdle();
    expect(ready).not.toHaveBeenCalled();
    expect(preparedDayText('es-ES', monday)).toBeUndefined();
  });
});
