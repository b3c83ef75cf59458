// Writes the preference contract as a Java class for the Android side: the native plugin checks every put against
// it, the provider shows only its launcher options, and the launcher app can copy the file as it is.
// Regenerate with `npm run android:contract`; a unit test fails while the committed file and the table differ.
import type { PreferenceRow } from '../src/preferences/contract';

export const javaContractPath = 'android/app/src/main/java/com/example/launchersettings/preferences/LauncherContract.java';

const javaType = { boolean: 'BOOLEAN', integer: 'INTEGER', string: 'STRING' } as const;

function constantName(key: string): string {
  return key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase();
}

function javaString(text: string): string {
  // JSON's escapes are Java's; past ASCII each UTF-16 unit is written as Java's \u escape, so the file reads the
  // same whatever encoding the compiler assumes.
  return JSON.stringify(text).replace(/[^ -~]/g, (unit) => `\\u${unit.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

function constantsOf(key: string, row: PreferenceRow): string[] {
  const name = constantName(key);
  const lines = [`    public static final String ${name} = ${javaString(key)};`];
  switch (row.type) {
    case 'boolean':
      lines.push(`    public static final boolean ${name}_ABSENT = ${row.absent};`);
      break;
    case 'integer':
      lines.push(
        `    public static final long ${name}_MIN = ${row.min}L;`,
        `    public static final long ${name}_MAX = ${row.max}L;`,
        `    public static final long ${name}_ABSENT = ${row.absent}L;`,
      );
      break;
    case 'string':
      lines.push(
        `    public static final String ${name}_ABSENT = ${row.absent === undefined ? 'null' : javaString(row.absent)};`,
      );
      if (row.allowed !== undefined) {
        lines.push(
          `    public static final List<String> ${name}_ALLOWED = Collections.unmodifiableList(`,
          `        Arrays.asList(${row.allowed.map(javaString).join(', ')})`,
          '    );',
        );
      }
      break;
  }
  return lines;
}

function entryOf(key: string, row: PreferenceRow): string {
  const name = constantName(key);
  const [min, max] = row.type === 'integer' ? [`${name}_MIN`, `${name}_MAX`] : ['0L', '0L'];
  const allowed = row.type === 'string' && row.allowed !== undefined ? `${name}_ALLOWED` : 'null';
  const launcherOption = !(row.type === 'string' && row.appOnly === true);
  return `        new Key(${name}, Type.${javaType[row.type]}, ${min}, ${max}, ${allowed}, ${name}_ABSENT, ${launcherOption})`;
}

export function javaContractSource(contract: Readonly<Record<string, PreferenceRow>>): string {
  const rows = Object.entries(contract);
  for (const [key] of rows) {
    if (!/^[a-z][A-Za-z0-9]*$/.test(key)) throw new Error(`"${key}" is not a lower camel case key`);
  }
  return `// Generated from src/preferences/contract.ts by scripts/java_contract.ts; do not edit (npm run android:contract).
package com.example.launchersettings.preferences;

import java.util.Arrays;
import java.util.Collections;
import java.util.List;

/**
 * Every key of the launcher options file, with its type, its range or the texts it may hold, and the value this app
 * shows when it is absent.
 * Plain Java, so the launcher app can copy it as it is.
 */
public final class LauncherContract {

    public enum Type {
        BOOLEAN,
        INTEGER,
        STRING
    }

    /** One key of the contract. */
    public static final class Key {

        public final String name;
        public final Type type;
        /** The inclusive range of an INTEGER key; 0 for the others. */
        public final long min;
        public final long max;
        /** Every text a STRING key may hold, as stored; null for any text, and for the other types. */
        public final List<String> allowed;
        /** A Boolean, Long or String as the type says; null where this app shows nothing. */
        public final Object absent;
        /** False for a key this app keeps for itself, which the launcher is never shown. */
        public final boolean launcherOption;

        private Key(String name, Type type, long min, long max, List<String> allowed, Object absent, boolean launcherOption) {
            this.name = name;
            this.type = type;
            this.min = min;
            this.max = max;
            this.allowed = allowed;
            this.absent = absent;
            this.launcherOption = launcherOption;
        }
    }

${rows.flatMap(([key, row]) => constantsOf(key, row)).join('\n')}

    /** Every key, in the order of the table. */
    public static final List<Key> KEYS = Collections.unmodifiableList(
        Arrays.asList(
${rows.map(([key, row]) => entryOf(key, row)).join(',\n')}
        )
    );

    private LauncherContract() {}

    /** The key of that name, or null when the contract has none. */
    public static Key find(String name) {
        for (Key key : KEYS) {
            if (key.name.equals(name)) {
                return key;
            }
        }
        return null;
    }
}
`;
}
