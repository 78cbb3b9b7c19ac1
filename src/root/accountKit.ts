// Restores the logged-in user once per process, at start-up.
import { getUserDetails, setLoginState } from '@/account/userActions';
import { loadUser, type StoredUser } from '@/net/credentials';
import { quickActions } from '@/platform/quickActions';
import type { ShortcutItem } from '@/platform/quickActions.types';
import { getAppCode } from '@/core/config';
import { logError } from '@/core/logger';
import { t } from '@/core/texts';
import type { AppDispatch } from '@/store/types';

/** The two home-screen shortcuts, in this order; their links use the edition's own scheme. */
export function shortcutItems(appCode: string = getAppCode()): ShortcutItem[] {
  return [
    { type: 'history', title: t('purchaseHistory'), icon: 'icon_history', userInfo: { url: `${appCode}://history` } },
    { type: 'scan', title: t('scanQrCode'), icon: 'icon_qrcode', userInfo: { url: `${appCode}://scan` } },
  ];
}

/**
 * The check's two outside effects, passed in so that they can be replaced.
 */
export type AccountKitDeps = {
  loadUser: () => Promise<StoredUser>;
  setShortcutItems: (items: ShortcutItem[]) => Promise<void>;
};

/**
 * The arrow keeps `setShortcutItems` a method call on `quickActions`.
 */
const platformDeps: AccountKitDeps = { loadUser, setShortcutItems: (items) => quickActions.setShortcutItems(items) };

/**
 * Loads the user, updates the store, then for a user with a token starts the details request and
 * sets the shortcuts. The promise does not wait for those last two.
 */
export async function checkLoggedIn(dispatch: AppDispatch, deps: AccountKitDeps = platformDeps): Promise<void> {
  let user: StoredUser;
  try {
    user = await deps.loadUser();
  } catch (error) {
    // Unreadable credentials leave the user logged out.
    logError('accountKit', 'Could not load the stored user', error);
    return;
  }
  // Dispatched before the token is checked, so the store also learns of a logged-out user.
  dispatch(setLoginState(user.token, user.userId, user.phone));
  if (!user.token) return;
  void dispatch(getUserDetails());
  // Nobody awaits this, so a failure has to be caught here; it is logged and the login stands.
  deps.setShortcutItems(shortcutItems()).catch((error: unknown) => {
    logError('accountKit', 'Could not set the shortcuts', error);
  });
}

/**
 * Leaving out `deps` passes undefined on, which selects the platform's own.
 */
export function setupAccountKit(dispatch: AppDispatch, deps?: AccountKitDeps): Promise<void> {
  return checkLoggedIn(dispatch, deps);
}
