// The venue list's position button: asks for the location permission and, once it is given, reads
// the position. A refused permission can only be given back in the system settings.
import { logError } from '@/core/logger';
import { t } from '@/core/texts';
import { showAlert } from '@/platform/alert';
import { appSettings } from '@/platform/appSettings';
import { location } from '@/platform/location';

/** `onGranted` runs once the guest has given the permission. */
export async function requestPosition(onGranted: () => void): Promise<void> {
  let permission;
  try {
    permission = await location.requestPermission();
  } catch (error) {
    logError('requestPosition', 'The location permission request failed', error);
    return;
  }
  if (permission === 'granted') {
    onGranted();
  } else if (permission === 'denied') {
    showAlert(t('locationDisabledTitle'), t('locationDisabledMessage'), [
      { text: t('ok'), onPress: () => void openSettingsAndAskAgain(onGranted) },
      { text: t('cancel'), style: 'cancel' },
    ]);
  }
}

async function openSettingsAndAskAgain(onGranted: () => void): Promise<void> {
  let hasOpened = false;
  try {
    hasOpened = await appSettings.open();
  } catch (error) {
    logError('requestPosition', 'The settings page did not open', error);
  }
  // Where no settings page opens (a browser) asking again would only show the same alert again.
  if (hasOpened) await requestPosition(onGranted);
}
