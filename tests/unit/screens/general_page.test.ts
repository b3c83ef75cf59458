/*
 * Tests the General settings page from its reducer up to the opened page with its switches, option
 * sheets, dialogs and navigation. The page runs over a fake preference store that logs operations
 * and can refuse to open or to write, while theme changes, pushes and system screens are collected
 * in a record. Switches change the state first and write afterwards, whereas an option sheet
 * writes first and sets its choice once the store has accepted it. The global store holding the
 * locale is shared by the tests and has to be reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixedActionFor } from '../../../src/framework';
import type { Locale } from '../../../src/generated/locale';
import { GlobalActionCreator } from '../../../src/globalbasestate/action';
import { GlobalStore } from '../../../src/globalbasestate/store';
import { Item } from '../../../src/models/item';
import type { PreferenceValue } from '../../../src/platform/types';
import type { PreferenceKey } from '../../../src/preferences/contract';
import type { ThemeMode } from '../../../src/toolkit/theme';
import {
  GeneralAction,
  GeneralActionCreator,
  type GeneralActionType,
  GeneralState,
} from '../../../src/screens/general_page/option_table';
import { GeneralSettingsPage } from '../../../src/screens/general_page/page';
import {
  darkModeSheet,
  fontSheet,
  iconStyleSheet,
  languageSheet,
  notificationDialog,
} from '../../../src/screens/general_page/sheets';
import { CupertinoOptionList } from '../../../src/widgets/cupertino_option_list';
import { onRefusedWrite } from '../../../src/preferences/refused_writes';
import { flushEffects } from '../support/fake_context';
import type { PreferenceOperation } from '../support/fake_preferences';
import { type OpenPageOptions, openPage } from '../support/open_page';

type Stored = Record<string, PreferenceValue>;

/**
 * Builds an action from its type alone, for the taps that carry no payload.
 */
const generalFixedAction = fixedActionFor(GeneralAction);

/**
 * Overrides go in before initState runs, so that it finds them already set. Its return value is
 * not used here; the caller gets the object that was built.
 */
function makeState(overrides: Partial<GeneralState> = {}): GeneralState {
  const state = new GeneralState();
  Object.assign(state, overrides);
  state.initState();
  return state;
}

async function openGeneral(options: OpenPageOptions = {}) {
  const opened = await openPage(GeneralSettingsPage, options);
  // Tests that look at the items as displayed use filled(), which returns what initState gives for
  // the current state. Tests that check identity read state() directly.
  return { ...opened, filled: () => opened.state().initState() };
}

/**
 * Throws when the name is not offered, so a misspelt choice fails by name and not as an undefined
 * item passed to onSelected.
 */
function option(sheet: CupertinoOptionList, name: string): Item {
  const found = sheet.options.find((entry) => entry.name === name);
  if (!found) throw new Error(`no option ${name}`);
  return found;
}

/**
 * Returns the texts of the emphasised actions as a list, so a sheet that marks nothing gives []
 * and one that marks two options shows both.
 */
function marked(sheet: CupertinoOptionList): string[] {
  return CupertinoOptionList.buildSheetActions(sheet)
    .filter((action) => action.emphasised)
    .map((action) => action.text);
}

/**
 * Both spies are renewed before each test, which lets the tests count calls exactly, and they keep
 * expected messages out of the test output.
 */
let warn: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  // The global store outlives the page, so a locale set by one test would still be there in the
  // next.
  GlobalStore.store.dispatch(GlobalActionCreator.changeLocale(undefined));
});

