import type { AppContext } from '../app_context';
import { type ModalResult, presentAlert } from '../toolkit/modal';

export interface CupertinoDialog {
  readonly title: string;
  readonly content: string;
  /** Runs on "Ok" only. */
  readonly onConfirm: () => void;
}

/** The iOS alert with "Cancel" (red, does nothing) and "Ok" (bold, runs `onConfirm` then closes). */
export function showCupertinoDialog(context: AppContext, dialog: CupertinoDialog): Promise<ModalResult> {
  return presentAlert(context.navigator, context.overlayContainer, {
    header: dialog.title,
    message: dialog.content,
    buttons: [
      { text: 'Cancel', style: 'destructive' },
      { text: 'Ok', style: 'default', handler: dialog.onConfirm },
    ],
  });
}
