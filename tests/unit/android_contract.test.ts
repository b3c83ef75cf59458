/*
 * Checks the Java source generated from the preference table. The whole text must equal the
 * committed Java file, and single lines pin how ranges, absent values, choices and escapes are
 * written.
 */
import { describe, expect, it } from 'vitest';
import { javaContractPath, javaContractSource } from '../../scripts/java_contract';
import { preferenceContract } from '../../src/preferences/contract';

describe('the Java contract of the Android side', () => {
  it('is committed as the table makes it', async () => {
    // A change to the table or the generator fails here until the Java file is made anew. The
    // comparison is asynchronous, and without the await a mismatch could go unnoticed.
    await expect(javaContractSource(preferenceContract)).toMatchFileSnapshot(`../../${javaContractPath}`);
  });

  it.each([
    { key: 'an integer key with its range', line: 'public static final long INTENSIVE_MAX = 15L;' },
    { key: 'a string absent as a Java string', line: 'public static final String APP_LANGUAGE_ABSENT = "System default";' },
    { key: 'a key with nothing shown', line: 'public static final String REWARDED_TIME_ABSENT = null;' },
    { key: 'the app-only key, which takes any text', line: 'new Key(REWARDED_TIME, Type.STRING, 0L, 0L, null, REWARDED_TIME_ABSENT, false)' },
    { key: 'a launcher option', line: 'new Key(DOCK_ROWS, Type.INTEGER, DOCK_ROWS_MIN, DOCK_ROWS_MAX, null, DOCK_ROWS_ABSENT, true)' },
    { key: 'a string key with its choices', line: 'new Key(ICON_STYLE, Type.STRING, 0L, 0L, ICON_STYLE_ALLOWED, ICON_STYLE_ABSENT, true)' },
    {
      key: 'the choices as stored',
      line: 'Arrays.asList("cupertino", "squircle", "circle", "sammy", "teardrop", "cylinder")',
    },
    { key: 'a text past ASCII as Java escapes', line: '\\"Fran\\u00e7ais\\"' },
    {
      key: 'item text, its quotes escaped',
      line: 'Arrays.asList("{\\"name\\": \\"Dark\\",\\"value\\": \\"Dark\\"}", ',
    },
  ])('writes $key', ({ line }) => {
    // Looking for a fragment keeps each row independent of the order of the keys around it.
    expect(javaContractSource(preferenceContract)).toContain(line);
  });

  it('refuses a key that is no Java identifier', () => {
    // A hyphen cannot stand in a Java identifier, and the error must quote the key so that its
    // entry can be found.
    expect(() => javaContractSource({ 'dock-rows': { type: 'boolean', absent: true } })).toThrow('"dock-rows"');
  });
});
