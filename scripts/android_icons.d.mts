/**
 * Types the exports of `android_icons.mjs` for TypeScript importers; a changed export there needs
 * the same change here.
 */
export declare const densities: readonly (readonly [name: string, scale: number])[];
export declare const splashMdpi: readonly [short: number, long: number];

export interface DensityResource {
  readonly resource: string;
  readonly configs: readonly string[];
}

export declare const densityResources: readonly DensityResource[];
/**
 * Returns an empty array when nothing is lacking.
 */
export declare function missingDensities(resourcesDump: string, wanted?: readonly DensityResource[]): string[];
