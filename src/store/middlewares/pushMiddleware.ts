// Push messages: the token goes to the backend at login and whenever the push service renews it, it
// is forgotten at logout, and a message that arrives while the app is open becomes a popup.
import type { Middleware } from 'redux';
import { log } from '@/core/logger';
import { t } from '@/core/texts';
import type { PushMessage, PushNotificationsLayer } from '@/platform/pushNotifications.types';
import type { AppAction, AppDispatch, RootState } from '../types';

export type PushMiddlewareDeps = {
  push: PushNotificationsLayer;
  savePushToken: (token: string | null) => Promise<void>;
  sendLogout: () => Promise<unknown>;
  handleError: (source: string, error: unknown) => void;
  /** The action that shows an information popup of the success kind. */
  successPopup: (title: string, body: string) => AppAction;
};

const TAG = 'pushMiddleware';

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The popup's title and body for a message, or null when it should show nothing. */
export function popupForMessage(message: PushMessage): { title: string; body: string } | null {
  const data = message.data;
  if (typeof data !== 'object' || data === null) return null;
  if (data.type === 'ORDER_COMPLETE') return { title: t('orderCompleted'), body: message.notification?.body ?? '' };
  const title = text(data.title);
  const body = text(data.body);
  return title !== null && body !== null ? { title, body } : null;
}

export function createPushMiddleware(deps: PushMiddlewareDeps): Middleware<object, RootState> {
  const { push, handleError } = deps;
  const saveToken = (token: string | null) => {
    log(TAG, 'Push token', token === null ? 'none' : 'received');
    return deps.savePushToken(token);
  };

  return (api) => {
    const dispatch = api.dispatch as AppDispatch;
    push.addMessageListener((message) => {
      log(TAG, 'Notification received: ', message);
      const popup = popupForMessage(message);
      if (popup !== null) dispatch(deps.successPopup(popup.title, popup.body));
    });
    push.addTokenListener((token) => void saveToken(token));

    return (next) => (action) => {
      const { type } = action as AppAction;
      if (type === 'LOGOUT') {
        // Each step on its own, so that one failing at once does not keep the other from running.
        try {
          // Not waited for: a later failure reaches the handler of unhandled failures.
          void push.deleteToken();
        } catch (error) {
          handleError('Logout action failed', error);
        }
        try {
          deps.sendLogout().catch((error: unknown) => handleError('Logout action failed', error));
        } catch (error) {
          handleError('Logout action failed', error);
        }
      } else if (type === 'LOGIN' || (type === 'SET_LOGGED_IN' && (action as { loggedIn: boolean }).loggedIn)) {
        const sent = (async () => saveToken(await push.getToken()))();
        sent.catch((error: unknown) => handleError('Login push token failed', error));
      }
      return next(action);
    };
  };
}
