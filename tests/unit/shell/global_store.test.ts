/*
 * Checks how the shell's global state changes and how a page picks up those changes. The reducer
 * cases feed each returned state into the next action, so they depend on order; the mirror cases
 * compare object identity to tell a copied page state from an untouched one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalAction, GlobalActionCreator } from '../../../src/globalbasestate/action';
import { globalReducer } from '../../../src/globalbasestate/reducer';
import { GlobalState } from '../../../src/globalbasestate/state';
import { I18n } from '../../../src/generated/i18n';
import { mirrorGlobalState } from '../../../src/routes/page_preparation';
import { AccountState } from '../../../src/screens/settings_page/state';

afterEach(() => {
  // The handler is static on I18n, so one left behind would also be called by reducer runs in
  // later tests.
  I18n.onLocaleChanged = undefined;
});

describe('global reducer', () => {
  it('cycles the theme colour green, red, black, blue, green', () => {
    let state = new GlobalState();
    const seen: (number | undefined)[] = [];
    for (let step = 0; step < 5; step += 1) {
      state = globalReducer(state, { type: GlobalAction.changeThemeColor, payload: undefined });
      seen.push(state.themeColor);
    }
    // Five steps over four colours: the fifth result equals the first, which proves the
    // wrap-around.
    expect(seen).toEqual([0xff4caf50, 0xfff44336, 0xff000000, 0xff2196f3, 0xff4caf50]);
  });

  it('hands every locale change to the localization, also an unchanged one, and returns a new state', () => {
    const changed = vi.fn();
    I18n.onLocaleChanged = changed;
    const german = { languageCode: 'de' };
    const first = globalReducer(new GlobalState(), GlobalActionCreator.changeLocale(german));
    const second = globalReducer(first, GlobalActionCreator.changeLocale(german));
    expect(changed).toHaveBeenCalledTimes(2);
    expect(second).not.toBe(first);
    expect(second.locale).toEqual(german);
  });
});

describe('mirror update', () => {
  const global = Object.assign(new GlobalState(), { locale: { languageCode: 'fr' }, themeColor: 0xff4caf50 });

  it('copies a page state whose mirrored fields differ, changing only those', () => {
    const state = new AccountState();
    state.showTip = false;
    const mirrored = mirrorGlobalState(state, global);
    expect(mirrored).not.toBe(state);
    expect(mirrored).toMatchObject({ showTip: false, locale: { languageCode: 'fr' }, themeColor: 0xff4caf50 });
    // Same reference: the copy is shallow, and fields outside the mirrored ones are carried over.
    expect(mirrored.settingsState).toBe(state.settingsState);
  });

  it('returns the very same state when the fields already match', () => {
    // This locale is a separate object with equal content, so the match has to be made by value,
    // not by identity.
    const state = Object.assign(new AccountState(), { locale: { languageCode: 'fr' }, themeColor: 0xff4caf50 });
    expect(mirrorGlobalState(state, global)).toBe(state);
  });

  it('leaves a state without the copy operation alone', () => {
    // Both fields differ from the global ones, so only the absent copy operation can explain the
    // unchanged result.
    const plain = { themeColor: undefined, locale: undefined };
    expect(mirrorGlobalState(plain, global)).toBe(plain);
  });
});
