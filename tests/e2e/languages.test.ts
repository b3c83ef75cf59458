/*
 * Walks the app in English once and then in the other languages, collects what the screens show,
 * and reports texts that still match the English ones. The walks find rows and buttons by their
 * translated text and return what they saw; `englishAmong` then takes away names and words the
 * languages share. The English sets are filled before the tests of their group run and serve as
 * the yardstick for the rest of it. Two further groups switch the language in a running app,
 * watching for mixed states and for changes in storage, logs and backups, and check the `lang`
 * marks on values and sheet entries.
 */
import { readFile } from 'node:fs/promises';
import type { Browser, Locator, Page } from '@playwright/test';
import { expect, test } from './fixture';
import { AppFont } from '../../src/actions/app_font';
import { AppLanguage } from '../../src/actions/app_language';
import type { PlainKey, TextTable } from '../../src/generated/texts';
import { iconStyleOptions } from '../../src/models/icon_style_choice';
import { axeViolations } from './axe';
import { collectConsole, goBack, openApp, row, tapRow, topPage, valueOf } from './helpers';
import { english, type Language, languages } from './languages';

/**
 * What a person sees and hears of the screen: every text drawn, every accessible name given by a label, and the
 * document's title. What is hidden, covered or inert is not on the screen.
 */
function screenTexts(page: Page): Promise<string[]> {
  // The callback runs in the browser, so it can use nothing from this module, and its result has
  // to be serialisable: the set goes back as an array.
  return page.evaluate(() => {
    const seen = new Set<string>([document.title]);
    // `checkVisibility` looks at display, visibility and opacity but not at inertness, so the
    // ancestors are searched for `inert` separately.
    const onScreen = (element: Element) =>
      element.closest('[inert]') === null && element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      // A text node has no visibility of its own, so its parent element is asked. Nodes of mere
      // white space trim to an empty string and are dropped.
      if (text && node.parentElement && onScreen(node.parentElement)) seen.add(text);
    }
    // Labels are read apart from the text nodes because they are heard, not drawn. An element with
    // both a label and a title adds both.
    for (const element of document.body.querySelectorAll('[aria-label], [title], img[alt]')) {
      if (!onScreen(element)) continue;
      for (const name of ['aria-label', 'title', 'alt']) {
        const value = element.getAttribute(name)?.trim();
        if (value) seen.add(value);
      }
    }
    return [...seen];
  });
}

/** Names that are names in every language: fonts, icon styles, the languages in their own language, a brand. */
const names = [
  ...AppFont.instance.supportFonts.slice(1),
  ...iconStyleOptions(),
  ...AppLanguage.instance.supportLanguages.slice(1),
].map((item) => item.name ?? '').concat('Bluetooth');

/** Words that are the same in the language as in English, and right there. */
const sameWords: Readonly<Record<string, readonly string[]>> = {
  'es-ES': ['General', 'Dock', 'Widgets'],
  'fr-FR': ['Version', 'Dock', 'Widgets', 'Photos', 'Notes'],
  'de-DE': ['Version', 'Feedback', 'Dock', 'Launcher', 'System', 'Widgets'],
};

/** Texts shown in the language that are also shown in English, but for names and words the two share. */
function englishAmong(seen: Iterable<string>, englishSeen: ReadonlySet<string>, { locale }: Language): string[] {
  // `names` starts fonts and languages from their second entry, so the first one, such as "System
  // Default" among the languages, still has to be translated. A locale without an entry in
  // `sameWords` is allowed the names alone.
  const allowed = new Set([...names, ...(sameWords[locale] ?? [])]);
  // Figures are no words: "5x4", the grid's rows and columns, is written so in every language.
  const words = (text: string) => /\p{L}/u.test(text) && !/^\d+x\d+$/.test(text);
  // Whole trimmed texts are compared, exact to the case. In German "Version" is dropped as a
  // shared word and "5x4" as a figure, while "Search" would be returned. The inner set removes
  // repeats, since a walk takes the same page more than once.
  return [...new Set(seen)].filter((text) => words(text) && englishSeen.has(text) && !allowed.has(text));
}

/**
 * A fixed object, so the walk in each language restores the same file. The walk answers the dialog
 * it brings with Cancel.
 */
