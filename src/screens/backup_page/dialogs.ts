// The page's alerts. Each resolves once it has closed; a close by the back control or the backdrop counts as Cancel.
import type { AppContext } from '../../app_context';
import { presentAlert } from '../../toolkit/modal';

function confirm(context: AppContext, header: string, message: string, action: string, style: 'default' | 'destructive'): Promise<boolean> {
  let confirmed = false;
  return presentAlert(context.navigator, context.overlayContainer, {
    header,
    message,
    buttons: [
      { text: 'Cancel', style: style === 'destructive' ? 'default' : 'plain' },
      { text: action, style, handler: () => {
        confirmed = true;
      } },
    ],
  }).then(() => confirmed);
}

export function confirmRestore(context: AppContext, message: string): Promise<boolean> {
  return confirm(context, 'Restore settings?', message, 'Restore', 'default');
}

export function confirmReset(context: AppContext): Promise<boolean> {
  return confirm(context, 'Reset all settings?', 'Every launcher option goes back to its default.', 'Reset', 'destructive');
}

async function showNothingChanged(context: AppContext, header: string, reason: string): Promise<void> {
  await presentAlert(context.navigator, context.overlayContainer, {
    header,
    message: `${reason} Nothing was changed.`,
    buttons: [{ text: 'Ok', style: 'default' }],
  });
}

export function showNotABackup(context: AppContext, reason: string): Promise<void> {
  return showNothingChanged(context, 'Not a settings backup', reason);
}

export function showNothingToRestore(context: AppContext): Promise<void> {
  return showNothingChanged(context, 'Nothing to restore', 'This backup holds no settings.');
}
