import { type KeyboardEvent, type RefObject, useLayoutEffect, useRef } from 'react';
import { useIonicControl } from '../toolkit/ionic';

interface CupertinoSliderProps {
  readonly label: string;
  readonly min: number;
  readonly max: number;
  /** The state's integer; a stored value outside the range draws the thumb at the nearest end. */
  readonly value: number;
  /** What a screen reader says of the value, with its unit ("110%"). */
  readonly valueText: string;
  /** The live value while dragging, truncated toward zero. */
  readonly onChange: (value: number) => void;
  /** The value at release, truncated toward zero; one call per drag. */
  readonly onRelease: (value: number) => void;
}

/** Continuous, no detents: fine steps so the truncation decides the integer, not Ionic's rounding. */
const continuousStep = 0.01;

function positionOf(detail: number | { lower: number; upper: number }): number {
  return Math.trunc(typeof detail === 'number' ? detail : detail.lower);
}

/**
 * Where a key moves the thumb: the arrows one step, Page Up and Page Down a tenth of the range (one step at least),
 * Home and End to the ends; undefined for any other key.
 */
export function keyedPosition(key: string, thumb: number, min: number, max: number): number | undefined {
  const page = Math.max(1, Math.round((max - min) / 10));
  const targets: Readonly<Record<string, number>> = {
    ArrowRight: thumb + 1,
    ArrowUp: thumb + 1,
    ArrowLeft: thumb - 1,
    ArrowDown: thumb - 1,
    PageUp: thumb + page,
    PageDown: thumb - page,
    Home: min,
    End: max,
  };
  const target = targets[key];
  return target === undefined ? undefined : Math.min(max, Math.max(min, target));
}

/**
 * Ionic takes the slider's value text off its host and drops it: it is set on the knob, its slider, instead. The
 * knob exists only once Ionic has drawn the range, which can be after this effect (the element's code may still be
 * coming), so an undrawn range is watched until its knob appears; Ionic's redraws keep an attribute it does not own.
 */
function useValueText(range: RefObject<HTMLIonRangeElement | null>, valueText: string): void {
  useLayoutEffect(() => {
    const element = range.current;
    if (!element) return undefined;
    const applied = () => {
      const knob = element.shadowRoot?.querySelector('[role="slider"]');
      if (knob && knob.getAttribute('aria-valuetext') !== valueText) knob.setAttribute('aria-valuetext', valueText);
      return knob !== null && knob !== undefined;
    };
    if (applied()) return undefined;
    let current = true;
    const observer = new MutationObserver(() => {
      if (applied()) observer.disconnect();
    });
    const watch = () => {
      if (!current || applied() || !element.shadowRoot) return;
      observer.observe(element.shadowRoot, { childList: true, subtree: true });
    };
    // The shadow root comes with the element's definition.
    if (element.shadowRoot) watch();
    else void customElements.whenDefined('ion-range').then(watch);
    return () => {
      current = false;
      observer.disconnect();
    };
  }, [range, valueText]);
}

/**
 * The iOS slider: moves in whole steps of the state's integer; each key that moves it (see `keyedPosition`) counts
 * as a release.
 */
export function CupertinoSlider({ label, min, max, value, valueText, onChange, onRelease }: CupertinoSliderProps) {
  useIonicControl('ion-range');
  const range = useRef<HTMLIonRangeElement>(null);
  const thumb = Math.min(max, Math.max(min, value));
  // React may set the new value before it swaps the listeners, and Ionic reports that at once: listeners read these,
  // so they are written in the render, ahead of any effect.
  const latest = useRef({ thumb, value, onChange, onRelease });
  // eslint-disable-next-line react-hooks/refs -- see above
  latest.current = { thumb, value, onChange, onRelease };
  // From Ionic's start of a move to its end. A quick flick ends twice, once on the bar and once in Ionic's gesture,
  // and only the first end has a start of its own; what comes after it is not the person's.
  const moving = useRef(false);

  // Ionic draws the knob where the pointer is; the thumb is drawn at the state's integer instead.
  const drawAtInteger = () => {
    if (range.current && range.current.value !== latest.current.thumb) range.current.value = latest.current.thumb;
  };
  useLayoutEffect(drawAtInteger);
  // Ionic reports from inside its own update, where a new value would not move the knob: draw once it is done.
  const drawAtIntegerAfterReport = () => queueMicrotask(drawAtInteger);

  useValueText(range, valueText);

  const onKeyDownCapture = (event: KeyboardEvent) => {
    const next = keyedPosition(event.key, thumb, min, max);
    if (next === undefined) return;
    event.preventDefault();
    event.stopPropagation();
    if (next === thumb) return;
    onChange(next);
    onRelease(next);
  };

  return (
    <div className="cupertino-slider" onKeyDownCapture={onKeyDownCapture}>
      <ion-range
        ref={range}
        min={min}
        max={max}
        step={continuousStep}
        value={thumb}
        aria-label={label}
        onionKnobMoveStart={() => {
          moving.current = true;
        }}
        onionInput={(event) => {
          // Ionic reports drawing the thumb at the integer too: only a move off it is a change.
          const position = positionOf(event.detail.value);
          if (moving.current && position !== latest.current.thumb) latest.current.onChange(position);
          drawAtIntegerAfterReport();
        }}
        onionKnobMoveEnd={(event) => {
          if (moving.current) {
            moving.current = false;
            // The release writes what the screen shows, so a stored value out of range is replaced only by a new one.
            const position = positionOf(event.detail.value);
            if (position !== latest.current.value) latest.current.onChange(position);
            latest.current.onRelease(position);
          }
          drawAtIntegerAfterReport();
        }}
      />
    </div>
  );
}
