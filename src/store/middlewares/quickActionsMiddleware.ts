// Home-screen shortcuts: the one that started the app and those pressed while it runs open the
// purchase history or the QR scanner.
import type { Middleware } from 'redux';
import { logError } from '@/core/logger';
import type { QuickActionsLayer, ShortcutItem } from '@/platform/quickActions.types';
import type { AppDispatch, AppThunk, RootState } from '../types';

export type QuickActionsMiddlewareDeps = {
  quickActions: QuickActionsLayer;
  openHistory: () => void;
  /** Opens the scanner; resolves with the scanned text, or nothing when the guest closes it. */
  showScanner: () => AppThunk<Promise<string | undefined>>;
  goToQRCode: (text: string) => AppThunk<Promise<void>>;
};

export function createQuickActionsMiddleware(deps: QuickActionsMiddlewareDeps): Middleware<object, RootState> {
  return (api) => {
    const dispatch = api.dispatch as AppDispatch;
    const handle = (item: ShortcutItem | null) => {
      if (item?.type === 'history') {
        deps.openHistory();
      } else if (item?.type === 'scan') {
        // The scanner closes itself once it has read a code.
        void dispatch(deps.showScanner()).then((text) => {
          if (text !== undefined) void dispatch(deps.goToQRCode(text));
        });
      }
    };
    deps.quickActions.popInitialAction().then(handle, (error: unknown) => {
      logError('quickActions', 'Could not read the shortcut that started the app', error);
    });
    deps.quickActions.addShortcutListener(handle);
    return (next) => (action) => next(action);
  };
}
