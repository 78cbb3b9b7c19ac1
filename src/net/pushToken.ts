// Hands the device's push token to the backend, so that it can tell the guest when an order is
// ready. It is called from places that must go on whatever happens here, so it never fails.
import { logError } from '@/core/logger';
import { postPushToken, postUserLogout } from './backend';
import { loadUser } from './credentials';

const TAG = 'savePushToken';

export async function savePushToken(token: string | null | undefined): Promise<void> {
  if (!token) return;
  try {
    // The request carries the stored login, so it must be readable first.
    await loadUser();
  } catch (error) {
    logError(TAG, 'Could not load the stored user', error);
    return;
  }
  try {
    await postPushToken({ token });
  } catch (error) {
    logError(TAG, 'Could not send the push token', error);
  }
}

/**
 * Tells the backend that this device's guest has logged out. It runs after the stored token is
 * forgotten, so the request carries no "Authorization".
 */
export function sendLogout(): Promise<unknown> {
  return postUserLogout();
}
