// The middleware chain, in its fixed order. Every plain action travels it from first to last before
// the reducers; each middleware's start-up work runs once, in this order, when the store is created.
// The status bar, push messages, quick actions, the support-messenger logout, bill codes and payment
// links take their places after session tracking as they are built.
import type { Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { errorMiddleware } from './errorReporting';
import { sessionTrackingMiddleware } from './sessionTracking';

/** Calls an asynchronous action with dispatch and the state reader; it goes no further down the chain. */
export const asyncActionRunner: Middleware = thunk as Middleware;

export const middlewareChain: readonly Middleware[] = [
  errorMiddleware,
  asyncActionRunner,
  // After the runner, so it sees only plain actions, with the state before and after each.
  sessionTrackingMiddleware,
];
