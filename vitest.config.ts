/*
 * Configures Vitest to run the unit tests under Node.
 */
import { defineConfig } from 'vitest/config';
import { glyphModules } from './scripts/glyph_modules.ts';
import { preactCompat } from './vite.config';

/**
 * Keys written after the spread replace same-named ones from preactCompat entirely, with no
 * merging.
 */
export default defineConfig({
  ...preactCompat,
  plugins: [glyphModules()],
  define: {
    __APP_VERSION__: JSON.stringify('0.0.0-test'),
  },
  test: {
    include: ['tests/unit/**/*.test.ts', 'tests/unit/**/*.test.tsx'],
    environment: 'node',
  },
});
