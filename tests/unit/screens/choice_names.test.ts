/*
 * Checks how the label functions of the General page turn a stored item into the text shown and
 * the language tag that goes with it. Each row pairs one such function with a translation table
 * and an item; the function takes the I18n first and returns a second function that takes the
 * item. Names such as 'Dark' or 'System' are translated, while a name like 'Dim' comes back
 * unchanged. A lang accompanies text that stays in a language of its own, as 日本語 does in a German
 * interface.
 */
import { describe, expect, it } from 'vitest';
import { I18n } from '../../../src/generated/i18n';
import { englishTexts } from '../../../src/generated/texts_en';
import { germanTexts } from '../../../src/generated/texts_de';
import { Item } from '../../../src/models/item';
import { type ChoiceText, darkModeText, fontText, iconStyleText, languageText } from '../../../src/screens/general_page/choice_names';
import type { OptionText } from '../../../src/widgets/cupertino_option_list';

const english = new I18n(englishTexts);
/**
 * The tag given here is what the test titles print through $i18n.languageTag.
 */
const german = new I18n(germanTexts, 'de-DE');

describe('what the General page shows of a choice', () => {
  it.each([
    { sheet: 'dark mode', text: darkModeText, i18n: german, item: new Item('Dark', 'Dark'), shown: { text: 'Dunkel' } },
    { sheet: 'dark mode', text: darkModeText, i18n: german, item: new Item('System', 'System'), shown: { text: 'Systemstandard' } },
    // An item text another writer left with a name of its own is shown as it stands.
    { sheet: 'dark mode', text: darkModeText, i18n: german, item: new Item('Dim', 'Dim'), shown: { text: 'Dim' } },
    { sheet: 'language', text: languageText, i18n: german, item: new Item('System Default', 'de'), shown: { text: 'Systemsprache' } },
    { sheet: 'language', text: languageText, i18n: english, item: new Item('System default'), shown: { text: 'System default' } },
    { sheet: 'language', text: languageText, i18n: english, item: new Item('System Default', 'en'), shown: { text: 'System Default' } },
    { sheet: 'language', text: languageText, i18n: german, item: new Item('日本語', 'ja'), shown: { text: '日本語', lang: 'ja' } },
    { sheet: 'language', text: languageText, i18n: english, item: new Item('简体中文', 'zh'), shown: { text: '简体中文', lang: 'zh-CN' } },
    { sheet: 'language', text: languageText, i18n: english, item: new Item('繁體中文', 'zh-TW'), shown: { text: '繁體中文', lang: 'zh-TW' } },
    { sheet: 'font', text: fontText, i18n: german, item: new Item('System'), shown: { text: 'Systemschrift' } },
    { sheet: 'font', text: fontText, i18n: german, item: new Item(null), shown: { text: 'Systemschrift' } },
    { sheet: 'font', text: fontText, i18n: german, item: new Item('Caveat'), shown: { text: 'Caveat' } },
    { sheet: 'icon style', text: iconStyleText, i18n: german, item: new Item('Samsung', 'squircle'), shown: { text: 'Samsung', lang: 'en' } },
  ] satisfies { sheet: string; text: ChoiceText; i18n: I18n; item: Item; shown: OptionText }[])(
    '$sheet: "$item.name" in $i18n.languageTag is $shown.text',
    ({ text, i18n, item, shown }) => {
      // toEqual ignores undefined properties, so a result with lang set to undefined still matches
      // a row that expects text alone. A wrong lang does fail: 'zh' has to come out as 'zh-CN',
      // while 'zh-TW' stays as it is.
      expect(text(i18n)(item)).toEqual(shown);
    },
  );
});
