// Status bar icons and colour over @capacitor/status-bar.
import { Style } from '@capacitor/status-bar';
import type { BackgroundColorOptions, StyleOptions } from '@capacitor/status-bar';
import type { StatusBar, StatusBarIcons } from '../types';

/**
 * Converts a CSS background into the hex form the plugin takes and sends it together with the icon
 * style. A background that cannot be converted costs only the colour: a warning is logged and the
 * style is still set.
 */
interface StatusBarPort {
  setStyle(options: StyleOptions): Promise<void>;
  setBackgroundColor(options: BackgroundColorOptions): Promise<void>;
}

// The plugin names styles after the background: Light is dark icons for a light page.
const styleFor: Readonly<Record<StatusBarIcons, Style>> = {
  dark: Style.Light,
  light: Style.Dark,
};

/**
 * Five or seven digits match no branch, so such text ends as undefined.
 */
const hexColour = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/**
 * Channels are whole numbers parted by commas or spaces; percentages or decimals there do not
 * match.
 */
const rgbColour = /^rgba?\(\s*(\d{1,3})[\s,]+(\d{1,3})[\s,]+(\d{1,3})(?:\s*[,/]\s*([\d.]+)(%?))?\s*\)$/i;

function hexByte(value: number): string {
  // Clamped first, so 300 gives "ff"; padding keeps two digits, so 5 gives "05".
  return Math.round(Math.min(255, Math.max(0, value))).toString(16).padStart(2, '0');
}

/** CSS colour as the plugin takes it, #rrggbb or #rrggbbaa; undefined for forms not handled here. */
export function pluginColour(css: string): string | undefined {
  const text = css.trim();
  const hex = hexColour.exec(text)?.[1];
  if (hex !== undefined) {
    // Short forms double each digit: "#1af" becomes "#11aaff".
    const full = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
    return `#${full}`.toLowerCase();
  }
  const rgb = rgbColour.exec(text);
  if (rgb !== null) {
    const [, red, green, blue, alphaText, percent] = rgb;
    const channels = [red, green, blue].map((channel) => hexByte(Number(channel))).join('');
    if (alphaText === undefined) {
      return `#${channels}`;
    }
    // "50%" gives 0.5, then 127.5, rounded to 128: "80".
    const alpha = Number(alphaText) / (percent ? 100 : 1);
    return `#${channels}${hexByte(alpha * 255)}`;
  }
  return undefined;
}

export function createStatusBar(statusBar: StatusBarPort): StatusBar {
  return {
    async setStyle(icons, background) {
      const colour = pluginColour(background);
      if (colour === undefined) {
        console.warn(`Status bar colour "${background}" is not a hex or rgb() colour; keeping the current one`);
      }
      // Both calls start together; if either rejects, so does setStyle.
      await Promise.all([
        statusBar.setStyle({ style: styleFor[icons] }),
        colour === undefined ? undefined : statusBar.setBackgroundColor({ color: colour }),
      ]);
    },
  };
}
