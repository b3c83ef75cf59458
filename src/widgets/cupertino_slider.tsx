import { type KeyboardEvent, useLayoutEffect, useRef } from 'react';
import { useIonicControls } from '../toolkit/ionic';

interface CupertinoSliderProps {
  readonly label: string;
  readonly min: number;
  readonly max: number;
  /** The state's integer; a stored value outside the range draws the thumb at the nearest end. */
  readonly value: number;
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

/** The iOS slider: moves in whole steps of the state's integer; arrow keys move one step and count as a release. */
export function CupertinoSlider({ label, min, max, value, onChange, onRelease }: CupertinoSliderProps) {
  useIonicControls();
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

  const onKeyDownCapture = (event: KeyboardEvent) => {
    const steps: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 };
    const step = steps[event.key];
    if (step === undefined) return;
    event.preventDefault();
    event.stopPropagation();
    const next = Math.min(max, Math.max(min, thumb + step));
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
        aria-valuetext={String(value)}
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
