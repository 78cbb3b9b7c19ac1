// The support messenger forgets its user when the guest logs out.
import type { Middleware } from 'redux';
import { logError } from '@/core/logger';
import type { SupportMessengerLayer } from '@/platform/supportMessenger.types';
import type { AppAction, RootState } from '../types';

export function createSupportMessengerMiddleware(
  messenger: Pick<SupportMessengerLayer, 'logout'>,
): Middleware<object, RootState> {
  return () => (next) => (action) => {
    if ((action as AppAction).type === 'LOGOUT') {
      // Not waited for: the action moves on to the reducers at once, and a logout that rejects
      // later ends as a log line instead of an unhandled rejection.
      messenger.logout().catch((error: unknown) => logError('supportMessenger', 'Could not log out', error));
    }
    return next(action);
  };
}
