import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import { startFailureTexts } from './src/generated/start_failure_texts.ts';
import { VitePWA } from 'vite-plugin-pwa';
import { eagerCompile } from './scripts/eager_compile.ts';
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

/** The dark theme's colours, for a device in dark mode (a member the plugin's types do not know yet). */
const darkModeColours = { user_preferences: { color_scheme_dark: { theme_color: '#303030', background_color: '#303030' } } };

/**
 * The web preview as an installable app that starts offline: a manifest, and a service worker that keeps the shell
 * and every chunk. The app registers it itself, on the web only (`main.tsx`). A new version waits: it takes over when
 * the person taps "Reload" on the update bar, or at the next start once every tab of the old one is closed; no
 * clientsClaim. Wallpapers are not kept here: the image cache keeps each one the person has seen.
 */

const offlinePreview = VitePWA({
  registerType: 'prompt',
  injectRegister: false,
  manifest: {
    // The app's identity across installs, whatever address it is started from.
    id: '/',
    name: 'Launcher Settings',
    short_name: 'Launcher',
    description: 'Settings of an iOS-style home-screen launcher (web preview)',
    start_url: '/',
    display: 'standalone',
    background_color: '#f2f2f7',
    theme_color: '#fafafa',
    ...darkModeColours,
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

/** The Android build (`--mode android`, which `android:sync` copies into the app) has its code on the device. */
export const androidMode = 'android';

/** Writes the start-failure screen's texts, in every language, into the page, whose own script shows that screen. */
const startFailureScreen: Plugin = {
  name: 'start-failure-texts',
  transformIndexHtml: (html) => html.replace('/* start-failure texts */ {}', JSON.stringify(startFailureTexts())),
};

export default defineConfig(({ mode }) => ({
  ...preactCompat,
  // The glyphs are made while building (scripts/glyph_modules.ts).
  plugins: mode === androidMode
    ? [glyphModules(), startFailureScreen, eagerCompile()]
    : [glyphModules(), startFailureScreen, offlinePreview, eagerCompile()],
  define: {
    __APP_VERSION__: JSON.stringify(version),
  },
  build: {
    target: 'es2022',
  },
  preview: {
    host: '127.0.0.1',
  },
}));
