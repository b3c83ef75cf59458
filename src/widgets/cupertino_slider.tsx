// The iOS slider on a native range input. The input, transparent and on top, takes the finger, the mouse and the
// keyboard and gives the slider its role and value; the track, its filled part and the thumb are drawn beside it
// (controls.css), the fill and the thumb moved by transforms of their own, so a drag moves them without a render and
// without a layout.
import { type KeyboardEvent, useLayoutEffect, useRef } from 'react';
import './controls.css';

interface CupertinoSliderProps {
  readonly label: string;
  readonly min: number;
  readonly max: number;
  /** The state's integer; a stored value outside the range draws the thumb at the nearest end. */
  readonly value: number;
  /** What a screen reader says of a value, with its unit ("110%"). */
  readonly valueTextOf: (value: number) => string;
  /** Each new integer while dragging, truncated toward zero; the value the drag began at if the browser cancels it. */
  readonly onLive?: (value: number) => void;
  /** The value at release, truncated toward zero; one call per drag, and per key that moves the thumb. */
  readonly onRelease: (value: number) => void;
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

function fractionOf(thumb: number, min: number, max: number): number {
  return max === min ? 0 : (thumb - min) / (max - min);
}

/*
 * Literal transforms on the two parts that move, not a custom property on the slider that they read: a drag then
 * restyles those two alone, and Chromium applies a changed inline value without resolving variables.
 */
const fillTransform = (fraction: number) => `scaleX(${fraction})`;
const carrierTransform = (fraction: number) => `translateX(${fraction * 100}%)`;

/**
 * The iOS slider: the input moves continuously (no detents), so the truncation decides the integer, not the
 * browser's rounding; the thumb is drawn at the integer, while held too.
 */
export function CupertinoSlider({ label, min, max, value, valueTextOf, onLive, onRelease }: CupertinoSliderProps) {
  const fill = useRef<HTMLDivElement>(null);
  const carrier = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLInputElement>(null);
  const thumb = Math.min(max, Math.max(min, value));
  // Read by the input's listeners, which outlive a render: kept to the latest props.
  const latest = useRef({ thumb, value, min, max, valueTextOf, onLive, onRelease });
  useLayoutEffect(() => {
    latest.current = { thumb, value, min, max, valueTextOf, onLive, onRelease };
  });

  useLayoutEffect(() => {
    const element = input.current;
    const fillBox = fill.current;
    const carrierBox = carrier.current;
    if (!element || !fillBox || !carrierBox) return undefined;
    /** The integer drawn since the drag began; undefined while the thumb shows the page's value. */
    let dragged: number | undefined;
    /** The page's value when the drag began, for a drag the browser cancels. */
    let before = latest.current.thumb;
    const draw = (position: number) => {
      const { min: low, max: high, valueTextOf: textOf } = latest.current;
      const fraction = fractionOf(position, low, high);
      fillBox.style.transform = fillTransform(fraction);
      carrierBox.style.transform = carrierTransform(fraction);
      element.setAttribute('aria-valuetext', textOf(position));
    };
    const onInput = () => {
      const position = Math.trunc(element.valueAsNumber);
      if (position === (dragged ?? latest.current.thumb)) return;
      if (dragged === undefined) before = latest.current.thumb;
      dragged = position;
      draw(position);
      latest.current.onLive?.(position);
    };
    const onChange = () => {
      const position = Math.trunc(element.valueAsNumber);
      dragged = undefined;
      // The native thumb, which the drawn one hides, rests on the integer too.
      element.value = String(position);
      latest.current.onRelease(position);
    };
    // A drag the browser took over (a scroll) ends without a release: the thumb goes back to the page's value.
    const onCancel = () => {
      if (dragged === undefined) return;
      dragged = undefined;
      element.value = String(before);
      draw(before);
      latest.current.onLive?.(before);
    };
    element.addEventListener('input', onInput);
    element.addEventListener('change', onChange);
    element.addEventListener('pointercancel', onCancel);
    return () => {
      element.removeEventListener('input', onInput);
      element.removeEventListener('change', onChange);
      element.removeEventListener('pointercancel', onCancel);
    };
  }, []);

  // Each key that moves the thumb counts as a release; the browser's own steps would be fractions of one.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    const next = keyedPosition(event.key, thumb, min, max);
    if (next === undefined) return;
    event.preventDefault();
    if (next !== thumb) onRelease(next);
  };

  const fraction = fractionOf(thumb, min, max);
  return (
    <div className="cupertino-slider">
      <input
        ref={input}
        type="range"
        className="cupertino-slider-input"
        min={min}
        max={max}
        step="any"
        value={thumb}
        aria-label={label}
        aria-valuetext={valueTextOf(thumb)}
        onKeyDown={onKeyDown}
      />
      <div className="cupertino-slider-track" aria-hidden="true">
        <div ref={fill} className="cupertino-slider-fill" style={{ transform: fillTransform(fraction) }} />
      </div>
      <div ref={carrier} className="cupertino-slider-carrier" aria-hidden="true" style={{ transform: carrierTransform(fraction) }}>
        <div className="cupertino-slider-thumb" />
      </div>
    </div>
  );
}
