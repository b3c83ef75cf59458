// The page's alerts. Each resolves once it has closed; a close by the back control or the backdrop counts as Cancel.
import type { AppContext } from '../../app_context';
import type { PlainKey } from '../../generated/texts';
import type { RejectionReason } from '../../preferences/backup';
import { presentAlert } from '../../toolkit/modal';
import { rejectionText } from './texts';

/**
 * Resolves to true only when the action button's handler ran before the alert closed; every other
 * way of closing leaves the flag false. `header` and `action` are text keys, while `message` must
 * already be in the language shown. With a destructive action, Cancel takes the `default` style
 * instead of `plain`.
 */
function confirm(context: AppContext, header: PlainKey, message: string, action: PlainKey, style: 'default' | 'destructive'): Promise<boolean> {
  const { i18n } = context;
  let confirmed = false;
  return presentAlert(context.navigator, context.overlayContainer, {
    header: i18n.text(header),
    message,
    buttons: [
      { text: i18n.text('common.cancel'), style: style === 'destructive' ? 'default' : 'plain' },
      { text: i18n.text(action), style, handler: () => {
        // Only sets the flag; the promise answers once `presentAlert` resolves, so the caller goes
        // on after the alert has closed.
        confirmed = true;
      } },
    ],
  }).then(() => confirmed);
}

/**
 * On false, `_restoreTap` returns before anything is written.
 */
export function confirmRestore(context: AppContext, message: string): Promise<boolean> {
  return confirm(context, 'restore.title', message, 'restore.confirm', 'default');
}

export function confirmReset(context: AppContext): Promise<boolean> {
  return confirm(context, 'reset.title', context.i18n.text('reset.message'), 'reset.confirm', 'destructive');
}

/**
 * The caller awaits this inside `runTask`, so the page stays in `restoring`, and further taps do
 * nothing, until the alert closes.
 */
export async function showNotABackup(context: AppContext, reason: RejectionReason): Promise<void> {
  const { i18n } = context;
  await presentAlert(context.navigator, context.overlayContainer, {
    header: i18n.text('restore.notBackupTitle'),
    message: i18n.format('restore.notBackupMessage', { reason: rejectionText(i18n, reason) }),
    buttons: [{ text: i18n.text('common.ok'), style: 'default' }],
  });
}

export async function showNothingToRestore(context: AppContext): Promise<void> {
  const { i18n } = context;
  await presentAlert(context.navigator, context.overlayContainer, {
    header: i18n.text('restore.nothingTitle'),
    message: i18n.text('restore.empty'),
    buttons: [{ text: i18n.text('common.ok'), style: 'default' }],
  });
}
