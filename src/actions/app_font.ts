import { Item } from '../models/item';

/** Choosing it removes "appFont": the launcher keeps its own font. */
export const systemFontName = 'System';

const fontNames = [
  systemFontName,
  'Open Sans',
  'Caveat',
  'Roboto',
  'Pacifico',
  'Acme',
  'Lovers Quarrel',
  'Loved by the King',
  'Source Sans Pro',
] as const;

/** The names "appFont" may hold: every font but the system's, which is never stored. */
export const storableFontNames: readonly string[] = fontNames.filter((name) => name !== systemFontName);

export class AppFont {
  static readonly instance = new AppFont();

  /** The launcher fonts; a new list of new items on every read. */
  get supportFonts(): Item[] {
    return fontNames.map((name) => new Item(name));
  }
}
