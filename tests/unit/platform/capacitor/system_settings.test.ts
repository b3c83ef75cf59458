/*
 * Tests the launcher that opens Android settings screens by name. It has two back ends, the native
 * settings plugin for the listed screens and a separate plugin for data usage, and the tests check
 * that a name reaches the right one and leaves the other alone. The launcher's promise tells that
 * the request was made, not how it ended, so failures show up as a logged warning.
 */
import { AndroidSettings } from 'capacitor-native-settings';
import type { AndroidOptions } from 'capacitor-native-settings';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSystemSettingsLauncher } from '../../../../src/platform/capacitor/system_settings';
import type { SystemSettingsScreen } from '../../../../src/platform/types';

/**
 * Both back ends succeed by default; tests that need a hanging or failing one override the spy
 * afterwards.
 */
function fakes() {
  return {
    nativeSettings: { openAndroid: vi.fn(async (_options: AndroidOptions) => ({ status: true })) },
    systemScreens: { openDataUsage: vi.fn(async () => undefined) },
  };
}

// Restores console.warn, so the next row of the failure table counts its warnings from zero.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('system settings screens', () => {
  // Two names differ from the plugin's own: homeApplication maps to Home, and main to the
  // top-level Settings screen.
  it.each([
    { screen: 'wifi', option: AndroidSettings.Wifi },
    { screen: 'bluetooth', option: AndroidSettings.Bluetooth },
    { screen: 'airplaneMode', option: AndroidSettings.AirplaneMode },
    { screen: 'homeApplication', option: AndroidSettings.Home },
    { screen: 'main', option: AndroidSettings.Settings },
  ] satisfies { screen: SystemSettingsScreen; option: AndroidSettings }[])(
    'opens $screen as the $option screen',
    async ({ screen, option }) => {
      const { nativeSettings, systemScreens } = fakes();

      await createSystemSettingsLauncher(nativeSettings, systemScreens).open(screen);

      expect(nativeSettings.openAndroid).toHaveBeenCalledWith({ option });
      expect(systemScreens.openDataUsage).not.toHaveBeenCalled();
    },
  );

  it('opens data usage through our own plugin', async () => {
    const { nativeSettings, systemScreens } = fakes();

    await createSystemSettingsLauncher(nativeSettings, systemScreens).open('dataUsage');

    expect(systemScreens.openDataUsage).toHaveBeenCalledTimes(1);
    expect(nativeSettings.openAndroid).not.toHaveBeenCalled();
  });

  it('resolves once asked, without waiting for the user to come back from the screen', async () => {
    const { nativeSettings, systemScreens } = fakes();
    // A promise that stays pending plays a user who remains on the settings screen. If the
    // launcher awaited it, this test would time out.
    nativeSettings.openAndroid.mockReturnValue(new Promise(() => undefined));

    await expect(createSystemSettingsLauncher(nativeSettings, systemScreens).open('wifi')).resolves.toBeUndefined();
  });

  it.each(['bluetooth', 'dataUsage'] satisfies SystemSettingsScreen[])(
    'logs a %s screen that cannot be opened and still resolves',
    async (screen) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { nativeSettings, systemScreens } = fakes();
      // Both back ends fail because the row decides which one is used; the single warning expected
      // below then belongs to that one.
      nativeSettings.openAndroid.mockRejectedValue(new Error('No Activity found'));
      systemScreens.openDataUsage.mockRejectedValue(new Error('No Activity found'));

      await expect(createSystemSettingsLauncher(nativeSettings, systemScreens).open(screen)).resolves.toBeUndefined();
      // open may resolve before the plugin's rejection is handled, so the warning is polled for.
      await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));

      // The message must hold the quoted screen name first and the cause after it, on one line.
      expect(warn.mock.calls[0]?.[0]).toMatch(new RegExp(`"${screen}".*No Activity found`));
    },
  );
});
