/*
 * Checks for a newer published version and offers it in an alert whose "Update" button opens the
 * store listing. The status drives everything: the alert text and the link both come from the one
 * answer fetched.
 */
import type { AppContext } from '../../../../app_context';
import type { VersionStatus } from '../../../../platform/types';
import { presentAlert } from '../../../../toolkit/modal';

export const upToDateText = 'Already up to date';

export function updateMessage(status: VersionStatus): string {
  return `You can now update this app from ${status.localVersion} to ${status.storeVersion}`;
}

/** Asks the store again and, when a newer version is published, offers it; failures are logged only. */
export async function showUpdateAlertIfNecessary(context: AppContext): Promise<void> {
  let status: VersionStatus | undefined;
  try {
    status = await context.platform.storeVersion.getVersionStatus();
  } catch (error) {
    console.warn(`Update check failed: ${String(error)}`);
    return;
  }
  // A missing status counts as no update, so this ends without any message.
  if (!status?.canUpdate) return;
  // Taken out here so the button's handler keeps a plain constant rather than the reassignable
  // `status`.
  const link = status.appStoreLink;
  await presentAlert(context.navigator, context.overlayContainer, {
    header: 'Update Available',
    message: updateMessage(status),
    buttons: [
      { text: 'Update', style: 'default', handler: () => void context.platform.storeListing.openLink(link) },
      { text: 'Maybe Later', style: 'plain' },
    ],
  });
}
