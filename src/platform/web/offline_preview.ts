// The web preview's service worker: it keeps the app's code, so the preview starts offline. A new version is
// downloaded in the background and waits; a quiet bar says so, and its "Reload" lets the new version take over at
// once. Without the tap, it takes over at the next start, once no tab of the old version is open.
import { shownTexts } from '../../generated/i18n';
import { appFrame } from '../app_frame';

/** Asks the waiting version to take over, then loads the page again under it. */
function takeOver(waiting: ServiceWorker): void {
  navigator.serviceWorker.addEventListener('controllerchange', () => location.reload(), { once: true });
  // The worker that Workbox builds takes over on this message.
  waiting.postMessage({ type: 'SKIP_WAITING' });
}

function showUpdateBar(waiting: ServiceWorker): void {
  if (document.querySelector('.update-bar')) return;
  const i18n = shownTexts();
  const bar = document.createElement('div');
  bar.className = 'update-bar';
  bar.setAttribute('role', 'status');
  const text = document.createElement('span');
  text.textContent = i18n.text('update.ready');
  const reload = document.createElement('button');
  reload.type = 'button';
  reload.className = 'update-bar-action';
  reload.textContent = i18n.text('app.reload');
  reload.addEventListener('click', () => {
    reload.disabled = true;
    takeOver(waiting);
  });
  bar.append(text, reload);
  appFrame().append(bar);
}

/** A version that waits while this page is controlled by another is an update; the first install is not. */
function offerWaitingVersion(registration: ServiceWorkerRegistration): void {
  if (registration.waiting && navigator.serviceWorker.controller) showUpdateBar(registration.waiting);
}

export async function installOfflinePreview(scriptUrl: string): Promise<void> {
  // A browser that blocks service workers (a test's, say) may answer without a registration.
  const registration: ServiceWorkerRegistration | undefined = await navigator.serviceWorker.register(scriptUrl);
  if (!registration) return;
  offerWaitingVersion(registration);
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed') offerWaitingVersion(registration);
    });
  });
}
