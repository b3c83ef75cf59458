/*
 * Lets JSX draw `ion-spinner` with type-checked props.
 */
import type { HTMLAttributes, Ref } from 'react';

type IonElementProps<E extends HTMLElement, Extra> = HTMLAttributes<E> & { ref?: Ref<E>; mode?: 'ios' | 'md' } & Extra;

/**
 * The top-level imports make this extend React's types, not replace them.
 */
declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-spinner': IonElementProps<HTMLIonSpinnerElement, { name?: string; paused?: boolean }>;
    }
  }
}
