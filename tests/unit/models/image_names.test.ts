/*
 * Checks that a picture's name states its place, counted from 1, and adds a description where the
 * file is a known one.
 */
import { describe, expect, it } from 'vitest';
import { I18n } from '../../../src/generated/i18n';
import { englishTexts } from '../../../src/generated/texts_en';
import { pictureName } from '../../../src/models/image_names';

describe('picture names', () => {
  it.each([
    { address: 'wallpapers/wallpaper_04.jpg', index: 3, name: 'Wallpaper 4 of 15: northern lights over a night sky' },
    { address: 'https://example.com/images/wallpaper_01.png', index: 0, name: 'Wallpaper 1 of 15: sunset haze, a warm sky with soft clouds' },
    // A configured picture of unknown content is named by its place alone.
    { address: 'https://example.com/forest.jpg', index: 14, name: 'Wallpaper 15 of 15' },
    { address: 'wallpapers/constructor', index: 1, name: 'Wallpaper 2 of 15' },
  ])('$address at $index', ({ address, index, name }) => {
    // Index 3 becomes place 4. The `constructor` address matches a property that plain objects
    // inherit, so a description lookup that accepted inherited members would fail that row.
    expect(pictureName(new I18n(englishTexts), 'wallpaper.tile', address, index, 15)).toBe(name);
  });
});
