/*
 * Covers how the application root applies theme and language changes, and how the route table
 * loads page code on demand. The root tests change something, wait for the queued rebuild and then
 * read `root.context`, which keeps its old values until that rebuild. Language texts stay in
 * memory once loaded, so the order of the root tests matters. The route tests each make their own
 * table with injected loaders, which lets them count calls and force failures.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRootState } from '../../../src/app';
import { createRouteTable } from '../../../src/routes/routes';
import { GeneratedLocalizationsDelegate, I18n } from '../../../src/generated/i18n';
import { GlobalActionCreator } from '../../../src/globalbasestate/action';
import { GlobalStore } from '../../../src/globalbasestate/store';
import { fakeContext, flushEffects } from '../support/fake_context';

function makeRoot() {
  const { context } = fakeContext();
  return new AppRootState(context.platform, { width: 375, height: 812 });
}

afterEach(() => {
  // These fields are static and would carry a chosen language into the next root. Only the choice
  // is cleared; texts already loaded stay.
  I18n._locale = undefined;
  I18n._shouldReload = false;
});

describe('application root', () => {
  it('starts in system mode with transparent accents and follows a theme change from the next rebuild', async () => {
    const root = makeRoot();
    expect(root.themeMode).toBe('system');
    expect(root.lightTheme.accentColor).toBe(0);
    expect(root.darkTheme.accentColor).toBe(0);
    expect(root.context.brightness).toBe('light');
    let rebuilds = 0;
    root.subscribe(() => (rebuilds += 1));
    root.changeTheme('dark');
    // A change is only queued: right after `changeTheme` the context is still light, and
    // `flushEffects` lets the single rebuild happen.
    expect(root.context.brightness).toBe('light');
    await flushEffects();
    expect(root.context.brightness).toBe('dark');
    expect(rebuilds).toBe(1);
    root.changeTheme('system');
    await flushEffects();
    // System mode follows the fake platform, which reported light at the start of this test.
    expect(root.context.brightness).toBe('light');
  });

  // Runs before the other languages are loaded in this file.
  it('reloads the texts in the last of two languages changed before a rebuild, once they have loaded', async () => {
    const root = makeRoot();
    let rebuilds = 0;
    root.subscribe(() => (rebuilds += 1));
    root.onLocaleChange({ languageCode: 'fr' });
    root.onLocaleChange({ languageCode: 'ru' });
    // Polls because the texts come through a real dynamic import. The rebuild count of 1 shows
    // that French caused no rebuild of its own and that no interim one ran before the Russian
    // texts were in.
    await vi.waitFor(() => expect(root.context.i18n.settings).toBe('Настройки'));
    expect(rebuilds).toBe(1);
  });

  it('shows a language whose texts are loaded in the same task as its change', async () => {
    await GeneratedLocalizationsDelegate.loadAllTexts();
    const root = makeRoot();
    root.onLocaleChange({ languageCode: 'de' });
    // Awaiting resolved promises runs microtasks only, so the new text has to appear before the
    // current task ends. A rebuild that waited for a timer would still show the old language here.
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
    expect(root.context.i18n.darkMode).toBe('Dunkler Modus');
  });

  it('is the localization callback the global store reaches', async () => {
    const root = makeRoot();
    // Nothing is called on the root directly; the change reaches it through the callback hooked up
    // to the store.
    GlobalStore.store.dispatch(GlobalActionCreator.changeLocale({ languageCode: 'fr' }));
    await vi.waitFor(() => expect(root.context.i18n.settings).toBe('Paramètres'));
    expect(GlobalStore.store.getState().locale).toEqual({ languageCode: 'fr' });
  });

  it('builds pages only for registered route names, so the singular folders name is the one that exists', () => {
    const root = makeRoot();
    expect(root.routes.page('MainSettingsPage')?.name).toBe('MainSettingsPage');
    // @ts-expect-error the plural folders name is no route name
    expect(root.routes.page('FoldersSettingsPage')).toBeUndefined();
    // @ts-expect-error nor is a made-up one
    expect(root.routes.page('Nowhere')).toBeUndefined();
  });
});

describe('route table', () => {
  it('has the main page at once and the others once their code is loaded, loading it once', async () => {
    const load = vi.fn(() => import('../../../src/routes/later_pages'));
    const table = createRouteTable(load);
    expect(table.page('MainSettingsPage')?.name).toBe('MainSettingsPage');
    // `page` only looks up what is there and starts no load, while `load` fetches. The later
    // `loadAll` must reuse the first fetch, which the single call at the end confirms.
    expect(table.page('GeneralSettingsPage')).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
    expect((await table.load('GeneralSettingsPage'))?.name).toBe('GeneralSettingsPage');
    await table.loadAll();
    expect(table.page('WallpaperPage')?.name).toBe('WallpaperPage');
    expect(load).toHaveBeenCalledOnce();
  }, 30_000); // the first import transforms every page module, which takes seconds on a busy machine

  it('gives a page only once the later English texts are in too, and tries both again after their failure', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects, every later one succeeds.
    const texts = vi.fn<() => Promise<void>>().mockRejectedValueOnce(new Error('texts offline')).mockResolvedValue(undefined);
    const table = createRouteTable(() => import('../../../src/routes/later_pages'), texts);
    await expect(table.load('GeneralSettingsPage')).rejects.toThrow('texts offline');
    // The page stays hidden even if its code arrived, as it would otherwise show keys in place of
    // texts.
    expect(table.page('GeneralSettingsPage')).toBeUndefined();
    expect((await table.load('GeneralSettingsPage'))?.name).toBe('GeneralSettingsPage');
    expect(texts).toHaveBeenCalledTimes(2);
    logged.mockRestore();
  }, 30_000);

  it('logs a load that fails, rejects, and tries again on the next request', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails once, then imports the real pages. A table that kept the rejected promise would fail
    // the second `load` as well.
    const load = vi
      .fn<() => Promise<typeof import('../../../src/routes/later_pages')>>()
      .mockRejectedValueOnce(new Error('Failed to fetch the module'))
      .mockImplementation(() => import('../../../src/routes/later_pages'));
    const table = createRouteTable(load);
    await expect(table.load('DockSettingsPage')).rejects.toThrow('Failed to fetch the module');
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('Failed to fetch the module'));
    expect((await table.load('DockSettingsPage'))?.name).toBe('DockSettingsPage');
    logged.mockRestore();
  });
});
