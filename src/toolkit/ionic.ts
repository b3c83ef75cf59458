// Ionic's iOS spinner, action sheet and alert as custom elements, defined one by one so only these reach the app;
// none of Ionic is in the code the first screen loads, and no page waits for it (the pages' switches and sliders
// are our own). Each control's code comes on its own, so a failed download takes down that control only, and is not
// kept: the next need of it, or the network coming back, downloads it again.
import { useEffect } from 'react';
import { errorMessage } from './error_message';
import { type LoadOnce, loadOnce } from './load_once';
import { onceOnline } from './network';
import { whenIdle } from './schedule';

const controlModules = {
  'ion-spinner': () => import('@ionic/core/components/ion-spinner.js'),
  'ion-action-sheet': () => import('@ionic/core/components/ion-action-sheet.js'),
  'ion-alert': () => import('@ionic/core/components/ion-alert.js'),
} as const;

export type IonicControl = keyof typeof controlModules;

/**
 * Ionic's config is read as each element is created: iOS mode is set before the first one is defined. Its global
 * styles and dark palette come with it, after the first screen.
 */
const ionicCore = loadOnce(() =>
  Promise.all([import('@ionic/core/components'), import('./ionic.css')]).then(([module]) =>
    module.initialize({ mode: 'ios', animated: true }),
  ),
);

/**
 * Defines one control. The first screen needs none, so they load after it has painted; overlays wait for theirs,
 * and an element drawn before its definition upgrades in place.
 */
function controlLoad(tag: IonicControl): LoadOnce<void> {
  return loadOnce(
    () => Promise.all([ionicCore.load(), controlModules[tag]()]).then(([, module]) => module.defineCustomElement()),
    (error) => {
      console.warn(`Ionic controls could not be loaded: ${tag} (${errorMessage(error)}); trying again when next needed`);
      // Tried again as soon as the browser is back online too, not only on the next need.
      onceOnline(() => void ionicControlDefined(tag));
    },
  );
}

const controls = Object.fromEntries(
  (Object.keys(controlModules) as IonicControl[]).map((tag) => [tag, controlLoad(tag)]),
) as Readonly<Record<IonicControl, LoadOnce<void>>>;

/** Whether the control could be defined; a failure is already logged. */
export function ionicControlDefined(tag: IonicControl): Promise<boolean> {
  return controls[tag].load().then(
    () => true,
    () => false,
  );
}

/** For a view that draws a control: asks for its code again if its download failed before. */
export function useIonicControl(tag: IonicControl): void {
  useEffect(() => void ionicControlDefined(tag), [tag]);
}

/** The control pages draw inline, and the overlays rows open. */
const inlineControls = ['ion-spinner'] as const satisfies readonly IonicControl[];
const overlayControls = ['ion-action-sheet', 'ion-alert'] as const satisfies readonly IonicControl[];
type WarmedControl = (typeof inlineControls)[number] | (typeof overlayControls)[number];

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** The longest a warm-up waits for a control to render; it is only a head start, never something to hang on. */
const renderWait = 1000;

/** Settles once the control has rendered (Ionic marks it `hydrated`), or after `renderWait`. */
function whenRendered(control: HTMLElement): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new MutationObserver(() => {
      if (control.classList.contains('hydrated')) done();
    });
    const timer = setTimeout(done, renderWait);
    observer.observe(control, { attributes: true, attributeFilter: ['class'] });
    if (control.classList.contains('hydrated')) done();
  });
}

/**
 * What a warmed-up overlay holds: a title and choices like the app's, so their text is laid out once. The first
 * layout of an overlay's text is many times slower than later ones (its fonts, at its sizes, are set up then).
 */
const overlayContent: Readonly<Record<(typeof overlayControls)[number], object>> = {
  'ion-action-sheet': { header: 'Dark Mode', buttons: [{ text: 'Light' }, { text: 'Dark' }, { text: 'Cancel', role: 'cancel' }] },
  'ion-alert': { header: 'Notification', message: 'Message', buttons: [{ text: 'OK' }] },
};

function isOverlay(tag: WarmedControl): tag is (typeof overlayControls)[number] {
  return (overlayControls as readonly string[]).includes(tag);
}

/** Draws one hidden control until it has rendered and been styled and laid out once, then removes it. */
async function warmUp(tag: WarmedControl, host: HTMLElement): Promise<void> {
  const control = document.createElement(tag);
  control.setAttribute('aria-label', tag);
  // An overlay that is never presented: marked as a controller's, so Ionic leaves it where it is.
  if (isOverlay(tag)) Object.assign(control, { hasController: true, ...overlayContent[tag] });
  host.append(control);
  await whenRendered(control);
  // Ionic keeps an overlay that has not been presented out of layout with this class; in the hidden host it is laid
  // out without being shown.
  if (isOverlay(tag)) control.classList.remove('overlay-hidden');
  await nextFrame();
  control.remove();
}

/**
 * The first instance of each control compiles its code, builds its shadow styles and matches them (an overlay
 * parses and adds its style sheet): tens of milliseconds that would otherwise land on the tap that opens the first
 * page or overlay with one. Done once, one control per idle period, in a hidden host outside the app.
 */
export async function warmUpIonicControls(): Promise<void> {
  const host = document.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.inert = true;
  host.style.cssText = 'position:fixed;left:0;top:0;width:320px;visibility:hidden;pointer-events:none;contain:strict;height:100px';
  document.body.append(host);
  try {
    for (const tag of [...inlineControls, ...overlayControls]) {
      await new Promise<void>((resolve) => whenIdle(() => resolve()));
      if (await ionicControlDefined(tag)) await warmUp(tag, host);
    }
  } catch (error) {
    console.warn(`Ionic warm-up stopped: ${errorMessage(error)}`);
  } finally {
    host.remove();
  }
}