const validBackup = JSON.stringify({
  format: 'launcher-settings-backup',
  version: 1,
  createdAt: '2025-01-02T03:04:05.000Z',
  appVersion: '1.0.0',
  settings: { rows: 5, unknownOption: true },
});

interface Walk {
  /** What every screen showed. */
  readonly seen: string[];
  /** What axe-core finds on the screens where the language shows most: the main page, the General page and its sheets. */
  readonly violations: string[];
}

/** Walks every screen a row, a sheet or a dialog opens, in the language of `texts`. */
async function walkScreens(page: Page, texts: TextTable): Promise<Walk> {
  // Rows and buttons are looked up by translated text, so `texts` must belong to the locale of the
  // page's context. With another table the locators would find nothing and the walk would time
  // out.
  const t = (key: PlainKey) => texts[key] as string;
  const seen: string[] = [];
  const violations: string[] = [];
  // `check` and `take` add to the lists rather than replace them, so they can be called after each
  // step; order and repeats do not matter to the comparison later.
  const check = async () => void violations.push(...(await axeViolations(page)));
  const take = async () => void seen.push(...(await screenTexts(page)));
  const sheet = page.locator('ion-action-sheet');
  const alert = page.locator('ion-alert');
  // Waiting until the sheet has left the document matters: `sheet` matches by tag name, so a
  // closing sheet and the next one would both match and a strict locator would fail.
  const closeSheet = async () => {
    await sheet.getByRole('button', { name: t('common.cancel'), exact: true }).click();
    await expect(sheet).toHaveCount(0);
  };
  const answerAlert = async (button: PlainKey) => {
    await alert.getByRole('button', { name: t(button), exact: true }).click();
    await expect(alert).toHaveCount(0);
  };
  // The texts are taken only once the layer is in its "shown" phase, when the slide is over. The
  // layer is returned so that the caller can tap rows in it and hand it to `back`.
  const open = async (from: Locator, rowKey: PlainKey, route: string) => {
    await tapRow(from, t(rowKey));
    const layer = topPage(page, route);
    await expect(layer).toHaveAttribute('data-phase', 'shown');
    await take();
    return layer;
  };
  const back = async (layer: Locator) => {
    await layer.getByRole('button', { name: t('common.back'), exact: true }).click();
    await expect(layer).toHaveCount(0);
  };
  // The wait for the file chooser starts before the tap, or the event could fire with nobody
  // listening. The file is given as a buffer, so nothing is needed on disk. The dialog that
  // follows is left open, and the caller must answer it.
  const restore = async (backup: Locator, text: string) => {
    const chooser = page.waitForEvent('filechooser');
    await tapRow(backup, t('backup.restore'));
    await (await chooser).setFiles({ name: 'backup.json', mimeType: 'application/json', buffer: Buffer.from(text) });
    await expect(alert).toBeVisible();
    await take();
  };

  await openApp(page, { query: '?adsFail', preferences: { homeScreenGrid: true, vibration: true } });
  const main = topPage(page, 'MainSettingsPage');
  await take();
  await check();
  await tapRow(main, t('list.wifi'));
  await expect(page.locator('.toast')).toBeVisible();
  await take();

  const general = await open(main, 'page.general', 'GeneralSettingsPage');
  await check();
  // Four rows that each open an action sheet. With the main page and the General page before them,
  // axe runs six times in this walk.
  for (const key of ['darkMode', 'language', 'general.font', 'general.iconStyle'] as const) {
    await tapRow(general, t(key));
    await expect(sheet).toBeVisible();
    await take();
    await check();
    await closeSheet();
  }
  // This row opens an alert instead of a sheet, so it stands outside the loop and is closed by
  // `answerAlert`.
  await tapRow(general, t('general.notification'));
  await expect(alert).toBeVisible();
  await take();
  await answerAlert('common.cancel');

  const backup = await open(general, 'page.backup', 'BackupSettingsPage');
  await tapRow(backup, t('backup.reset'));
  await expect(alert).toBeVisible();
  await take();
  await answerAlert('common.cancel');
  // Well-formed JSON that is no backup, answered with OK, and then a backup in the right format,
  // answered with Cancel: the two files bring up different dialogs, and the texts of both are
  // collected.
  await restore(backup, '{"not": "a backup"}');
  await answerAlert('common.ok');
  await restore(backup, validBackup);
  await answerAlert('common.cancel');
  await back(backup);
  await back(general);

  // These pages need no step inside them: `open` collects their texts and `back` leaves at once,
  // so the next row is tapped on the main page again.
  for (const [rowKey, route] of [
    ['list.homeScreen', 'HomeScreenSettingsPage'],
    ['page.dock', 'DockSettingsPage'],
    ['page.folders', 'FolderSettingsPage'],
  ] as const) {
    await back(await open(main, rowKey, route));
  }

  const wallpapers = await open(main, 'page.wallpaper', 'WallpaperPage');
  await wallpapers.locator('.wallpaper-grid > button').first().click();
  // The preview's layer carries the route name "unnamed", so it is found by a selector that also
  // demands the "shown" phase, in place of `topPage` and a phase check.
  const preview = page.locator('.route-layer[data-route="unnamed"][data-phase="shown"]');
  await expect(preview.locator('.full-screen-image')).toBeVisible();
  await take();
  await preview.getByRole('button', { name: t('wallpaper.set'), exact: true }).click();
  await expect(sheet).toBeVisible();
  await take();
  // Picking a target is what brings up the toast, so the toast is waited for before the last texts
  // of this part are taken.
  await sheet.getByRole('radio').first().click();
  await expect(page.locator('.toast')).toBeVisible();
  await take();

  // A new load: the gallery opens from its link at start only.
  await openApp(page, { query: '?adsDelay=600000#gallery', readyRoute: 'GalleryPage' });
  // The gallery comes last because the new load throws away the stack of pages the steps above
  // worked in.
  await take();
  return { seen, violations };
}

