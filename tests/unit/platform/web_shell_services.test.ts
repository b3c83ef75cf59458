/*
 * Checks what the web preview does where a phone would open a settings screen or close the app: it
 * shows a toast in the current language instead. For settings screens it also logs an English
 * line. The tests pass in a toast that records its texts and a function giving the German texts,
 * then compare the exact wording.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { I18n } from '../../../src/generated/i18n';
import { germanTexts } from '../../../src/generated/texts_de';
import type { SystemSettingsScreen, Toast } from '../../../src/platform/types';
import { createWebAppExit, createWebSystemSettings } from '../../../src/platform/web/shell_services';

afterEach(() => vi.restoreAllMocks());

/**
 * The toast and the list share one array, so a test can read the texts after the call. Show
 * resolves at once, which lets callers that await it go on.
 */
function recordingToast(): { toast: Toast; shown: string[] } {
  const shown: string[] = [];
  const toast: Toast = {
    show: (text) => {
      shown.push(text);
      return Promise.resolve();
    },
  };
  return { toast, shown };
}

/**
 * Handed over as a function, so the services ask for the texts instead of holding an I18n of their
 * own.
 */
const german = () => new I18n(germanTexts, 'de-DE');

describe("the web preview's stand-ins", () => {
  it.each([
    { screen: 'wifi', toast: 'Ein Telefon würde die WLAN-Einstellungen öffnen', log: 'A phone would open Wi-Fi settings' },
    { screen: 'homeApplication', toast: 'Ein Telefon würde die Einstellungen der Standard-Startbildschirm-App öffnen', log: 'A phone would open default home app settings' },
  ] satisfies { screen: SystemSettingsScreen; toast: string; log: string }[])(
    'say in the language shown what a phone would open ($screen), and log it in English',
    async ({ screen, toast: text, log }) => {
      const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const { toast, shown } = recordingToast();
      await createWebSystemSettings(toast, german).open(screen);
      expect(shown).toEqual([text]);
      // The log stays English although the texts are German, so it must not be built from the same
      // I18n.
      expect(logged).toHaveBeenCalledWith(log);
    },
  );

  it('say in the language shown that a phone would close the app', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { toast, shown } = recordingToast();
    await createWebAppExit(toast, german).exit();
    expect(shown).toEqual(['Ein Telefon würde die App hier schließen']);
  });
});
