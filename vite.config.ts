import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { glyphModules } from './scripts/glyph_modules.ts';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

/**
 * The views are written against React's API and run on Preact's compatibility layer, a fifth of React's size; the
 * types stay React's.
 */
export const preactCompat = {
  oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
  resolve: { alias: { react: 'preact/compat', 'react-dom': 'preact/compat' } },
} as const;

/**
 * The web preview as an installable app that starts offline: a manifest, and a service worker that keeps the shell
 * and every chunk. The app registers it itself, on the web only (`main.tsx`). A new version waits until every tab
 * of the old one is closed and takes over at the next start: no skipWaiting, no clientsClaim. Wallpapers are not
 * kept here: the image cache keeps each one the person has seen.
 */
const offlinePreview = VitePWA({
  registerType: 'prompt',
  injectRegister: false,
  manifest: {
    name: 'Launcher Settings',
    short_name: 'Launcher',
    description: 'Settings of an iOS-style home-screen launcher (web preview)',
    start_url: '/',
    display: 'standalone',
    background_color: '#f2f2f7',
    theme_color: '#fafafa',
    icons: [
      { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
      { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  },
  workbox: {
    // The manifest and its icons are added by the plugin itself.
    globPatterns: ['**/*.{js,css,html,svg}'],
    globIgnores: ['wallpapers/**'],
    navigateFallback: 'index.html',
    cleanupOutdatedCaches: true,
    skipWaiting: false,
    clientsClaim: false,
  },
});

export default defineConfig({
  ...preactCompat,
  // The glyphs are made while building (scripts/glyph_modules.ts).
  plugins: [glyphModules(), offlinePreview],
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
