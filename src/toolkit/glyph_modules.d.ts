// Glyph imports made while building (scripts/glyph_modules.ts): `glyph:ios/<ionicons export>` and
// `glyph:material/<@mdi/js export>`.
declare module 'glyph:ios/*' {
  const glyph: import('./glyph').Glyph;
  export default glyph;
}

declare module 'glyph:material/*' {
  const glyph: import('./glyph').Glyph;
  export default glyph;
}