describe('General reducer', () => {
  const reducer = GeneralSettingsPage.reducer;
  const dark = new Item('Dark', 'Dark');
  const german = new Item('Deutsch', 'de');
  const caveat = new Item('Caveat');
  const samsung = new Item('Samsung', 'squircle');

  it.each([
    { action: GeneralActionCreator.rotationUpdate(false), field: 'homeScreenRotation', value: false },
    { action: GeneralActionCreator.vibrationUpdate(false), field: 'vibration', value: false },
    { action: GeneralActionCreator.intensiveUpdate(12), field: 'intensive', value: 12 },
    { action: GeneralActionCreator.themedIconUpdate(false), field: 'themedIcon', value: false },
    { action: GeneralActionCreator.autoAdaptiveIconsUpdate(false), field: 'autoAdaptiveIcons', value: false },
    { action: GeneralActionCreator.setDarkMode(dark), field: 'darkMode', value: dark },
    { action: GeneralActionCreator.setLanguage(german), field: 'appLanguage', value: german },
    { action: GeneralActionCreator.setFont(caveat), field: 'appFont', value: caveat },
    { action: GeneralActionCreator.setIconStyle(samsung), field: 'iconStyle', value: samsung },
  ] satisfies { action: GeneralActionType; field: keyof GeneralState; value: unknown }[])(
    '$action.type sets $field on a copy that keeps the other options and drops the mirrored fields',
    ({ action, field, value }) => {
      // Neither value is a default, so a handler that rebuilt the state from scratch would lose
      // them and fail the comparison at the end.
      const state = makeState({ intensive: 9, appFont: new Item('Roboto') });
      state.locale = { languageCode: 'de' };
      state.themeColor = 0xff000000;
      const handler = reducer[action.type] as ((s: GeneralState, a: GeneralActionType) => GeneralState) | undefined;
      const next = handler?.(state, action);
      expect(next).not.toBe(state);
      expect(next?.[field]).toBe(value);
      // For the items this compares identity: the old state must not have received the very object
      // the action carried.
      expect(state[field]).not.toBe(value);
      expect(next?.locale).toBeUndefined();
      expect(next?.themeColor).toBeUndefined();
      // What remains in rest is the old state without the changed field and the two mirrored ones.
      // Matching it against next proves that the other options were carried over, for instance
      // intensive 9 when the font changes.
      const { [field]: _changed, locale: _l, themeColor: _t, ...rest } = state;
      expect(next).toMatchObject(rest);
    },
  );

  // A reducer entry for one of these would change the state before its effect had run. The lookup
  // needs the cast because these types are not among the reducer's known keys.
  it('leaves the Tap members and the commands to the effects', () => {
    for (const type of [GeneralAction.rotationTap, GeneralAction.darkModeTap, GeneralAction.notificationTap]) {
      expect(reducer[type as keyof typeof reducer]).toBeUndefined();
    }
  });
});

