/*
 * Runs unit tests in Node with the build's Preact aliases and a fixed version string.
 */
import { defineConfig } from 'vitest/config';
import { preactCompat } from './vite.config';

export default defineConfig({
  ...preactCompat,
  define: {
    __APP_VERSION__: JSON.stringify('0.0.0-test'),
  },
  test: {
    include: ['tests/unit/**/*.test.ts', 'tests/unit/**/*.test.tsx'],
    environment: 'node',
  },
});
