/*
 * Holds the theme colour and locale, both undefined until set.
 */
import type { Argb } from '../toolkit/color';
import type { Locale } from '../generated/locale';

/** Page states that mirror the global theme colour and locale. */
export interface GlobalBaseState {
  themeColor: Argb | undefined;
  locale: Locale | undefined;
}


export class GlobalState implements GlobalBaseState {
  themeColor: Argb | undefined = undefined;
  locale: Locale | undefined = undefined;

  /**
   * Copies field by field: a field added to the class must be added here too, or the next change
   * resets it.
   */
  clone(): GlobalState {
    const copy = new GlobalState();
    copy.themeColor = this.themeColor;
    copy.locale = this.locale;
    return copy;
  }
}
