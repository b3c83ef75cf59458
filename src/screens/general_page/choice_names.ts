// What the General page's choices are shown as. Their names are what is stored, so they never change; only the
// names that are no names of their own (the system's choices, the themes) are shown in the page's language.
import { systemFontName } from '../../actions/app_font';
import { languageTagOf, systemDefaultLanguageName } from '../../actions/app_language';
import type { I18n } from '../../generated/i18n';
import type { PlainKey } from '../../generated/texts';
import type { Item } from '../../models/item';
import { preferenceContract } from '../../preferences/contract';
import type { OptionText } from '../../widgets/cupertino_option_list';


interface Naming {
  /** The names that stand for a text of the page's language. */
  readonly translated: Readonly<Record<string, PlainKey>>;
  /** The language a name is in, where it is not the page's. */
  readonly lang?: (item: Item) => string | undefined;
  /** What an item without a name is shown as. */
  readonly unnamed: (i18n: I18n) => OptionText;
}

/** How the choices of one sheet, and its row's value, are shown in the language of `i18n`. */
export type ChoiceText = (i18n: I18n) => (item: Item) => OptionText;

function shownBy({ translated, lang, unnamed }: Naming): ChoiceText {
  return (i18n) => (item) => {
    if (item.name === null) return unnamed(i18n);
    const key = Object.hasOwn(translated, item.name) ? translated[item.name] : undefined;
    if (key !== undefined) return { text: i18n.text(key) };
    const language = lang?.(item);
    return language === undefined ? { text: item.name } : { text: item.name, lang: language };
  };
}

const themeNames = { Dark: 'general.dark', Light: 'general.light', System: 'general.systemTheme' } as const;

export const darkModeText = shownBy({
  translated: themeNames,
  unnamed: (i18n) => ({ text: i18n.text(themeNames[preferenceContract.darkMode.absent]) }),
});

/** A language's name is in that language; "System Default" is the sheet's entry, "System default" what none stored reads. */
export const languageText = shownBy({
  translated: { [systemDefaultLanguageName]: 'general.systemLanguage', [preferenceContract.appLanguage.absent]: 'general.noLanguage' },
  lang: (item) => (typeof item.value === 'string' ? languageTagOf(item.value) : undefined),
  unnamed: (i18n) => ({ text: i18n.text('general.noLanguage') }),
});

/** Font names are names in any language. */
export const fontText = shownBy({
  translated: { [systemFontName]: 'general.systemFont' },
  unnamed: (i18n) => ({ text: i18n.text('general.noFont') }),
});

/** The icon styles' names are the launcher's own, in English. */
export const iconStyleText = shownBy({
  translated: {},
  lang: () => 'en',
  unnamed: () => ({ text: preferenceContract.iconStyle.absent, lang: 'en' }),
});
