// The middleware chain, in its fixed order. Every plain action travels it from first to last before
// the reducers; each middleware's start-up work runs once, in this order, when the store is created.
// The side-effect middlewares get the platform layers and the subsystems' actions they use from here,
// so that their tests can hand them fakes.
import { Platform } from 'react-native';
import type { Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { LoadingDialog } from '@/components/LoadingDialog';
import { showInfoPopup } from '@/components/lazyPopups';
import { finishAfterReturnLink, paymentFinished } from '@/checkout/order/purchaseActions';
import { navigate } from '@/navigation/navigationService';
import { getGraphqlClient } from '@/net/graphql';
import { savePushToken, sendLogout } from '@/net/pushToken';
import { pushNotifications } from '@/platform/pushNotifications';
import { quickActions } from '@/platform/quickActions';
import { returnLinks } from '@/platform/returnLinks';
import { savedCarts } from '@/platform/savedCarts';
import { statusBar } from '@/platform/statusBar';
import { supportMessenger } from '@/platform/supportMessenger';
import { goToQRCode } from '@/venues/venueActions';
import { showScanner } from '@/venues/showScanner';
import { errorMiddleware, handleError } from './errorReporting';
import { createBillCodeMiddleware } from './middlewares/billCodeMiddleware';
import { createPaymentLinksMiddleware } from './middlewares/paymentLinksMiddleware';
import { createPushMiddleware } from './middlewares/pushMiddleware';
import { createQuickActionsMiddleware } from './middlewares/quickActionsMiddleware';
import { createSavedCartsMiddleware } from './middlewares/savedCartsMiddleware';
import { createStatusBarMiddleware } from './middlewares/statusBarMiddleware';
import { createSupportMessengerMiddleware } from './middlewares/supportMessengerMiddleware';
import { sessionTrackingMiddleware } from './sessionTracking';

/** Calls an asynchronous action with dispatch and the state reader; it goes no further down the chain. */
export const asyncActionRunner: Middleware = thunk as Middleware;

export const middlewareChain: readonly Middleware[] = [
  errorMiddleware,
  asyncActionRunner,
  // After the runner, so that these see only plain actions, with the state before and after each.
  sessionTrackingMiddleware,
  createStatusBarMiddleware(statusBar, { os: Platform.OS, version: Platform.Version }),
  createPushMiddleware({
    push: pushNotifications,
    savePushToken,
    sendLogout,
    handleError,
    successPopup: (title, body) => showInfoPopup({ type: 'success', title, body }),
  }),
  createQuickActionsMiddleware({
    quickActions,
    openHistory: () => navigate({ routeName: 'History' }),
    showScanner,
    goToQRCode,
  }),
  createSupportMessengerMiddleware(supportMessenger),
  createBillCodeMiddleware({ getClient: getGraphqlClient, handleError }),
  createPaymentLinksMiddleware({
    returnLinks,
    closeLoading: () => LoadingDialog.close(),
    paymentFinished,
    showFinishedPurchase: finishAfterReturnLink,
  }),
  createSavedCartsMiddleware(savedCarts),
] as Middleware[];
