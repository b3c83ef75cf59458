import type { Argb } from '../toolkit/color';
import type { Brightness } from '../toolkit/theme';

/** Page-level colours of one brightness. */
interface PageTheme {
  readonly brightness: Brightness;
  readonly backgroundColor: Argb;
  readonly cardColor: Argb;
  readonly primaryColorLight: Argb;
  readonly primaryColorDark: Argb;
  /** Title text style (app bar titles, section headers). */
  readonly titleColor: Argb;
  readonly bodyColor: Argb;
  readonly iconColor: Argb;
  /** A row's value text ("On", "70%"); readable on the card (4.5:1). */
  readonly valueColor: Argb;
  /** The search bar's placeholder text; readable on the card (4.5:1). */
  readonly hintColor: Argb;
  /** The grey glyphs of controls (back arrow, chevron); visible on the page and the card (3:1). */
  readonly controlGlyphColor: Argb;
}

const lightTheme: PageTheme = {
  brightness: 'light',
  backgroundColor: 0xffffffff,
  cardColor: 0xffffffff,
  primaryColorLight: 0xfff5f5f5,
  primaryColorDark: 0xffeeeeee,
  titleColor: 0xdd000000,
  bodyColor: 0xdd000000,
  iconColor: 0xdd000000,
  valueColor: 0xff717171,
  // 0xFF9E9E9E is 2.68:1 on white.
  hintColor: 0xff767676,
  // 0xFF9E9E9E is 2.57:1 on the page's 0xFFFAFAFA.
  controlGlyphColor: 0xff919191,
};

const darkTheme: PageTheme = {
  brightness: 'dark',
  backgroundColor: 0xff303030,
  cardColor: 0xff333333,
  primaryColorLight: 0xff505050,
  primaryColorDark: 0xff404040,
  titleColor: 0xffffffff,
  bodyColor: 0xffffffff,
  iconColor: 0xffffffff,
  // 0xFF717171 is 2.59:1 on the dark card.
  valueColor: 0xff9b9b9b,
  hintColor: 0xff9e9e9e,
  controlGlyphColor: 0xff9e9e9e,
};

export const ThemeStyle = {
  lightTheme,
  darkTheme,
  /** The page theme matching the brightness of the application theme in force. */
  getTheme(context: { readonly brightness: Brightness }): PageTheme {
    return context.brightness === 'light' ? lightTheme : darkTheme;
  },
};