/** The two test ads over the main page, and the rewarded one's countdown and reward. */
async function walkAds(page: Page, texts: TextTable): Promise<string[]> {
  const t = (key: PlainKey) => texts[key] as string;
  const seen: string[] = [];
  const take = async () => void seen.push(...(await screenTexts(page)));
  // Collecting has to start before the app opens, since console lines printed earlier are not
  // delivered later.
  const lines = collectConsole(page);
  await openApp(page, { query: '?adsDelay=0' });
  // The steps below need an ad to show, so the walk waits for a line that reports one as loaded
  // before it taps anything.
  await expect.poll(() => lines.some((line) => line.endsWith(' loaded.'))).toBe(true);
  const main = topPage(page, 'MainSettingsPage');
  // The tap opens the Dock page as well as the ad over it. Closing the ad leaves that page on top,
  // so one step back is needed before the tip on the main page can be tapped.
  await tapRow(main, t('page.dock'));
  const interstitial = page.getByTestId('demo-interstitial');
  await expect(interstitial).toBeVisible();
  await take();
  await interstitial.getByRole('button', { name: t('ads.close') }).click();
  await page.goBack();
  await expect(topPage(page, 'DockSettingsPage')).toHaveCount(0);
  await main.getByRole('button', { name: t('tip.text') }).click();
  const rewarded = page.getByTestId('demo-rewarded');
  await expect(rewarded).toBeVisible();
  await take();
  // The texts were taken once during the countdown and are taken again after the reward. The wait
  // is set to six seconds to let the countdown run out.
  await expect(rewarded).toContainText(t('ads.earned'), { timeout: 6000 });
  await take();
  return seen;
}

/**
 * Each walk gets a context of its own, so no stored setting passes from one language to the next,
 * and the context's locale is the device language the app sees.
 */
async function inNewPage<T>(browser: Browser, locale: string, walk: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ locale, viewport: { width: 375, height: 812 } });
  try {
    // The `await` is needed: returning the bare promise would run `finally` at once and close the
    // context while the walk is still using the page.
    return await walk(await context.newPage());
  } finally {
    await context.close();
  }
}

