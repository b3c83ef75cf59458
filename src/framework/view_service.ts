import type { ReactNode } from 'react';
import type { ListAdapter } from './middleware';

/** What a view may use besides its state and dispatch. */
export interface ViewService<Env> {
  /** Navigator, application root, theme, texts and platform services. */
  readonly context: Env;
  /** The view of the component in the named dependency slot. */
  buildComponent(slotName: string): ReactNode;
  /** The items of a list, built through the page's adapter middleware. */
  buildAdapter(create: () => ListAdapter): ReactNode[];
}
