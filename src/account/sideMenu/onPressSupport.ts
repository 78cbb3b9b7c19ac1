// Opens the support messenger for the guest: tells it who writes (when logged in) and from which
// device, then shows the composer. Only the registration and the composer end the sequence on failure.
import { getAppCode, getDeviceId } from '@/core/config';
import { loadUser } from '@/net/credentials';
import { supportMessenger } from '@/platform/supportMessenger';
import { handleError } from '@/store/errorReporting';

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export async function onPressSupport(): Promise<void> {
  try {
    const user = await loadUser();
    if (!isPresent(user.userId)) {
      await supportMessenger.registerUnidentified();
    } else {
      await supportMessenger.register({ userId: String(user.userId) });
      try {
        await supportMessenger.updateAttributes({
          ...(user.phone ? { phone: user.phone } : {}),
          appname: getAppCode(),
        });
      } catch (error) {
        handleError('Support messenger user attributes', error);
      }
    }
    try {
      await supportMessenger.updateAttributes({ deviceId: getDeviceId() });
    } catch (error) {
      handleError('Support messenger device id', error);
    }
    await supportMessenger.openComposer();
  } catch (error) {
    handleError('Support messenger', error);
  }
}
