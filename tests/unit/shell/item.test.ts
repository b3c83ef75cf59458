/*
 * Pins the exact text an Item is written as, checks that it can be read back, and checks the font
 * and language lists built from such items. The round trip runs over the real catalogues, so a new
 * entry is covered without changing the test.
 */
import { describe, expect, it } from 'vitest';
import { AppFont } from '../../../src/actions/app_font';
import { AppLanguage } from '../../../src/actions/app_language';
import { Item } from '../../../src/models/item';

describe('Item text form', () => {
  // The expected text has a space after each colon but none after the comma. A missing value is
  // written as a bare null, whereas a null name becomes the quoted word "null".
  it.each([
    { item: new Item('Deutsch', 'de'), text: '{"name": "Deutsch","value": "de"}' },
    { item: new Item('繁體中文', 'zh-TW'), text: '{"name": "繁體中文","value": "zh-TW"}' },
    { item: new Item('Caveat'), text: '{"name": "Caveat","value": null}' },
    { item: new Item(null, 3), text: '{"name": "null","value": 3}' },
    { item: new Item('Dark', 'Dark'), text: '{"name": "Dark","value": "Dark"}' },
  ])('$text', ({ item, text }) => {
    expect(item.toString()).toBe(text);
  });

  it('reads back every catalogue entry, from text and from a decoded object', () => {
    const entries = [...AppFont.instance.supportFonts, ...new AppLanguage(() => 'ja-JP').supportLanguages];
    for (const entry of entries) {
      const text = entry.toString();
      expect(Item.fromJson(text)).toEqual(entry);
      expect(Item.fromJson(JSON.parse(text))).toEqual(entry);
    }
  });

  // The last two are valid JSON objects whose name is not a string; they must fail with the same
  // SyntaxError as unreadable text.
  it.each(['not json', '[1, 2]', '"text"', 'null', '{"name": 5,"value": "Dark"}', '{"name": {"a": 1}}'])('rejects %s', (text) => {
    expect(() => Item.fromJson(text)).toThrow(SyntaxError);
  });
});

describe('catalogues', () => {
  it('lists the languages with the device language first, re-read on every request', () => {
    let device = 'ja-JP';
    const catalogue = new AppLanguage(() => device);
    const first = catalogue.supportLanguages;
    // "ja" appears twice: first as the device entry, shortened from "ja-JP", then at its own place
    // among the nine fixed languages.
    expect(first.map((item) => item.value)).toEqual(['ja', 'de', 'en', 'vi', 'es', 'fr', 'ru', 'ja', 'zh', 'zh-TW']);
    expect(first[0]?.name).toBe('System Default');
    device = 'en-GB';
    const second = catalogue.supportLanguages;
    expect(second[0]?.value).toBe('en');
    expect(second[1]).toEqual(first[1]);
    // Equal but not identical: the entries are created anew for each request, so callers must
    // compare them by value.
    expect(second[1]).not.toBe(first[1]);
  });

  it('lists the nine fonts, "System" first', () => {
    const fonts = AppFont.instance.supportFonts;
    expect(fonts).toHaveLength(9);
    expect(fonts[0]?.name).toBe('System');
    expect(fonts.every((font) => font.value === null)).toBe(true);
  });
});
