// Presents Ionic's iOS action sheet and alert as overlays that the back control closes first.
import { type Argb, cssColor } from './color';
import { ionicControlDefined } from './ionic';
import { focusBack, makeSiblingsInert } from './modality';
import { prefersReducedMotion } from './motion';
import type { Navigator } from './navigator';

/** What a sheet or alert closes with, whatever was pressed. */
export type ModalResult = 'Discard';

export interface SheetAction {
  readonly text: string;
  /** Drawn as the default (bold) action. */
  readonly emphasised: boolean;
  /** The language of `text` where it is not the page's (a language's own name). */
  readonly lang?: string;
  readonly handler: () => void;
}

/** A sheet is named by its heading, or, without one, by a label that only screen readers hear. */
type SheetName = { readonly header: string; readonly label?: undefined } | { readonly header?: undefined; readonly label: string };

type SheetOptions = SheetName & {
  /** Colour of the header, drawn in the title text style. */
  readonly headerColor: Argb;
  readonly actions: readonly SheetAction[];
  readonly cancelText: string;
};

interface AlertButton {
  readonly text: string;
  /** Red, bold (the default action) or plain. */
  readonly style: 'destructive' | 'default' | 'plain';
  readonly handler?: () => void;
}

export interface AlertOptions {
  readonly header: string;
  readonly message: string;
  readonly buttons: readonly AlertButton[];
}

type OverlayElement = HTMLElement & {
  hasController: boolean;
  animated: boolean;
  present(): Promise<void>;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
};

/** What an overlay needs of the navigator, whatever its route names. */
type OverlayStack = Pick<Navigator, 'openOverlay'>;

async function presentOverlay(navigator: OverlayStack, container: HTMLElement, element: OverlayElement): Promise<ModalResult> {
  // Marked as Ionic's own controllers mark theirs: otherwise Ionic moves the overlay out of the frame while shown and
  // back in after it reports dismissal, undoing the removal below.
  element.hasController = true;
  // Ionic's config is read once at start; reduced motion is asked for each overlay.
  element.animated = !prefersReducedMotion();
  const focusedBefore = document.activeElement;
  container.appendChild(element);
  const restoreSiblings = makeSiblingsInert(element);
  const overlay = {
    close: () => void element.dismiss(undefined, 'backdrop'),
  };
  const release = navigator.openOverlay(overlay);
  await element.present();
  await element.onDidDismiss();
  // Closed by the back control, the overlay and its history entry are gone already and this does nothing.
  release();
  restoreSiblings();
  element.remove();
  focusBack(focusedBefore);
  return 'Discard';
}

export async function presentActionSheet(navigator: OverlayStack, container: HTMLElement, options: SheetOptions): Promise<ModalResult> {
  // Properties set on an element before its definition would hide Ionic's own. Without the sheet's code (its
  // download failed, and is tried again on the next sheet) nothing opens.
  if (!(await ionicControlDefined('ion-action-sheet'))) return 'Discard';
  const sheet = document.createElement('ion-action-sheet') as HTMLIonActionSheetElement;
  if (options.header !== undefined) sheet.header = options.header;
  else sheet.htmlAttributes = { 'aria-label': options.label };
  sheet.style.setProperty('--color', cssColor(options.headerColor));
  sheet.buttons = [
    ...options.actions.map((action) => ({
      text: action.text,
      cssClass: action.emphasised ? 'sheet-action-default' : 'sheet-action-plain',
      // Choices, the current one checked; Ionic moves between them with the arrow keys.
      htmlAttributes: {
        role: 'radio',
        'aria-checked': action.emphasised ? 'true' : 'false',
        ...(action.lang === undefined ? {} : { lang: action.lang }),
      },
      handler: () => {
        action.handler();
        return true;
      },
    })),
    // Ionic's own destructive red on the cancel button, which keeps its place apart below the actions.
    { text: options.cancelText, role: 'cancel', cssClass: 'action-sheet-destructive' },
  ];
  // Drawn by then, and not yet on screen.
  sheet.addEventListener('ionActionSheetWillPresent', () => nameChoices(sheet, options), { once: true });
  return presentOverlay(navigator, container, sheet as unknown as OverlayElement);
}

/** Ionic makes the choices a radio group without a name: it is named as the sheet is, by its heading or its label. */
function nameChoices(sheet: HTMLElement, name: SheetName): void {
  const group = sheet.querySelector('.action-sheet-group[role="radiogroup"]');
  const heading = sheet.querySelector('.action-sheet-title');
  if (name.header !== undefined && heading?.id) group?.setAttribute('aria-labelledby', heading.id);
  else if (name.label !== undefined) group?.setAttribute('aria-label', name.label);
}

export async function presentAlert(navigator: OverlayStack, container: HTMLElement, options: AlertOptions): Promise<ModalResult> {
  if (!(await ionicControlDefined('ion-alert'))) return 'Discard';
  const alert = document.createElement('ion-alert') as HTMLIonAlertElement;
  alert.header = options.header;
  alert.message = options.message;
  alert.buttons = options.buttons.map((button) => ({
    text: button.text,
    // Ionic draws the destructive role in red; the default action is made bold here.
    role: button.style === 'destructive' ? 'destructive' : undefined,
    cssClass: button.style === 'default' ? 'alert-button-default' : undefined,
    handler: () => {
      button.handler?.();
      return true;
    },
  }));
  return presentOverlay(navigator, container, alert as unknown as OverlayElement);
}
