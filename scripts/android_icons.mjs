// The launcher icon and splash files the Android app has, at every density Android asks for: what
// `make_icons.mjs` paints and what the Android tests' resource link step checks for.

/** Android's screen densities, with their scale against mdpi (1 dp = 1 px). */
export const densities = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];

/** The splash's portrait size at mdpi, in px; landscape swaps the sides. */
export const splashMdpi = [320, 480];

/** Each resource and the configurations it needs, as aapt2 names them (`port-hdpi`). */
export const densityResources = [
  { resource: 'mipmap/ic_launcher', configs: densities.map(([name]) => name) },
  { resource: 'mipmap/ic_launcher_round', configs: densities.map(([name]) => name) },
  { resource: 'mipmap/ic_launcher_foreground', configs: densities.map(([name]) => name) },
  { resource: 'drawable/splash', configs: densities.flatMap(([name]) => [`port-${name}`, `land-${name}`]) },
];

/**
 * What of `densityResources` a linked app lacks, from `aapt2 dump resources`: one line per resource with the
 * configurations it has no file for.
 */
export function missingDensities(resourcesDump, wanted = densityResources) {
  const configs = new Map();
  let current;
  for (const line of resourcesDump.split('\n')) {
    const resource = /^\s+resource 0x[0-9a-f]+ (\S+)/.exec(line)?.[1];
    if (resource !== undefined) {
      current = new Set();
      configs.set(resource, current);
      continue;
    }
    const config = /^\s+\(([^)]*)\) \(file\)/.exec(line)?.[1];
    // aapt2 adds the version a qualifier implies (-v4); the check is about the densities.
    if (config !== undefined && current) current.add(config.replace(/-v\d+$/, ''));
  }
  return wanted.flatMap(({ resource, configs: needed }) => {
    const have = configs.get(resource) ?? new Set();
    const lacking = needed.filter((config) => !have.has(config));
    return lacking.length === 0 ? [] : [`${resource}: no ${lacking.join(', ')}`];
  });
}
