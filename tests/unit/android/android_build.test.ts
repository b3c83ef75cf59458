/*
 * Calls the Vite config for a production build and for the Android mode, and checks by plugin name
 * that only the first includes the service worker.
 */
import type { ConfigEnv, PluginOption, UserConfigFnObject } from 'vite';
import { describe, expect, it } from 'vitest';
import viteConfig, { androidMode } from '../../../vite.config';

function pluginNames(option: PluginOption): string[] {
  // Plugin options can be nested lists or falsy values; lists are flattened and anything without a
  // name yields nothing.
  if (Array.isArray(option)) return option.flatMap(pluginNames);
  return option && typeof option === 'object' && 'name' in option ? [option.name] : [];
}

const build = (mode: string): ConfigEnv => ({ command: 'build', mode, isSsrBuild: false, isPreview: false });

describe('the build the Android app gets', () => {
  it.each([
    { mode: 'production', serviceWorker: true },
    { mode: androidMode, serviceWorker: false },
  ])('in $mode mode has a service worker: $serviceWorker', ({ mode, serviceWorker }) => {
    const names = pluginNames((viteConfig as UserConfigFnObject)(build(mode)).plugins ?? []);
    expect(names.some((name) => name.startsWith('vite-plugin-pwa'))).toBe(serviceWorker);
  });
});
