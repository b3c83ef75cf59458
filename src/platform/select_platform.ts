import type { Platform } from './types';
import { createWebPlatform } from './web';

/**
 * What Capacitor's `getPlatform()` answers, asked of the bridge the Android shell puts in the page before any script
 * runs: the web preview then loads none of Capacitor. 'web' where there is no bridge.
 */
export function shellPlatform(scope: object = globalThis): string {
  const bridge = (scope as { Capacitor?: { getPlatform?: unknown } }).Capacitor;
  return typeof bridge?.getPlatform === 'function' ? String(bridge.getPlatform()) : 'web';
}

/** Chosen once at start: the Capacitor services inside the Android app, the web ones everywhere else. */
export async function selectPlatform(): Promise<Platform> {
  if (shellPlatform() === 'android') {
    const { createCapacitorPlatform } = await import('./capacitor');
    return createCapacitorPlatform();
  }
  return createWebPlatform();
}
