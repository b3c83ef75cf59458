// The iOS switch on a native checkbox: the browser gives it its role, focus, Space and click; the track and the
// knob are the checkbox's own box and its ::before (controls.css). A page shows the state it holds, so the switch
// reports each flip as a tap and draws whatever `checked` the page gives back.
import { type ChangeEvent, type KeyboardEvent, type MouseEvent, type PointerEvent, useRef } from 'react';
import './controls.css';

/** How far the knob travels from off to on, in pixels (track 51, knob 27, 2 on each side). */
const knobTravel = 20;
/** A press that moves less than this is a tap, not a drag of the knob. */
const dragThreshold = 4;

interface KnobDrag {
  readonly pointerId: number;
  readonly startX: number;
  /** Where the knob stood when the finger came down: 0 off, `knobTravel` on. */
  readonly startOffset: number;
  offset: number;
  moved: boolean;
}

function knobOffset(drag: KnobDrag, clientX: number): number {
  return Math.min(knobTravel, Math.max(0, drag.startOffset + clientX - drag.startX));
}

/** From a person's first touch or key on, the switch slides to its new state (see controls.css). */
function touched(element: HTMLInputElement): void {
  element.dataset.touched = '';
}

/** The knob's drag: the knob follows the finger; let go past the middle, the switch flips as a tap would. */
function useKnobDrag(checked: boolean, onTap: () => void) {
  const drag = useRef<KnobDrag | undefined>(undefined);
  /** The click that ends a drag is the drag's; it must not flip the switch again. */
  const dragEnded = useRef(false);

  const place = (element: HTMLInputElement, offset: number | undefined) => {
    if (offset === undefined) element.style.removeProperty('--knob-offset');
    else element.style.setProperty('--knob-offset', `${offset}px`);
    element.classList.toggle('cupertino-switch-dragged', offset !== undefined);
  };

  return {
    onPointerDown(event: PointerEvent<HTMLInputElement>) {
      touched(event.currentTarget);
      if (!event.isPrimary || event.button !== 0) return;
      drag.current = {
        pointerId: event.pointerId,
        startX: event.clientX,
        startOffset: checked ? knobTravel : 0,
        offset: checked ? knobTravel : 0,
        moved: false,
      };
      dragEnded.current = false;
    },
    onPointerMove(event: PointerEvent<HTMLInputElement>) {
      const current = drag.current;
      if (!current || current.pointerId !== event.pointerId) return;
      if (!current.moved && Math.abs(event.clientX - current.startX) < dragThreshold) return;
      if (!current.moved) {
        current.moved = true;
        event.currentTarget.setPointerCapture(event.pointerId);
      }
      current.offset = knobOffset(current, event.clientX);
      place(event.currentTarget, current.offset);
    },
    onPointerUp(event: PointerEvent<HTMLInputElement>) {
      const current = drag.current;
      drag.current = undefined;
      if (!current || current.pointerId !== event.pointerId || !current.moved) return;
      dragEnded.current = true;
      place(event.currentTarget, undefined);
      if (current.offset > knobTravel / 2 !== checked) onTap();
    },
    onPointerCancel(event: PointerEvent<HTMLInputElement>) {
      drag.current = undefined;
      place(event.currentTarget, undefined);
    },
    onClick(event: MouseEvent<HTMLInputElement>) {
      if (!dragEnded.current) return;
      dragEnded.current = false;
      event.preventDefault();
    },
  };
}

/** The iOS switch; every change is reported as a tap, the page decides the new value. Space and Enter flip it. */
export function CupertinoSwitch({ checked, label, onTap }: { checked: boolean; label: string; onTap: () => void }) {
  const knob = useKnobDrag(checked, onTap);
  // The browser flips the box before the page has answered: it shows the page's state until the page redraws it.
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    event.currentTarget.checked = checked;
    onTap();
  };
  // The browser flips a checkbox on Space only.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    touched(event.currentTarget);
    if (event.key !== 'Enter' || event.repeat) return;
    event.preventDefault();
    onTap();
  };
  return (
    <input
      type="checkbox"
      role="switch"
      className="cupertino-switch"
      checked={checked}
      aria-checked={checked}
      aria-label={label}
      onChange={onChange}
      onKeyDown={onKeyDown}
      {...knob}
    />
  );
}
