import type { AppContext } from '../../../../app_context';
import type { I18n } from '../../../../generated/i18n';
import type { VersionStatus } from '../../../../platform/types';

export function updateMessage(i18n: I18n, status: VersionStatus): string {
  return i18n.format('update.message', { from: status.localVersion, to: status.storeVersion });
}

/**
 * Asks the store again and, when a newer version is published, offers it; failures (the dialog's code not loading
 * too: it comes only when the dialog opens) are logged only.
 */
export async function showUpdateAlertIfNecessary(context: AppContext): Promise<void> {
  try {
    await offerUpdate(context);
  } catch (error) {
    console.warn(`Update check failed: ${String(error)}`);
  }
}

async function offerUpdate(context: AppContext): Promise<void> {
  const status: VersionStatus | undefined = await context.platform.storeVersion.getVersionStatus();
  if (!status?.canUpdate) return;
  const link = status.appStoreLink;
  const { i18n } = context;
  const { presentAlert } = await import('../../../../toolkit/modal');
  await presentAlert(context.navigator, context.overlayContainer, {
    header: i18n.text('update.title'),
    message: updateMessage(i18n, status),
    buttons: [
      { text: i18n.text('update.update'), style: 'default', handler: () => void context.platform.storeListing.openLink(link) },
      { text: i18n.text('update.later'), style: 'plain' },
    ],
  });
}
