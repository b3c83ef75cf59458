// Ionic's iOS controls as custom elements, defined one by one so only these reach the app.
import { initialize } from '@ionic/core/components';

/** Ionic's config is read once: set iOS mode before any element exists. */
export function registerIonicElements(): void {
  initialize({ mode: 'ios', animated: true });
}

let controls: Promise<void> | undefined;

/**
 * Defines the switch, slider, spinner, action sheet and alert. The first screen needs none of them, so they load
 * after it has painted; overlays wait for them, and an element drawn before its definition upgrades in place.
 */
export function ionicControlsReady(): Promise<void> {
  controls ??= Promise.all([
    import('@ionic/core/components/ion-toggle.js'),
    import('@ionic/core/components/ion-range.js'),
    import('@ionic/core/components/ion-spinner.js'),
    import('@ionic/core/components/ion-action-sheet.js'),
    import('@ionic/core/components/ion-alert.js'),
  ]).then((modules) => {
    for (const module of modules) module.defineCustomElement();
  });
  return controls;
}
