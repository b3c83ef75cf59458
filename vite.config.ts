import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/**
 * The views are written against React's API and run on Preact's compatibility layer, a fifth of React's size; the
 * types stay React's.
 */
export const preactCompat = {
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
  resolve: { alias: { react: 'preact/compat', 'react-dom': 'preact/compat' } },
} as const;

export default defineConfig({
  ...preactCompat,
  define: {
    __APP_VERSION__: JSON.stringify(version),
  },
  build: {
    target: 'es2022',
  },
  preview: {
    host: '127.0.0.1',
  },
});
