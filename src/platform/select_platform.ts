import { Capacitor } from '@capacitor/core';
import type { Platform } from './types';
import { createWebPlatform } from './web';

/** Chosen once at start: the Capacitor services inside the Android app, the web ones everywhere else. */
export async function selectPlatform(): Promise<Platform> {
  if (Capacitor.getPlatform() === 'android') {
    const { createCapacitorPlatform } = await import('./capacitor');
    return createCapacitorPlatform();
  }
  return createWebPlatform();
}
