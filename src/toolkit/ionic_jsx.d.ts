/*
 * Lets TSX draw Ionic's toggle, range and spinner with typed props; the action sheet and alert are
 * made through `document.createElement`, so they need no entry.
 */
import type { HTMLAttributes, Ref } from 'react';

type IonElementProps<E extends HTMLElement, Extra> = HTMLAttributes<E> & { ref?: Ref<E>; mode?: 'ios' | 'md' } & Extra;

/**
 * Adds to React's types only because the import above makes this a module; without one it would
 * declare 'react' afresh.
 */
declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-toggle': IonElementProps<
        HTMLIonToggleElement,
        {
          checked?: boolean;
          disabled?: boolean;
          /**
           * Spelled as `on` plus the event's exact name, `ionChange`.
           */
          onionChange?: (event: CustomEvent<{ checked: boolean }>) => void;
        }
      >;
      'ion-range': IonElementProps<
        HTMLIonRangeElement,
        {
          min?: number;
          max?: number;
          step?: number;
          value?: number;
          snaps?: boolean;
          /**
           * Handlers must narrow `value` first: it may be a lower/upper pair.
           */
          onionInput?: (event: CustomEvent<{ value: number | { lower: number; upper: number } }>) => void;
          onionKnobMoveStart?: (event: CustomEvent<{ value: number | { lower: number; upper: number } }>) => void;
          onionKnobMoveEnd?: (event: CustomEvent<{ value: number | { lower: number; upper: number } }>) => void;
        }
      >;
      'ion-spinner': IonElementProps<HTMLIonSpinnerElement, { name?: string; paused?: boolean }>;
    }
  }
}
