import { Item } from '../models/item';

const fontNames = [
  'System',
  'Open Sans',
  'Caveat',
  'Roboto',
  'Pacifico',
  'Acme',
  'Lovers Quarrel',
  'Loved by the King',
  'Source Sans Pro',
] as const;

export class AppFont {
  static readonly instance = new AppFont();

  /** The launcher fonts; a new list of new items on every read. */
  get supportFonts(): Item[] {
    return fontNames.map((name) => new Item(name));
  }
}
