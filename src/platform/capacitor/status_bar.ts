// The system bars' icons over Capacitor core's SystemBars. The app draws edge to edge, so the page's own colour is
// what shows behind both bars; the status-bar plugin's colour call, which Android 15 ignores, is not needed.
import { SystemBarsStyle } from '@capacitor/core';
import type { SystemBarsStyleOptions } from '@capacitor/core';
import type { StatusBar, StatusBarIcons } from '../types';

interface SystemBarsPort {
  setStyle(options: SystemBarsStyleOptions): Promise<void>;
}

// SystemBars names styles after the background: Light is dark icons for a light page.
const styleFor: Readonly<Record<StatusBarIcons, SystemBarsStyle>> = {
  dark: SystemBarsStyle.Light,
  light: SystemBarsStyle.Dark,
};

export function createStatusBar(systemBars: SystemBarsPort): StatusBar {
  return {
    // Without a bar named, the style is for the status and the navigation bar alike, both over the page.
    setStyle: (icons) => systemBars.setStyle({ style: styleFor[icons] }),
  };
}
