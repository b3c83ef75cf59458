/*
 * Checks the adapters that turn Capacitor plugins into the app's own platform services: version
 * name, wallpaper, status bar, back button and toast. A test builds a small object with just the
 * plugin methods it needs, passes it to the factory, then checks the promise that comes back or
 * the arguments the fake recorded. The fakes are made inside the tests, so call counts do not
 * carry over. The back button test has to wait between its steps, since subscribing returns before
 * the plugin's promise has settled.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { SystemBarsStyle } from '@capacitor/core';
import type { SystemBarsStyleOptions } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppVersionInfo } from '../../../../src/platform/capacitor/app_version';
import { createBackButtonSource } from '../../../../src/platform/capacitor/back_button';
import { createStatusBar } from '../../../../src/platform/capacitor/status_bar';
import { createToast } from '../../../../src/platform/capacitor/toast';
import { createWallpaperSetter } from '../../../../src/platform/capacitor/wallpaper';
import type { StatusBarIcons, WallpaperLocation } from '../../../../src/platform/types';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('app version', () => {
  it.each([
    { version: '2.3.1', expected: '2.3.1' },
    { version: '', expected: undefined },
  ] satisfies { version: string; expected: string | undefined }[])('reads "$version" as $expected', async ({ version, expected }) => {
    // An empty version comes out as undefined, and toBe keeps the two apart, so a caller has one
    // value to test for when no name is known.
    await expect(createAppVersionInfo({ getInfo: async () => ({ version }) }).versionName()).resolves.toBe(expected);
  });

  it('rejects when the app info cannot be read', async () => {
    const info = createAppVersionInfo({ getInfo: () => Promise.reject(new Error('Unable to get App Info')) });

    await expect(info.versionName()).rejects.toThrow('Unable to get App Info');
  });
});

describe('wallpaper', () => {
  it.each([1, 2, 3] satisfies WallpaperLocation[])('passes the file and location %s to the plugin', async (location) => {
    const plugin = { setWallpaper: vi.fn(async () => undefined) };

    await createWallpaperSetter(plugin).setWallpaper('file:///cache/wallpapers/ab.jpg', location);

    expect(plugin.setWallpaper).toHaveBeenCalledWith({ path: 'file:///cache/wallpapers/ab.jpg', location });
  });

  it("rejects with the plugin's message", async () => {
    // Capacitor rejects with an error-like object carrying the native message.
    const plugin = { setWallpaper: () => Promise.reject({ message: 'Not a readable image: /x.jpg', code: undefined }) };

    // Matching against an Error asks for the whole message; a plain string would also accept it as
    // part of a longer one.
    await expect(createWallpaperSetter(plugin).setWallpaper('/x.jpg', 1)).rejects.toThrow(
      new Error('Not a readable image: /x.jpg'),
    );
  });
});

describe('status bar', () => {
  it.each([
    { icons: 'dark', style: SystemBarsStyle.Light },
    { icons: 'light', style: SystemBarsStyle.Dark },
  ] satisfies { icons: StatusBarIcons; style: SystemBarsStyle }[])('shows $icons icons on both bars with the $style style', async ({ icons, style }) => {
    const systemBars = { setStyle: vi.fn(async (_options: SystemBarsStyleOptions) => undefined) };

    await createStatusBar(systemBars).setStyle(icons, '#F2F2F7');

    // Comparing the full call list demands exactly one call, whose options hold nothing but the
    // style: the colour is not passed on, and no single bar is picked out.
    expect(systemBars.setStyle.mock.calls).toEqual([[{ style }]]);
  });
});

describe('back button', () => {
  it('calls the listener on each press until unsubscribed', async () => {
    const listeners = new Set<() => void>();
    const app = {
      addListener: vi.fn(async (_eventName: 'backButton', listener: () => void): Promise<PluginListenerHandle> => {
        listeners.add(listener);
        return { remove: async () => void listeners.delete(listener) };
      }),
    };
    const onBack = vi.fn();

    const unsubscribe = createBackButtonSource(app).onBack(onBack);
    // onBack hands back its unsubscribe function at once while addListener answers with a promise,
    // so the test polls for the registration, and below for the removal, before it goes on.
    await vi.waitFor(() => expect(listeners.size).toBe(1));
    listeners.forEach((listener) => listener());
    listeners.forEach((listener) => listener());
    unsubscribe();
    await vi.waitFor(() => expect(listeners.size).toBe(0));

    expect(app.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    expect(onBack).toHaveBeenCalledTimes(2);
  });
});

describe('toast', () => {
  const undo = { label: 'Undo', onTap: () => undefined };

  // The system's short toast (2 s) is too short for any text: 2 s and 50 ms a character.
  it.each([
    { why: 'a short text', text: 'Saved', action: undefined, by: 'system' },
    { why: 'a text the long system toast has time for', text: 'Already up to date', action: undefined, by: 'system' },
    { why: 'a text longer than the long system toast', text: 'Settings not restored: storage is full', action: undefined, by: 'page' },
    { why: 'a toast with a button, which a system toast cannot hold', text: 'Settings reset', action: undo, by: 'page' },
  ] as const)('shows $why as drawn by the $by', async ({ text, action, by }) => {
    // By the rule above, "Saved" needs 2000 + 5 × 50 = 2250 ms and "Already up to date" 2900 ms,
    // which the long system toast covers. The 38 characters of the third text need 3900 ms, which
    // it does not. "Settings reset" would fit with 2700 ms, so there the button alone decides.
    const system = { show: vi.fn(async () => undefined) };
    const drawn = { show: vi.fn(async () => undefined) };

    await createToast(system, drawn).show(text, action);

    if (by === 'system') {
      expect(system.show).toHaveBeenCalledWith({ text, duration: 'long' });
      expect(drawn.show).not.toHaveBeenCalled();
    } else {
      expect(drawn.show).toHaveBeenCalledWith(text, action);
      expect(system.show).not.toHaveBeenCalled();
    }
  });
});
