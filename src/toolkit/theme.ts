/*
 * Settles whether the app is light or dark and supplies the matching default colours. A chosen
 * mode and the device's reported brightness reduce to one brightness, which selects a theme. The
 * device is read once or watched for changes through the same media query.
 */
import type { Argb } from './color';

export type Brightness = 'light' | 'dark';
export type ThemeMode = 'system' | 'light' | 'dark';

/** The application theme: brightness, accent and the default text colours of that brightness. */
export interface ApplicationTheme {
  readonly brightness: Brightness;
  readonly accentColor: Argb;
  readonly textColor: Argb;
  readonly scaffoldBackground: Argb;
}

const defaultLight: ApplicationTheme = {
  brightness: 'light',
  accentColor: 0xff2196f3,
  textColor: 0xdd000000,
  scaffoldBackground: 0xfffafafa,
};

const defaultDark: ApplicationTheme = {
  brightness: 'dark',
  accentColor: 0xff64ffda,
  textColor: 0xffffffff,
  scaffoldBackground: 0xff303030,
};

/**
 * Returns the same shared object on every call for a brightness, so its identity is stable between
 * renders.
 */
export function defaultTheme(brightness: Brightness): ApplicationTheme {
  return brightness === 'light' ? defaultLight : defaultDark;
}

/**
 * The parameter hides the function of the same name here: 'system' with 'dark' gives 'dark', while
 * 'light' with 'dark' gives 'light'.
 */
export function brightnessFor(mode: ThemeMode, systemBrightness: Brightness): Brightness {
  return mode === 'system' ? systemBrightness : mode;
}

const darkQuery = '(prefers-color-scheme: dark)';

export function systemBrightness(): Brightness {
  return typeof matchMedia === 'function' && matchMedia(darkQuery).matches ? 'dark' : 'light';
}

/** Calls the listener when the device switches between light and dark; returns the unsubscribe. */
export function onSystemBrightnessChange(listener: (brightness: Brightness) => void): () => void {
  // The listener is not called on subscribing, so the starting value has to come from
  // `systemBrightness`.
  if (typeof matchMedia !== 'function') return () => undefined;
  const query = matchMedia(darkQuery);
  const onChange = () => listener(query.matches ? 'dark' : 'light');
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}
