import type { ThemeMode } from '../toolkit/theme';
import { Item } from './item';

/** The three dark-mode options, stored as their item text under "darkMode". */
export function darkModeOptions(): Item[] {
  return [new Item('Dark', 'Dark'), new Item('Light', 'Light'), new Item('System', 'System')];
}

const modes: Readonly<Record<string, ThemeMode>> = { Dark: 'dark', Light: 'light', System: 'system' };

/** The theme mode an option name stands for; undefined for any other name. */
export function themeModeForName(name: string | null): ThemeMode | undefined {
  return name === null ? undefined : modes[name];
}
