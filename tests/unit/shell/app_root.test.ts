import { afterEach, describe, expect, it } from 'vitest';
import { AppRootState } from '../../../src/app';
import { I18n } from '../../../src/generated/i18n';
import { GlobalActionCreator } from '../../../src/globalbasestate/action';
import { GlobalStore } from '../../../src/globalbasestate/store';
import { fakeContext, flushEffects } from '../support/fake_context';

function makeRoot() {
  const { context } = fakeContext();
  return new AppRootState(context.platform, { width: 375, height: 812 });
}

afterEach(() => {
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
    expect(root.context.brightness).toBe('light');
    await flushEffects();
    expect(root.context.brightness).toBe('dark');
    expect(rebuilds).toBe(1);
    root.changeTheme('system');
    await flushEffects();
    expect(root.context.brightness).toBe('light');
  });

  it('reloads the texts in the last of two languages changed before a rebuild', async () => {
    const root = makeRoot();
    root.onLocaleChange({ languageCode: 'fr' });
    root.onLocaleChange({ languageCode: 'ru' });
    await flushEffects();
    expect(root.context.i18n.settings).toBe('настройки');
  });

  it('is the localization callback the global store reaches', async () => {
    const root = makeRoot();
    GlobalStore.store.dispatch(GlobalActionCreator.changeLocale({ languageCode: 'fr' }));
    await flushEffects();
    expect(root.context.i18n.settings).toBe('Paramètres');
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
