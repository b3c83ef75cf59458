import { createRoot } from 'react-dom/client';
import { AppRootState, AppView, loadStartTexts } from './app';
import { GeneratedLocalizationsDelegate } from './generated/i18n';
import { errorMessage } from './toolkit/error_message';
import { selectPlatform } from './platform/select_platform';
import type { Platform } from './platform/types';
import { openPreviewLink } from './routes/preview_links';
import { prepareServices } from './platform/prepare_services';
import { obtainPreferences } from './preferences/launcher_preferences';
import { storedThemeMode } from './preferences/stored_appearance';
import { afterPaint, whenIdle } from './toolkit/schedule';
import type { ThemeMode } from './toolkit/theme';
import './style/app.css';

/**
 * Start-up: backend services (waited for), ads SDK (not waited for), the stored theme, the root view, then the
 * toolkit's controls.
 */
async function main(): Promise<void> {
  const platform = await selectPlatform();
  const [, , themeMode] = await Promise.all([prepareServices(platform), loadStartTexts(), startThemeMode(platform)]);

  const root = new AppRootState(platform, undefined, themeMode);
  root.navigator.setRoot('MainSettingsPage');
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  createRoot(container).render(<AppView root={root} />);
  openPreviewLink(root.navigator, location.hash);
  afterFirstPaint(() => {
    // The other pages' code first: a tap on a row right after the paint waits for it.
    void root.routes.loadAll();
    // Then the controls, each drawn once in idle time, before the first page that shows one.
    void import('./toolkit/ionic').then(
      (ionic) => ionic.warmUpIonicControls(),
      (error: unknown) => console.warn(`Ionic controls are not warmed up: ${errorMessage(error)}`),
    );
    // The other languages, so a change of language shows at once.
    whenIdle(() => void GeneratedLocalizationsDelegate.loadAllTexts());
    whenIdle(() => offlinePreview(platform));
  });
}

/**
 * The stored dark-mode choice, so the first frame is drawn in it rather than turned to it a few frames later; a store
 * that cannot be opened (logged) leaves the system's.
 */
function startThemeMode(platform: Platform): Promise<ThemeMode> {
  return obtainPreferences(platform.preferences).then(storedThemeMode, () => 'system');
}

/**
 * The web preview starts offline once its service worker has kept the app's code; the Android app has its code on
 * the device and never registers one.
 */
function offlinePreview(platform: Platform): void {
  if (platform.name !== 'web' || import.meta.env.DEV || !('serviceWorker' in navigator)) return;
  import('./platform/web/offline_preview')
    .then((preview) => preview.installOfflinePreview(`${import.meta.env.BASE_URL}sw.js`))
    .catch((error: unknown) => console.warn(`The offline preview is not installed: ${errorMessage(error)}`));
}

/** The longest the controls wait for a first paint that the browser never reports. */
const paintReportWait = 3000;

/**
 * Runs `work` once the browser reports the first contentful paint: a frame that has been drawn is not yet on the
 * screen, and loading then would compete with putting it there. Soon after the first frame where paints are not
 * reported.
 */
function afterFirstPaint(work: () => void): void {
  if (typeof PerformanceObserver !== 'function' || !PerformanceObserver.supportedEntryTypes.includes('paint')) {
    afterPaint(work);
    return;
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(timer);
    work();
  };
  const observer = new PerformanceObserver((list) => {
    if (list.getEntriesByName('first-contentful-paint').length > 0) run();
  });
  const timer = setTimeout(run, paintReportWait);
  observer.observe({ type: 'paint', buffered: true });
}

main().then(
  () => window.launcherStart?.done(),
  (error: unknown) => window.launcherStart?.failed(error),
);
