import { createContext } from 'react';

export interface StatusBarStyle {
  readonly icons: 'dark' | 'light';
}

/** Lets a scaffold ask for its status-bar style; the application root forwards it to the platform. */
export const StatusBarContext = createContext<(style: StatusBarStyle) => void>(() => undefined);