test.describe('every text in the language shown', () => {
  // Filled by `beforeAll`, which Playwright runs once in each worker that takes tests of this
  // group. The tests only read them.
  let englishScreens: Set<string>;
  let englishAds: Set<string>;

  test.beforeAll(async ({ browser }) => {
    englishScreens = new Set((await inNewPage(browser, english.locale, (page) => walkScreens(page, english.texts))).seen);
    englishAds = new Set(await inNewPage(browser, english.locale, (page) => walkAds(page, english.texts)));
  });

  test('the English walk sees the app', () => {
    // A walk that saw little would make the checks below pass for nothing: it reaches the last screen of each kind.
    expect(englishScreens.size).toBeGreaterThan(150);
    for (const text of ['A phone would open Wi-Fi settings', 'Supported fonts', 'Not a settings backup', 'Folder Grid', 'Enjoy new wallpaper', 'Gallery images']) {
      expect(englishScreens).toContain(text);
    }
    for (const text of ['Test interstitial ad', 'Close ad', 'Reward earned']) expect(englishAds).toContain(text);
  });

  // English stands first in `languages` and is skipped, as comparing it with itself would report
  // everything. The eight others get two tests each, sixteen in all.
  for (const language of languages.slice(1)) {
    test(`${language.locale}: no screen, sheet, dialog or toast shows or names a text in English, and axe finds nothing`, async ({ browser }) => {
      // The walk goes through many pages and runs axe several times, so it gets 90 seconds instead
      // of the configured limit.
      test.setTimeout(90_000);
      const { seen, violations } = await inNewPage(browser, language.locale, (page) => walkScreens(page, language.texts));
      // Comparing with an empty list, not a count, makes a failure print the very texts that
      // stayed English.
      expect(englishAmong(seen, englishScreens, language)).toEqual([]);
      expect(violations).toEqual([]);
    });

    test(`${language.locale}: the test ads show and name nothing in English`, async ({ browser }) => {
      const seen = await inNewPage(browser, language.locale, (page) => walkAds(page, language.texts));
      expect(englishAmong(seen, englishAds, language)).toEqual([]);
    });
  }
});

/** Every text and label in the route stack, covered pages included, as the page holds them. */
function stackTextsScript(): string[] {
  // This function is handed to the page and is also sent there as source text, so it may use
  // browser globals and its own locals but nothing from this module. Unlike `screenTexts` it does
  // not filter by visibility, because covered pages have to change too.
  const stack = document.querySelector('.route-stack');
  const found = new Set<string>();
  if (!stack) return [];
  const walker = document.createTreeWalker(stack, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    if (text) found.add(text);
  }
  for (const element of stack.querySelectorAll('[aria-label]')) found.add(element.getAttribute('aria-label') ?? '');
  return [...found];
}

