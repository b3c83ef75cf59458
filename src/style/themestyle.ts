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
};

export const ThemeStyle = {
  lightTheme,
  darkTheme,
  /** The page theme matching the brightness of the application theme in force. */
  getTheme(context: { readonly brightness: Brightness }): PageTheme {
    return context.brightness === 'light' ? lightTheme : darkTheme;
  },
};