describe('General loading', () => {
  // Rotation is On here but Off after a load that finds nothing, so this one field shows whether
  // loading took effect.
  const firstFrame = {
    homeScreenRotation: true,
    vibration: true,
    intensive: 5,
    themedIcon: true,
    autoAdaptiveIcons: true,
  };

  it('reads the nine keys in order, then publishes rotation with its stored value', async () => {
    const stored: Stored = {
      homeScreenRotation: true,
      vibration: false,
      themedIcon: false,
      autoAdaptiveIcons: false,
      intensive: 11,
      appLanguage: '{"name": "Français","value": "fr"}',
      appFont: 'Caveat',
      iconStyle: 'teardrop',
      darkMode: '{"name": "Light","value": "Light"}',
    };
    const { filled, preferences } = await openGeneral({ stored });
    // Later reads are cut off, because only the order of the loading keys is fixed here.
    expect(preferences.reads.slice(0, 9)).toEqual([
      'homeScreenRotation',
      'vibration',
      'themedIcon',
      'autoAdaptiveIcons',
      'intensive',
      'appLanguage',
      'appFont',
      'iconStyle',
      'darkMode',
    ] satisfies PreferenceKey[]);
    // The keys are decoded in three ways: language and dark mode from a text holding name and
    // value, the font from its bare name, and the icon style from its value, so 'teardrop' becomes
    // the item named 'Teardrop'.
    expect(filled()).toMatchObject({
      homeScreenRotation: true,
      vibration: false,
      themedIcon: false,
      autoAdaptiveIcons: false,
      intensive: 11,
      appLanguage: new Item('Français', 'fr'),
      appFont: new Item('Caveat'),
      iconStyle: new Item('Teardrop', 'teardrop'),
      darkMode: new Item('Light', 'Light'),
    });
    expect(preferences.operations).toEqual([]);
  });

  // Absent rotation reads as false while the other three switches read as true. The last row shows
  // that the string 'yes' and the number 1 are not converted to booleans.
  it.each<{ stored: Stored; shown: Partial<GeneralState> }>([
    { stored: {}, shown: { ...firstFrame, homeScreenRotation: false } },
    { stored: { vibration: false, intensive: 15 }, shown: { ...firstFrame, homeScreenRotation: false, vibration: false, intensive: 15 } },
    // Another writer's value of the wrong type reads as absent.
    { stored: { homeScreenRotation: 'yes', themedIcon: 1 }, shown: { ...firstFrame, homeScreenRotation: false } },
  ])(
    'stored $stored shows $shown, the item defaults, and writes nothing',
    async ({ stored, shown }) => {
      const { filled, preferences } = await openGeneral({ stored });
      // The item defaults have a name and no value. They appear through filled(), and showing them
      // must not cause them to be stored.
      expect(filled()).toMatchObject({
        ...shown,
        appLanguage: new Item('System default'),
        darkMode: new Item('System'),
        appFont: new Item('Open Sans'),
        iconStyle: new Item('iPhone'),
      });
      expect(preferences.operations).toEqual([]);
    },
  );

  // 'English' and 'Dark' are not JSON at all, while '["en"]' and 'null' parse but are no object
  // with a name. Both kinds have to end up as the default.
  it.each([
    { key: 'appLanguage', text: 'English' },
    { key: 'appLanguage', text: '["en"]' },
    { key: 'darkMode', text: 'Dark' },
    { key: 'darkMode', text: 'null' },
  ] as const)('a stored $key of $text is logged once and read as absent; the rest still loads', async ({ key, text }) => {
    // The darkMode entry comes after the computed key and would overwrite it, so the condition
    // repeats the bad text when darkMode is the key under test.
    const stored = {
      [key]: text,
      appFont: 'Acme',
      darkMode: key === 'darkMode' ? text : '{"name": "Dark","value": "Dark"}',
      vibration: false,
    };
    const { filled } = await openGeneral({ stored });
    // One warning in total also means that the valid entries beside the bad one raised none.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toContain(key);
    const state = filled();
    expect(state[key]).toEqual(key === 'darkMode' ? new Item('System') : new Item('System default'));
    expect(state.appFont).toEqual(new Item('Acme'));
    // Dark mode is read after the language, so finding Dark here proves that loading went on past
    // the bad text. In the darkMode cases the stored text is itself the bad one.
    if (key === 'appLanguage') expect(state.darkMode).toEqual(new Item('Dark', 'Dark'));
    // The update still ran: rotation shows its fallback, not the first frame's On.
    expect(state.homeScreenRotation).toBe(false);
    expect(state.vibration).toBe(false);
  });

  // A known value is turned into its catalogue item. An unknown text becomes an item with that
  // text as its name and no value: 'hexagon' matches no option and marks nothing, whereas
  // 'Samsung' equals an option's name and is marked.
  it.each([
    { stored: 'squircle', shown: new Item('Samsung', 'squircle'), marks: ['Samsung'] },
    { stored: 'cupertino', shown: new Item('iPhone', 'cupertino'), marks: ['iPhone'] },
    { stored: 'hexagon', shown: new Item('hexagon'), marks: [] },
    { stored: 'Samsung', shown: new Item('Samsung'), marks: ['Samsung'] },
  ])('a stored icon style $stored shows $shown.name and the sheet marks $marks', async ({ stored, shown, marks }) => {
    const { filled, dispatch, context } = await openGeneral({ stored: { iconStyle: stored } });
    expect(filled().iconStyle).toEqual(shown);
    expect(marked(iconStyleSheet(filled(), dispatch, context.i18n))).toEqual(marks);
  });

  it('keeps the first frame, rotation On included, when the store cannot be obtained', async () => {
    // Both stored values differ from the first frame, so any that leaked through would show up:
    // rotation would be false and intensive 9.
    const { filled } = await openGeneral({ stored: { homeScreenRotation: false, intensive: 9 }, failObtain: true });
    expect(filled()).toMatchObject(firstFrame);
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('General switches and slider', () => {
  it.each([
    { tap: GeneralAction.rotationTap, key: 'homeScreenRotation', loaded: false },
    { tap: GeneralAction.vibrationTap, key: 'vibration', loaded: true },
    { tap: GeneralAction.themedIconTap, key: 'themedIcon', loaded: true },
    { tap: GeneralAction.autoAdaptiveIconsTap, key: 'autoAdaptiveIcons', loaded: true },
  ] as const)('$tap flips $key in the state, then writes each new value in order', async ({ tap, key, loaded }) => {
    // Two taps bring the switch back to where it began, yet both writes must be logged. For
    // vibration that is false and then true; merging them or swapping their order would fail.
    const { dispatch, state, preferences } = await openGeneral();
    expect(state()[key]).toBe(loaded);
    await dispatch(generalFixedAction(tap));
    expect(state()[key]).toBe(!loaded);
    await dispatch(generalFixedAction(tap));
    // The state is checked right after the dispatch, but the log is complete only once pending
    // effects have finished.
    await flushEffects();
    expect(state()[key]).toBe(loaded);
    expect(preferences.operations).toEqual([
      { op: 'setBool', key, value: !loaded },
      { op: 'setBool', key, value: loaded },
    ]);
  });

  it('a switch keeps its new value on screen when the store cannot be obtained', async () => {
    const { dispatch, state, preferences } = await openGeneral({ failObtain: true });
    await dispatch(generalFixedAction(GeneralAction.themedIconTap));
    await flushEffects();
    // A switch does not go back when the store is out of reach. The option sheets behave
    // differently and keep the old choice.
    expect(state().themedIcon).toBe(false);
    expect(preferences.operations).toEqual([]);
  });

  // The intensity is independent of the switch, so turning vibration on again finds the earlier
  // 12.
  it('turning vibration off keeps the intensity in state and store', async () => {
    const { dispatch, state, preferences } = await openGeneral({ stored: { intensive: 12 } });
    await dispatch(generalFixedAction(GeneralAction.vibrationTap));
    await flushEffects();
    expect(state()).toMatchObject({ vibration: false, intensive: 12 });
    expect(preferences.values.get('intensive')).toBe(12);
  });

  // Two moves in a row leave the last value, 14, in the state, and neither reaches the store.
  it('follows the slider with updates and never writes while dragging', async () => {
    const { dispatch, state, preferences } = await openGeneral();
    await dispatch(GeneralActionCreator.intensiveChange(8));
    await dispatch(GeneralActionCreator.intensiveChange(14));
    await flushEffects();
    expect(state().intensive).toBe(14);
    expect(preferences.operations).toEqual([]);
  });
});

type SheetName = 'darkMode' | 'language' | 'font' | 'iconStyle';

/**
 * The sheet is built from the state as it is at the time of the call, so its marks do not follow
 * later changes. The dark mode sheet takes the whole context, the others just its i18n.
 */
function sheetFor(opened: Awaited<ReturnType<typeof openGeneral>>, name: SheetName): CupertinoOptionList {
  const state = opened.filled();
  switch (name) {
    case 'darkMode':
      return darkModeSheet(state, opened.dispatch, opened.context);
    case 'language':
      return languageSheet(state, opened.dispatch, opened.context.i18n);
    case 'font':
      return fontSheet(state, opened.dispatch, opened.context.i18n);
    case 'iconStyle':
      return iconStyleSheet(state, opened.dispatch, opened.context.i18n);
  }
}

/**
 * Sheet names and state fields differ for language and font, so assertions on the state go through
 * this map.
 */
const fieldOf = { darkMode: 'darkMode', language: 'appLanguage', font: 'appFont', iconStyle: 'iconStyle' } as const;

describe('General option sheets', () => {
  // The written text is compared literally, including the blank after each colon, so plain
  // JSON.stringify output would not match. Choosing 'System Default' as language or 'System' as
  // font removes the key and stores no name. The last row starts from an unknown style, because
  // iPhone is already current when nothing is stored and would not be written.
  it.each<{ sheet: SheetName; stored: Stored; choice: string; write: PreferenceOperation }>([
    { sheet: 'darkMode', stored: {}, choice: 'Dark', write: { op: 'setString', key: 'darkMode', value: '{"name": "Dark","value": "Dark"}' } },
    { sheet: 'language', stored: {}, choice: 'Deutsch', write: { op: 'setString', key: 'appLanguage', value: '{"name": "Deutsch","value": "de"}' } },
    { sheet: 'language', stored: {}, choice: '繁體中文', write: { op: 'setString', key: 'appLanguage', value: '{"name": "繁體中文","value": "zh-TW"}' } },
    { sheet: 'language', stored: { appLanguage: '{"name": "English","value": "en"}' }, choice: 'System Default', write: { op: 'remove', key: 'appLanguage' } },
    { sheet: 'font', stored: {}, choice: 'Caveat', write: { op: 'setString', key: 'appFont', value: 'Caveat' } },
    { sheet: 'font', stored: { appFont: 'Roboto' }, choice: 'System', write: { op: 'remove', key: 'appFont' } },
    { sheet: 'iconStyle', stored: {}, choice: 'Samsung', write: { op: 'setString', key: 'iconStyle', value: 'squircle' } },
    { sheet: 'iconStyle', stored: { iconStyle: 'hexagon' }, choice: 'iPhone', write: { op: 'setString', key: 'iconStyle', value: 'cupertino' } },
  ])(
    '$sheet: choosing $choice issues $write.op $write.key, then sets the choice',
    async ({ sheet, stored, choice, write }) => {
      const opened = await openGeneral({ stored });
      const { preferences } = opened;
      const list = sheetFor(opened, sheet);
      const item = option(list, choice);
      list.onSelected(item);
      await flushEffects();
      expect(preferences.operations).toEqual([write]);
      // The state has to hold the very item taken from the sheet, not an equal copy.
      expect(opened.state()[fieldOf[sheet]]).toBe(item);
    },
  );

  // A default counts as the current choice even when its key is absent: with nothing stored,
  // choosing System or iPhone must not create an entry.
  it.each<{ sheet: SheetName; stored: Stored; choice: string }>([
    { sheet: 'darkMode', stored: { darkMode: '{"name": "Dark","value": "Dark"}' }, choice: 'Dark' },
    { sheet: 'darkMode', stored: {}, choice: 'System' },
    { sheet: 'language', stored: { appLanguage: '{"name": "Deutsch","value": "de"}' }, choice: 'Deutsch' },
    { sheet: 'font', stored: { appFont: 'Caveat' }, choice: 'Caveat' },
    { sheet: 'iconStyle', stored: { iconStyle: 'squircle' }, choice: 'Samsung' },
    { sheet: 'iconStyle', stored: {}, choice: 'iPhone' },
  ])(
    '$sheet: choosing the current $choice writes nothing and keeps the state',
    async ({ sheet, stored, choice }) => {
      const opened = await openGeneral({ stored });
      const { preferences } = opened;
      const before = opened.state();
      const locales = vi.fn();
      // Subscribed after the page has opened, so notifications caused by loading are not counted.
      const stop = GlobalStore.store.subscribe(locales);
      const list = sheetFor(opened, sheet);
      // Confirms the starting point: if the choice were not the marked one, the rest would test an
      // ordinary change.
      expect(marked(list)).toEqual([choice]);
      list.onSelected(option(list, choice));
      await flushEffects();
      stop();
      expect(preferences.operations).toEqual([]);
      // Loading accounts for the single obtain, so the choice was found to be current without
      // asking for the store again.
      expect(preferences.obtainCalls).toBe(1);
      // Being the same object means that no reducer made a copy, not even one with equal contents.
      expect(opened.state()).toBe(before);
      expect(locales).not.toHaveBeenCalled();
    },
  );

  // Each choice differs from what the page shows by default, so the attempt is not cut short as a
  // repeat of the current one. For the font this holds because the default is Open Sans, not
  // System.
  it.each([
    { sheet: 'darkMode', choice: 'Light' },
    { sheet: 'language', choice: 'English' },
    { sheet: 'font', choice: 'System' },
    { sheet: 'iconStyle', choice: 'Google' },
  ] satisfies { sheet: SheetName; choice: string }[])(
    '$sheet: a store that cannot be obtained leaves store, state and locale as they were',
    async ({ sheet, choice }) => {
      const opened = await openGeneral({ failObtain: true });
      const { preferences } = opened;
      // Taken before the sheet is used and compared by identity later, so replacing the item with
      // an equal one would also fail.
      const before = opened.state()[fieldOf[sheet]];
      const locales = vi.fn();
      const stop = GlobalStore.store.subscribe(locales);
      const list = sheetFor(opened, sheet);
      list.onSelected(option(list, choice));
      await flushEffects();
      stop();
      expect(opened.state()[fieldOf[sheet]]).toBe(before);
      expect(preferences.operations).toEqual([]);
      expect(locales).not.toHaveBeenCalled();
    },
  );

  // The dark mode rows expect two theme changes: the switch made at once, then the return to the
  // earlier mode after the refusal. With Light stored and Dark chosen that gives 'dark', then
  // 'light'. The first language row covers a refused removal, the others a refused setString.
  it.each<{ sheet: SheetName; stored: Stored; choice: string; key: PreferenceKey; themes: ThemeMode[] }>([
    { sheet: 'darkMode', stored: {}, choice: 'Dark', key: 'darkMode', themes: ['dark', 'system'] },
    { sheet: 'darkMode', stored: { darkMode: '{"name": "Light","value": "Light"}' }, choice: 'Dark', key: 'darkMode', themes: ['dark', 'light'] },
    { sheet: 'language', stored: { appLanguage: '{"name": "Deutsch","value": "de"}' }, choice: 'System Default', key: 'appLanguage', themes: [] },
    { sheet: 'language', stored: {}, choice: 'English', key: 'appLanguage', themes: [] },
    { sheet: 'font', stored: {}, choice: 'Pacifico', key: 'appFont', themes: [] },
    { sheet: 'iconStyle', stored: {}, choice: 'Google', key: 'iconStyle', themes: [] },
  ])(
    '$sheet: a choice the store refuses is logged and told, and changes neither the page, the locale nor the theme',
    async ({ sheet, stored, choice, key, themes }) => {
      const opened = await openGeneral({ stored, failWrites: true });
      const { preferences, record } = opened;
      const before = opened.state()[fieldOf[sheet]];
      const locales = vi.fn();
      const stop = GlobalStore.store.subscribe(locales);
      const refused: PreferenceKey[] = [];
      // The listener stays registered until stopRefusals is called, so it has to be removed before
      // the test ends or it would go on collecting keys from later tests.
      const stopRefusals = onRefusedWrite((refusedKey) => refused.push(refusedKey));
      const list = sheetFor(opened, sheet);
      list.onSelected(option(list, choice));
      await flushEffects();
      stop();
      stopRefusals();
      // The log contains the attempt although it was refused, and a single entry shows that it was
      // not retried.
      expect(preferences.operations.map((operation) => operation.key)).toEqual([key]);
      expect(opened.state()[fieldOf[sheet]]).toBe(before);
      expect(locales).not.toHaveBeenCalled();
      expect(record.themeChanges).toEqual(themes);
      expect(refused).toEqual([key]);
      expect(error).toHaveBeenCalledTimes(1);
      // The message must name the key, so that the log tells which option was not saved.
      expect(String(error.mock.calls[0]?.[0])).toContain(key);
    },
  );

  // The order of the names is the order on the sheet. The icon styles are compared by value
  // because the value is what gets stored.
  it('lists the catalogues with their titles', async () => {
    const opened = await openGeneral();
    expect(sheetFor(opened, 'darkMode').options.map((item) => item.name)).toEqual(['Dark', 'Light', 'System']);
    expect(sheetFor(opened, 'darkMode').title).toBeUndefined();
    expect(sheetFor(opened, 'language').title).toBe('Supported languages');
    expect(sheetFor(opened, 'language').options).toHaveLength(10);
    expect(sheetFor(opened, 'font').title).toBe('Supported fonts');
    expect(sheetFor(opened, 'font').options).toHaveLength(9);
    expect(sheetFor(opened, 'iconStyle').options.map((item) => item.value)).toEqual([
      'cupertino',
      'squircle',
      'circle',
      'sammy',
      'teardrop',
      'cylinder',
    ]);
  });
});

describe('General dark mode', () => {
  // The last row chooses the mode already stored: the theme is still switched, but nothing is
  // written.
  it.each<{ stored: Stored; choice: string; mode: ThemeMode; written: boolean }>([
    { stored: {}, choice: 'Dark', mode: 'dark', written: true },
    { stored: {}, choice: 'Light', mode: 'light', written: true },
    { stored: { darkMode: '{"name": "Light","value": "Light"}' }, choice: 'System', mode: 'system', written: true },
    { stored: { darkMode: '{"name": "Dark","value": "Dark"}' }, choice: 'Dark', mode: 'dark', written: false },
  ])(
    'choosing $choice switches the theme to $mode at once, before the store is reached',
    async ({ stored, choice, mode, written }) => {
      const opened = await openGeneral({ stored });
      const { preferences } = opened;
      const list = sheetFor(opened, 'darkMode');
      list.onSelected(option(list, choice));
      // There is no await between the selection and this check, so the theme must change within
      // the onSelected call itself. The empty log below shows that the write comes later.
      expect(opened.record.themeChanges).toEqual([mode]);
      expect(preferences.operations).toEqual([]);
      await flushEffects();
      expect(preferences.operations).toHaveLength(written ? 1 : 0);
    },
  );

  it('switches the theme even when the store cannot be obtained', async () => {
    const opened = await openGeneral({ failObtain: true });
    const list = sheetFor(opened, 'darkMode');
    list.onSelected(option(list, 'Dark'));
    await flushEffects();
    // A single entry means the theme is not switched back here, unlike after a refused write,
    // although the page's own state remains at System.
    expect(opened.record.themeChanges).toEqual(['dark']);
    expect(opened.state().darkMode).toEqual(new Item('System'));
  });
});

describe('General language', () => {
  // The third item has a name from the catalogue but the value of another language, so knowing the
  // name is not enough; name and value have to belong together.
  it.each([new Item('Nowhere'), new Item('Klingon', 'tlh'), new Item('English', 'de')])(
    '$name ($value), no language of the catalogue, is not written, and neither the page nor the locale changes',
    async (choice) => {
      const opened = await openGeneral();
      const before = opened.state().appLanguage;
      // Gives the locale a definite value first. An unwanted change, even one to undefined, would
      // then be visible.
      GlobalStore.store.dispatch(GlobalActionCreator.changeLocale({ languageCode: 'en', countryCode: 'US' }));
      await opened.dispatch(GeneralActionCreator.languageTap(choice));
      await flushEffects();
      expect(opened.preferences.operations).toEqual([]);
      expect(opened.state().appLanguage).toBe(before);
      expect(GlobalStore.store.getState().locale).toEqual({ languageCode: 'en', countryCode: 'US' });
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('appLanguage'));
    },
  );

  // 'System Default' is accepted with the value 'ja' and sets that locale, whereas other names are
  // held to their own value. 'zh-TW' is split into language 'zh' and country 'TW'.
  it.each([
    { choice: new Item('Français', 'fr'), locale: { languageCode: 'fr' } },
    { choice: new Item('繁體中文', 'zh-TW'), locale: { languageCode: 'zh', countryCode: 'TW' } },
    { choice: new Item('System Default', 'ja'), locale: { languageCode: 'ja' } },
  ] satisfies { choice: Item; locale: Locale | undefined }[])(
    '$choice.name changes the global locale to $locale after the page holds the choice',
    async ({ choice, locale }) => {
      const opened = await openGeneral();
      GlobalStore.store.dispatch(GlobalActionCreator.changeLocale({ languageCode: 'en', countryCode: 'US' }));
      const seen: (string | null | undefined)[] = [];
      // Runs at the moment the locale changes and notes which language the page holds then. If the
      // locale were changed first, the earlier name would be recorded. Subscribing after the en-US
      // dispatch keeps that change out of the list.
      const stop = GlobalStore.store.subscribe(() => seen.push(opened.state().appLanguage?.name));
      await opened.dispatch(GeneralActionCreator.languageTap(choice));
      await flushEffects();
      stop();
      // One entry also means that the global store notified its listeners just once for the
      // choice.
      expect(seen).toEqual([choice.name]);
      expect(GlobalStore.store.getState().locale).toEqual(locale);
    },
  );
});

describe('General commands', () => {
  // An absent flag counts as false, so three presses write true, false and true.
  it('each Ok of the notification dialog flips the stored flag, starting from absent', async () => {
    const opened = await openGeneral();
    const { preferences } = opened;
    const before = opened.state();
    const dialog = notificationDialog(opened.dispatch, opened.context.i18n);
    expect(dialog.title).toBe('Notification Access Needed');
    for (let press = 0; press < 3; press += 1) {
      dialog.onConfirm();
      // Each press flips what the store holds, so the write of one press must be finished before
      // the next reads the flag.
      await flushEffects();
    }
    expect(preferences.operations).toEqual([
      { op: 'setBool', key: 'notificationAccess', value: true },
      { op: 'setBool', key: 'notificationAccess', value: false },
      { op: 'setBool', key: 'notificationAccess', value: true },
    ]);
    // The flag lives in the store alone; the page state is not even copied.
    expect(opened.state()).toBe(before);
  });

  // The stored true would become false if a write got through, so the empty log is a real result
  // and not a flip that had nothing to do.
  it('the notification flag is left alone when the store cannot be obtained', async () => {
    const opened = await openGeneral({ stored: { notificationAccess: true }, failObtain: true });
    const { preferences } = opened;
    notificationDialog(opened.dispatch, opened.context.i18n).onConfirm();
    await flushEffects();
    expect(preferences.operations).toEqual([]);
  });

  it('asks for the home application screen, writes nothing and changes nothing', async () => {
    const opened = await openGeneral();
    const { preferences } = opened;
    const before = opened.state();
    await opened.dispatch(GeneralActionCreator.makeDefaultLauncherTap());
    expect(opened.record.systemScreens).toEqual(['homeApplication']);
    expect(preferences.operations).toEqual([]);
    expect(opened.state()).toBe(before);
  });

  it('a system settings launcher that fails is logged, nothing more', async () => {
    // Replaces the launcher in the context with one that rejects. Since the dispatch is awaited
    // below, a rejection passed on by the effect would fail the test there.
    const open = vi.fn(() => Promise.reject(new Error('no settings app')));
    const opened = await openGeneral({ context: { platform: { systemSettings: { open } } } });
    await opened.dispatch(GeneralActionCreator.makeDefaultLauncherTap());
    await flushEffects();
    expect(open).toHaveBeenCalledWith('homeApplication');
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('General backup row', () => {
  // Checks that the page reads the store afresh on return and does not keep what it showed before.
  // Vibration, intensity, dark mode and icon style are stored with values other than their
  // defaults, so their return to the defaults can be seen.
  it('opens the backup page and, back from it, shows what the store holds then', async () => {
    const stored = {
      homeScreenRotation: false,
      vibration: false,
      intensive: 12,
      darkMode: '{"name": "Dark","value": "Dark"}',
      iconStyle: 'circle',
    };
    // settlePushes lets the push complete, which is needed here because the reload comes after it.
    const opened = await openGeneral({ stored, context: { settlePushes: true } });
    const { preferences } = opened;
    expect(opened.filled()).toMatchObject({ vibration: false, intensive: 12, darkMode: { name: 'Dark' } });
    // What a restore on the backup page leaves behind.
    preferences.values.clear();
    // Setting the map directly bypasses the operation log, so the empty log at the end speaks for
    // the page alone.
    preferences.values.set('homeScreenRotation', true);
    preferences.values.set('themedIcon', false);

    await opened.dispatch(GeneralActionCreator.backupTap());
    await flushEffects();

    expect(opened.record.pushes).toEqual([{ name: 'BackupSettingsPage', params: undefined }]);
    // Keys missing after the restore fall back to the load defaults: vibration goes from false to
    // true, intensive from 12 to 5, and the theme from Dark to System. The two keys that were set
    // are shown as stored.
    expect(opened.filled()).toMatchObject({
      homeScreenRotation: true,
      vibration: true,
      intensive: 5,
      themedIcon: false,
      darkMode: { name: 'System' },
      iconStyle: { name: 'iPhone' },
    });
    expect(preferences.operations).toEqual([]);
  });
});