test.describe('a language switch', () => {
  // The cast relies on `languages` having a de-DE entry; without one, `german` would be undefined
  // and the tests would fail at its first use.
  const german = languages.find((language) => language.locale === 'de-DE') as Language;

  test('changes every text of every open page at once', async ({ page }) => {
    await openApp(page, { preferences: { homeScreenGrid: true } });
    const general = topPage(page, 'GeneralSettingsPage');
    await tapRow(topPage(page, 'MainSettingsPage'), 'General');
    await expect(general).toHaveAttribute('data-phase', 'shown');
    // Taken with the General page on top of the main page, so the list holds the English texts of
    // both.
    const before = await page.evaluate(stackTextsScript);
    // Each state the page goes through, as a mutation observer sees it between tasks.
    await page.evaluate((script) => {
      // A function cannot be passed as an argument to `evaluate`, so its source text is sent and
      // made into a function again here.
      const collect = new Function(`return (${script})()`) as () => string[];
      const states: string[][] = [];
      // Kept on `window` so that a later `evaluate` can read what the observer has gathered by
      // then.
      (window as unknown as { states: string[][] }).states = states;
      // The observer gets the changes of one task in a batch. A switch done in one go is seen as
      // one finished state, while one spread over several tasks would leave states with both
      // languages in them.
      new MutationObserver(() => states.push(collect())).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
        attributeFilter: ['aria-label'],
      });
    }, stackTextsScript.toString());
    await tapRow(general, 'Language');
    await page.locator('ion-action-sheet').getByRole('radio', { name: german.name, exact: true }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', german.locale);
    await expect(general.locator('.app-bar-title')).toHaveText(german.texts['page.general'] as string);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    const after = await page.evaluate(stackTextsScript);
    const states = await page.evaluate(() => (window as unknown as { states: string[][] }).states);

    // The chosen language's name shows as the row's value first; a name is no text of either language.
    const translated = (text: string) => !names.includes(text);
    // "Settings" becomes "Einstellungen", so the first lands in `gone` and the second in `added`.
    // "Version" is the same in both languages and lands in neither, so it cannot make a state look
    // mixed.
    const gone = new Set(before.filter((text) => !after.includes(text) && translated(text)));
    const added = new Set(after.filter((text) => !before.includes(text) && translated(text)));
    // With few texts replaced, the search for mixed states would pass without proving anything.
    expect(gone.size).toBeGreaterThan(20);
    const mixed = states.filter((state) => state.some((text) => gone.has(text)) && state.some((text) => added.has(text)));
    // Each mixed state is turned into its old and new texts, so a failure shows which ones stood
    // side by side.
    expect(mixed.map((state) => [state.filter((text) => gone.has(text)), state.filter((text) => added.has(text))])).toEqual([]);
    // The main page under the General page has changed too.
    expect(englishAmong(after, new Set(before), german)).toEqual([]);
  });

  test('leaves every stored value, log line and backup byte for byte as it was', async ({ page }) => {
    // The raw form of the storage: numbers and booleans stand bare, strings are JSON-encoded, and
    // the wallpaper path is plain. An item is itself a text with a space after its colons and none
    // after its comma, which `JSON.stringify` on an object would not produce, so it is written out
    // by hand.
    const stored = {
      'pref:darkMode': JSON.stringify('{"name": "Dark","value": "Dark"}'),
      'pref:appLanguage': JSON.stringify('{"name": "English","value": "en"}'),
      'pref:appFont': JSON.stringify('Caveat'),
      'pref:iconStyle': JSON.stringify('squircle'),
      'pref:rows': '6',
      'pref:vibration': 'false',
      'pref:rewardedTime': JSON.stringify('2020-01-02 03:04:05.000'),
      'wallpaper:homeScreen': 'wallpapers/wallpaper_03.png',
    };
    // What the app logs for what the person does: no lifecycle lines of the pages opened, no browser's notes, and not
    // what the start logs in idle time (the offline preview, blocked in tests).
    const lines: string[] = [];
    page.on('console', (message) => {
      const text = message.text();
      if ((message.type() as string) !== 'verbose' && !/Lifecycle|Service Worker/.test(text)) lines.push(text);
    });
    await openApp(page, { rawStorage: stored });
    const main = topPage(page, 'MainSettingsPage');
    const general = topPage(page, 'GeneralSettingsPage');
    // Spreading `localStorage` gives a plain copy that can leave the page and does not change with
    // later writes.
    const storage = () => page.evaluate(() => ({ ...localStorage }));
    /** Opens General, backs up from Backup & Reset, comes back to the main page and taps the Wi-Fi row. */
    const backUpAndTapWifi = async (texts: TextTable): Promise<Record<string, unknown>> => {
      await tapRow(main, texts['page.general'] as string);
      await expect(general).toHaveAttribute('data-phase', 'shown');
      await tapRow(general, texts['page.backup'] as string);
      const backupPage = topPage(page, 'BackupSettingsPage');
      await expect(backupPage).toHaveAttribute('data-phase', 'shown');
      // The wait starts before the tap, so the download event cannot be missed.
      const download = page.waitForEvent('download');
      await tapRow(backupPage, texts['backup.backUp'] as string);
      const file = await readFile(await (await download).path(), 'utf8');
      await goBack(backupPage, texts['common.back'] as string);
      await goBack(general, texts['common.back'] as string);
      await tapRow(main, texts['list.wifi'] as string);
      await expect(page.locator('.toast')).toHaveText(
        (texts['phone.opens'] as string).replace('{screen}', texts['phone.wifi'] as string),
      );
      // The creation time differs from one backup to the next, so it is taken out before two
      // backups are compared.
      const { createdAt: _createdAt, ...backup } = JSON.parse(file) as Record<string, unknown>;
      return backup;
    };

    const backupBefore = await backUpAndTapWifi(english.texts);
    const storedBefore = await storage();
    // `splice(0)` returns the lines so far and empties the same array, which the console listener
    // goes on filling.
    const linesBefore = lines.splice(0);

    await tapRow(main, 'General');
    await tapRow(general, 'Language');
    await page.locator('ion-action-sheet').getByRole('radio', { name: german.name, exact: true }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', german.locale);
    // The font's name stays as it is, while the dark mode value is shown in German although "Dark"
    // stays in storage: the display is translated, the stored value is not.
    await expect(valueOf(general, german.texts['general.font'] as string)).toHaveText('Caveat');
    await expect(valueOf(general, german.texts.darkMode)).toHaveText(german.texts['general.dark'] as string);
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await goBack(general, german.texts['common.back'] as string);
    const storedAfter = await storage();
    // Drops what the switch itself logged, so that only the repeated actions are compared below.
    lines.splice(0);
    const backupAfter = await backUpAndTapWifi(german.texts);

    // Written by hand in the same spacing as the stored items above, because the comparison is
    // exact.
    const germanItem = '{"name": "Deutsch","value": "de"}';
    // The language choice is the one key allowed to differ. The second reading of the storage,
    // below, shows that backing up and the Wi-Fi tap change nothing either.
    expect(storedAfter).toEqual({ ...storedBefore, 'pref:appLanguage': JSON.stringify(germanItem) });
    expect(await storage()).toEqual(storedAfter);
    expect(backupAfter).toEqual({ ...backupBefore, settings: { ...(backupBefore.settings as object), appLanguage: germanItem } });
    expect(lines).toEqual(linesBefore);
    // The log line stays English although the toast was in German. Finding it also proves that the
    // equal lists are not both empty.
    expect(lines).toContain('A phone would open Wi-Fi settings');
  });
});

