// Ionic's iOS controls as custom elements, defined one by one so only these reach the bundle.
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';
import { defineCustomElement as defineSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';

let registered = false;

/** Must run before the first render: React sets array props only on defined elements. */
export function registerIonicElements(): void {
  if (registered) return;
  registered = true;
  initialize({ mode: 'ios', animated: true });
  defineToggle();
  defineRange();
  defineSpinner();
  defineActionSheet();
  defineAlert();
}
