import type { AppContext } from '../app_context';
import { I18n } from '../generated/i18n';
import { type ModalResult, presentAlert } from '../toolkit/modal';

export interface CupertinoDialog {
  readonly title: string;
  readonly content: string;
  /** Runs on "Ok" only. */
  readonly onConfirm: () => void;
}

/** The iOS alert with "Cancel" (red, does nothing) and "Ok" (bold, runs `onConfirm` then closes). */
export function showCupertinoDialog(context: AppContext, dialog: CupertinoDialog): Promise<ModalResult> {
  const i18n = I18n.of(context);
  return presentAlert(context.navigator, context.overlayContainer, {
    header: dialog.title,
    message: dialog.content,
    buttons: [
      { text: i18n.text('common.cancel'), style: 'destructive' },
      { text: i18n.text('common.ok'), style: 'default', handler: dialog.onConfirm },
    ],
  });
}