test.describe('language marked where it differs', () => {
  test('each language in the Language sheet is marked as itself; the icon styles as English', async ({ page }) => {
    // The stored choice is Japanese while the rows are still found by their English names, so the
    // value differs in language from the page around it and needs a mark of its own.
    await openApp(page, { preferences: { appLanguage: '{"name": "日本語","value": "ja"}' } });
    await tapRow(topPage(page, 'MainSettingsPage'), 'General');
    const general = topPage(page, 'GeneralSettingsPage');
    await expect(valueOf(general, 'Language')).toHaveText('日本語');
    await expect(valueOf(general, 'Language')).toHaveAttribute('lang', 'ja');
    await expect(valueOf(general, 'Icon style')).toHaveAttribute('lang', 'en');
    // This value is an ordinary text in the page's language, so it inherits the document's `lang`
    // and carries none.
    await expect(valueOf(general, 'Dark Mode')).not.toHaveAttribute('lang');

    await tapRow(general, 'Language');
    const radios = page.locator('ion-action-sheet').getByRole('radio');
    // "System Default" and the nine languages make ten.
    await expect(radios).toHaveCount(10);
    const marks = await radios.evaluateAll((buttons) => buttons.map((button) => [button.textContent?.trim(), button.getAttribute('lang')]));
    // Each language is marked with its code; Simplified Chinese, like the document, with its country.
    const catalogue = AppLanguage.instance.supportLanguages.slice(1).map(({ name, value }) => [name, value === 'zh' ? 'zh-CN' : value]);
    expect(marks).toEqual([['System Default', null], ...catalogue]);
    // The expected list comes from the app's own catalogue, so one entry is pinned by hand. Its
    // value is already "zh-TW" and passes through unchanged, whereas "zh" is turned into "zh-CN".
    expect(catalogue).toContainEqual(['繁體中文', 'zh-TW']);
    // The sheet must be gone before the next one opens, because both are found by the same tag
    // name.
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    await tapRow(general, 'Icon style');
    const styles = page.locator('ion-action-sheet').getByRole('radio');
    await expect(styles).toHaveCount(6);
    expect(await styles.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('lang')))).toEqual(Array(6).fill('en'));
    await expect(row(general, 'Icon style')).toBeVisible();
  });
});
