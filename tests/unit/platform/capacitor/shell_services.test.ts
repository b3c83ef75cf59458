/*
 * Checks the adapters that put version, wallpaper, status bar, back button and toast calls onto
 * Capacitor plugins. The factories take the plugin as an argument, so a small fake object stands
 * in and no native bridge is needed. A test builds the adapter around the fake, calls it, then
 * looks at what the fake received or how the promise settled. The colour table is the exception
 * and calls the parser directly.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { Style } from '@capacitor/status-bar';
import type { BackgroundColorOptions, StyleOptions } from '@capacitor/status-bar';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppVersionInfo } from '../../../../src/platform/capacitor/app_version';
import { createBackButtonSource } from '../../../../src/platform/capacitor/back_button';
import { createStatusBar, pluginColour } from '../../../../src/platform/capacitor/status_bar';
import { createToast } from '../../../../src/platform/capacitor/toast';
import { createWallpaperSetter } from '../../../../src/platform/capacitor/wallpaper';
import type { StatusBarIcons, WallpaperLocation } from '../../../../src/platform/types';

// Puts console.warn back after the colour test, which would otherwise leave it muted for the tests
// that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('app version', () => {
  it.each([
    { version: '2.3.1', expected: '2.3.1' },
    { version: '', expected: undefined },
  ] satisfies { version: string; expected: string | undefined }[])('reads "$version" as $expected', async ({ version, expected }) => {
    await expect(createAppVersionInfo({ getInfo: async () => ({ version }) }).versionName()).resolves.toBe(expected);
  });

  it('rejects when the app info cannot be read', async () => {
    // The failure has to come through as a rejection, so that a caller can tell it from a version
    // that was read.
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

    // Given an Error, toThrow compares the whole message, where a plain string would accept a
    // substring.
    await expect(createWallpaperSetter(plugin).setWallpaper('/x.jpg', 1)).rejects.toThrow(
      new Error('Not a readable image: /x.jpg'),
    );
  });
});

describe('status bar', () => {
  // Builds new spies per call, so calls recorded for one table row do not count in the next.
  function fakeStatusBar() {
    return {
      setStyle: vi.fn(async (_options: StyleOptions) => undefined),
      setBackgroundColor: vi.fn(async (_options: BackgroundColorOptions) => undefined),
    };
  }

  // Capacitor's style names describe the background, not the icons: Style.Light means dark content
  // on a light bar. That is why the pairs look swapped.
  it.each([
    { icons: 'dark', style: Style.Light },
    { icons: 'light', style: Style.Dark },
  ] satisfies { icons: StatusBarIcons; style: Style }[])('shows $icons icons with the $style style', async ({ icons, style }) => {
    const statusBar = fakeStatusBar();

    await createStatusBar(statusBar).setStyle(icons, '#F2F2F7');

    expect(statusBar.setStyle).toHaveBeenCalledWith({ style });
    // The colour is normalised before it reaches the plugin, here from upper to lower case.
    expect(statusBar.setBackgroundColor).toHaveBeenCalledWith({ color: '#f2f2f7' });
  });

  // Short hex doubles its digits, so #0008 becomes #00000088 with alpha last. A decimal alpha is
  // scaled to 255 and rounded: 0.5 gives 127.5, then 128, which is 80 in hex. Alpha is written out
  // when the input has one, even at 100%, and left off otherwise.
  it.each([
    { css: '#fff', colour: '#ffffff' },
    { css: '#0008', colour: '#00000088' },
    { css: ' #1C1C1E ', colour: '#1c1c1e' },
    { css: '#1c1c1e80', colour: '#1c1c1e80' },
    { css: 'rgb(242, 242, 247)', colour: '#f2f2f7' },
    { css: 'rgba(0, 0, 0, 0.5)', colour: '#00000080' },
    { css: 'rgb(28 28 30 / 100%)', colour: '#1c1c1eff' },
    { css: 'white', colour: undefined },
    { css: '#12345', colour: undefined },
    { css: 'var(--page)', colour: undefined },
  ] satisfies { css: string; colour: string | undefined }[])('takes $css as $colour', ({ css, colour }) => {
    // An unreadable colour gives undefined and not a fallback, which lets the status bar leave its
    // background alone.
    expect(pluginColour(css)).toBe(colour);
  });

  it('keeps the colour it cannot read, logging it, and still sets the icons', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const statusBar = fakeStatusBar();

    await createStatusBar(statusBar).setStyle('dark', 'hsl(0 0% 100%)');

    expect(statusBar.setStyle).toHaveBeenCalledWith({ style: Style.Light });
    expect(statusBar.setBackgroundColor).not.toHaveBeenCalled();
    // The warning must quote the rejected value, so the log shows which colour was skipped.
    expect(warn.mock.calls[0]?.[0]).toContain('hsl(0 0% 100%)');
  });
});

describe('back button', () => {
  it('calls the listener on each press until unsubscribed', async () => {
    // Plays the native side's list of registered listeners; its size tells whether the
    // subscription is in place.
    const listeners = new Set<() => void>();
    const app = {
      addListener: vi.fn(async (_eventName: 'backButton', listener: () => void): Promise<PluginListenerHandle> => {
        listeners.add(listener);
        // The void operator drops the boolean from delete, so the promise resolves to nothing as
        // the handle's type asks.
        return { remove: async () => void listeners.delete(listener) };
      }),
    };
    const onBack = vi.fn();

    const unsubscribe = createBackButtonSource(app).onBack(onBack);
    // onBack returns its unsubscribe function at once while addListener is asynchronous, so
    // registration is awaited before pressing.
    await vi.waitFor(() => expect(listeners.size).toBe(1));
    listeners.forEach((listener) => listener());
    listeners.forEach((listener) => listener());
    unsubscribe();
    // Removal also runs through a promise, so an immediate check of the size could come too early.
    await vi.waitFor(() => expect(listeners.size).toBe(0));

    expect(app.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    expect(onBack).toHaveBeenCalledTimes(2);
  });
});

describe('toast', () => {
  it('shows a short toast with the text', async () => {
    const toast = { show: vi.fn(async () => undefined) };

    await createToast(toast).show('Saved');

    // The caller passes just the text; the duration is added by the adapter.
    expect(toast.show).toHaveBeenCalledWith({ text: 'Saved', duration: 'short' });
  });
});
