// Session events: what the guest does (start, foreground and background, login, navigation, cart
// changes, purchases, reviews, position, products seen in the menu) goes to the backend. The events
// are fire-and-forget: nothing waits for them and a failed one is only logged.
import { AppState, type AppStateStatus } from 'react-native';
import type { Middleware } from 'redux';
import { logError } from '@/core/logger';
import { getCurrentProductId } from './cartSelectors';
import { postUserSession } from '@/net/backend';
import { changeSessionId, getSessionId } from '@/net/session';
import { getCurrentLocationId, getCurrentServiceId } from './slices/locations';
import { getCurrentRouteName } from './slices/nav';
import type { AppAction, RootState } from './types';

export const VIEWED_PRODUCTS_INTERVAL_MS = 4000;

type ProductId = number | string;
type Fields = Record<string, unknown>;

function send(body: Fields): void {
  const onFailure = (failure: unknown) =>
    logError('session', `Could not send the "${String(body.action)}" event`, failure);
  try {
    void postUserSession(body).catch(onFailure);
  } catch (failure) {
    onFailure(failure);
  }
}

/** Sends an event with where the guest is in the given state; the extra fields come last and win. */
export function sendWithState(eventName: string, state: RootState, extraFields: Fields = {}): void {
  let body: Fields;
  try {
    body = {
      action: eventName,
      session: getSessionId(),
      route: getCurrentRouteName(state),
      location: getCurrentLocationId(state),
      service: getCurrentServiceId(state),
      product: getCurrentProductId(state),
      time: Date.now(),
      ...extraFields,
    };
  } catch (failure) {
    logError('session', `Could not build the "${eventName}" event`, failure);
    return;
  }
  send(body);
}

export type ViewedProductsRegister = {
  markProductAsViewed: (productId: ProductId | null | undefined) => void;
  /** The ids seen since the last call, or null when there are none. */
  getNewViewedProducts: () => ProductId[] | null;
};

export function createViewedProductsRegister(): ViewedProductsRegister {
  const seen = new Set<ProductId>();
  let newIds: ProductId[] = [];
  return {
    markProductAsViewed: (productId) => {
      // 0 is the "no product" id of the product detail slice, never a product shown in the menu.
      if (productId === null || productId === undefined || productId === '' || productId === 0) return;
      if (seen.has(productId)) return;
      seen.add(productId);
      newIds.push(productId);
    },
    getNewViewedProducts: () => {
      if (newIds.length === 0) return null;
      const ids = newIds;
      newIds = [];
      return ids;
    },
  };
}

type Rule = {
  /** The event this action and change call for, or null. */
  eventFor: (action: AppAction, before: RootState, after: RootState) => string | null;
  /** Read the fields from the state before the action instead of after it. */
  readsStateBefore?: boolean;
};

const forType =
  (type: AppAction['type'], eventName: string): Rule['eventFor'] =>
  (action) =>
    action.type === type ? eventName : null;

// Tested in this order, each on its own, so one action may send several events.
const RULES: readonly Rule[] = [
  { eventFor: (_action, before, after) => (before.user.loggedIn && !after.user.loggedIn ? 'logout' : null) },
  {
    // The login restored at start-up is not a new login.
    eventFor: (action, before, after) =>
      !before.user.loggedIn && after.user.loggedIn && action.type !== 'SET_LOGGED_IN' ? 'login' : null,
  },
  {
    eventFor: (action) => {
      if (action.type !== 'GOT_REVIEW' || action.isFromUser !== true) return null;
      return action.userDidLike === true ? 'likeApp' : 'dislikeApp';
    },
  },
  // The purchase empties the cart: the state before still holds the venue and service bought from.
  { eventFor: forType('PURCHASE_COMPLETED', 'purchase'), readsStateBefore: true },
  { eventFor: (action) => (action.type === 'SET_NAME' && action.isFromUser === true ? 'changeName' : null) },
  { eventFor: forType('APP_TO_OLD', 'tooOldApp') },
  { eventFor: forType('INCREASE_PRODUCT_CART_AMOUNT', 'checkoutIncreaseProduct') },
  { eventFor: forType('DECREASE_PRODUCT_CART_AMOUNT', 'checkoutDecreaseProduct') },
  { eventFor: forType('ADD_CURRENT_TO_CART', 'addProduct') },
  {
    eventFor: (_action, before, after) =>
      getCurrentRouteName(before) !== getCurrentRouteName(after) ? 'navigate' : null,
  },
];

function sendPosition(action: AppAction): void {
  if (action.type !== 'GEO_LOCATION') return;
  const { longitude, latitude, accuracy } = action.coords;
  send({ action: 'geoposition', session: getSessionId(), lon: longitude, lat: latitude, accuracy });
}

function trackAction(action: AppAction, before: RootState, after: RootState): void {
  try {
    sendPosition(action);
  } catch (failure) {
    logError('session', 'Could not send the position', failure);
  }
  for (const rule of RULES) {
    try {
      const eventName = rule.eventFor(action, before, after);
      if (eventName !== null) sendWithState(eventName, rule.readsStateBefore ? before : after);
    } catch (failure) {
      logError('session', `Could not test the session rules for ${action.type}`, failure);
    }
  }
}

// Node (the unit tests) would otherwise stay alive for this timer alone; phones and browsers hand
// back a number and have nothing to release.
function letProcessExitDespite(timer: unknown): void {
  if (typeof timer === 'object' && timer !== null && 'unref' in timer && typeof timer.unref === 'function') {
    timer.unref();
  }
}

export type SessionTracking = ViewedProductsRegister & {
  middleware: Middleware<object, RootState>;
  /** Ends the app-state listener and the timer. */
  stop: () => void;
};

/**
 * A session-tracking middleware with its own register, listener and timer. Its start-up work runs
 * each time a store is created with it; a later store takes the listener and timer over.
 */
export function createSessionTracking(
  register: ViewedProductsRegister = createViewedProductsRegister(),
): SessionTracking {
  let stopRunning: (() => void) | null = null;

  const stop = () => {
    stopRunning?.();
    stopRunning = null;
  };

  const start = (getState: () => RootState) => {
    stop();
    sendWithState('launch', getState());

    let wasActive = true;
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
      const isActive = status === 'active';
      if (isActive === wasActive) return;
      wasActive = isActive;
      if (isActive) {
        changeSessionId();
        sendWithState('foreground', getState());
      } else {
        sendWithState('background', getState());
      }
    });

    const timer = setInterval(() => {
      const viewedProductIds = register.getNewViewedProducts();
      if (viewedProductIds !== null) sendWithState('viewedProducts', getState(), { viewedProductIds });
    }, VIEWED_PRODUCTS_INTERVAL_MS);
    letProcessExitDespite(timer);

    stopRunning = () => {
      subscription.remove();
      clearInterval(timer);
    };
  };

  const middleware: Middleware<object, RootState> = (api) => {
    // Redux calls this once, while it creates the store: reading the state works, dispatching does not.
    start(api.getState);
    return (next) => (action) => {
      const before = api.getState();
      const result = next(action);
      trackAction(action as AppAction, before, api.getState());
      return result;
    };
  };

  return { ...register, middleware, stop };
}

// One per process: the menu marks products in the same register that the app's timer reports.
const appSessionTracking = createSessionTracking();

export const sessionTrackingMiddleware = appSessionTracking.middleware;
export const { markProductAsViewed, getNewViewedProducts } = appSessionTracking;
