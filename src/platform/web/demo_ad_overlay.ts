// The web preview's full-screen test-ad overlay: a plain DOM element over the whole phone frame, Ionic overlays included.
import { focusBack, makeSiblingsInert } from '../../toolkit/modality';
import { appFrame } from '../app_frame';
import { element } from './demo_dom';
import type { OverlayRegistry } from './overlays';

export type DemoAdKind = 'interstitial' | 'rewarded';

/** The overlay's texts, in the language shown when it opens. */
export interface DemoAdWords {
  /** What a screen reader calls the ad. */
  readonly label: string;
  readonly badge: string;
  readonly description: string;
  readonly close: string;
  /** Said of an ad the consent answer allows only without personalisation. */
  readonly nonPersonalised: string;
}

export interface DemoOverlayOptions {
  readonly words: DemoAdWords;
  /** A line that changes while the ad is up (the reward countdown); none for an interstitial. */
  readonly status: string | undefined;
  /** The request asked for a non-personalised ad (the consent answer's). */
  readonly nonPersonalised: boolean;
  /** The person asked to close the ad (close button or Escape); the owner decides and calls `close`. */
  readonly onCloseRequest: () => void;
}

export interface DemoOverlayHandle {
  update(status: string): void;
  /** Removes the overlay; later calls do nothing. */
  close(): void;
}

export interface DemoAdOverlay {
  showOverlay(kind: DemoAdKind, options: DemoOverlayOptions): DemoOverlayHandle;
}

const testIds = { interstitial: 'demo-interstitial', rewarded: 'demo-rewarded' } as const satisfies Record<DemoAdKind, string>;

function buildOverlay(kind: DemoAdKind, words: DemoAdWords, status: string | undefined, nonPersonalised: boolean) {
  const root = element(
    'div',
    'position:absolute;inset:0;z-index:100000;display:flex;flex-direction:column;align-items:center;justify-content:center;' +
      'gap:16px;padding:24px;box-sizing:border-box;background:rgba(10,10,14,0.96);color:#fff;color-scheme:dark;' +
      'font:1rem/1.4 system-ui,-apple-system,sans-serif;text-align:center;overflow-wrap:anywhere;',
  );
  root.className = 'demo-ad-overlay';
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', words.label);
  root.dataset.testid = testIds[kind];

  const badge = element(
    'span',
    'padding:4px 12px;border:2px solid #ffd60a;border-radius:6px;color:#ffd60a;font-weight:700;letter-spacing:0.08em;text-transform:uppercase;',
    words.badge,
  );
  const description = element('p', 'margin:0;max-width:28em;', words.description);
  root.append(badge, description);
  if (nonPersonalised) root.append(element('p', 'margin:0;max-width:28em;', words.nonPersonalised));

  const statusLine = element('p', 'margin:0;font-size:1.25rem;font-weight:600;', status);
  statusLine.setAttribute('aria-live', 'polite');
  if (status !== undefined) root.append(statusLine);

  const closeButton = element(
    'button',
    'position:absolute;top:max(12px,env(safe-area-inset-top));right:max(12px,env(safe-area-inset-right));width:44px;height:44px;' +
      'border:none;border-radius:50%;background:rgba(255,255,255,0.18);color:#fff;font-size:28px;line-height:44px;padding:0;cursor:pointer;',
    '×',
  );
  closeButton.type = 'button';
  closeButton.setAttribute('aria-label', words.close);
  root.append(closeButton);

  return { root, statusLine, closeButton };
}

/** The overlay over the app frame; `overlays` hears of each ad as it opens, so the back control closes it first. */
export function createDomAdOverlay(overlays: Pick<OverlayRegistry, 'opened'> | undefined): DemoAdOverlay {
  return { showOverlay: (kind, options) => showDomOverlay(kind, options, overlays) };
}

function showDomOverlay(
  kind: DemoAdKind,
  { words, status, nonPersonalised, onCloseRequest }: DemoOverlayOptions,
  overlays: Pick<OverlayRegistry, 'opened'> | undefined,
): DemoOverlayHandle {
  const { root, statusLine, closeButton } = buildOverlay(kind, words, status, nonPersonalised);
  const focusBefore = document.activeElement;

  // Window capture sees the key before Ionic's document listeners, so Escape closes the ad and not a modal under it;
  // Tab stays on the close button, the only control of a modal ad.
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' && event.key !== 'Tab') return;
    event.preventDefault();
    event.stopPropagation();
    if (event.key === 'Escape') onCloseRequest();
    else closeButton.focus();
  };
  closeButton.addEventListener('click', onCloseRequest);
  window.addEventListener('keydown', onKey, true);
  appFrame().append(root);
  // Modal: what is beside the ad in the frame is out of reach and of the accessibility tree while it is up.
  const restoreBehind = makeSiblingsInert(root);
  closeButton.focus();
  // Back asks to close it, as its close button and Escape do.
  const closed = overlays?.opened({ close: onCloseRequest });

  let open = true;
  return {
    update(text) {
      statusLine.textContent = text;
    },
    close() {
      if (!open) return;
      open = false;
      window.removeEventListener('keydown', onKey, true);
      restoreBehind();
      root.remove();
      closed?.();
      focusBack(focusBefore);
    },
  };
}
