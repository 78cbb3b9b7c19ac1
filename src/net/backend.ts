// Every REST call of the backend, one function each, with its base (API or lambda), whether it
// needs a login and whether it polls. Screens and actions call these and never write a path.
import { getLambdaUrl } from '@/core/config';
import type { SentRequest } from './earlyHomeRequest.types';
import { zelvikFetch } from './zelvikFetch';

type Body = Record<string, unknown>;
type Id = number | string;

// API base
export const getProducts = <T = unknown>(venueId: Id, serviceId: Id) =>
  zelvikFetch<T>({ path: `/products/${venueId}/${serviceId}` });

export const getOpen = <T = unknown>(venueId: Id, serviceId: Id) =>
  zelvikFetch<T>({ path: `/open/${venueId}/${serviceId}` });

export const getHistory = <T = unknown>() => zelvikFetch<T>({ path: '/history', authenticate: true });

export const getUserInfo = <T = unknown>() => zelvikFetch<T>({ path: '/user/info', authenticate: true });

export const postUserName = <T = unknown>(body: Body) =>
  zelvikFetch<T>({ method: 'POST', path: '/user/name', body, authenticate: true });

export const deletePayment = <T = unknown>(body: Body) =>
  zelvikFetch<T>({ method: 'DELETE', path: '/payment', body, authenticate: true });

/** `productIds`: the cart's product ids, joined with ",". */
export const getCheckoutInfo = <T = unknown>(venueId: Id, serviceId: Id, productIds: string) =>
  zelvikFetch<T>({ path: `/checkout/info/${venueId}/${serviceId}?productIds=${productIds}` });

export const getCheckUpdate = <T = unknown>(query: { version: string; platform: string; osVersion: string }) =>
  zelvikFetch<T>({ path: '/checkUpdate', query });

// Lambda base
/** `alreadySent`: the page's own early request for the list, taken over when it is this request. */
export const getHome = <T = unknown>(appCode: string, alreadySent?: SentRequest | null) =>
  zelvikFetch<T>({ path: '/user/home', query: { app: appCode }, isLambda: true }, alreadySent);

export const postUserSession = (body: Body) =>
  zelvikFetch({ method: 'POST', path: '/user/session', body, isLambda: true });

export const postPushToken = (body: Body) =>
  zelvikFetch({ method: 'POST', path: '/user/pushtoken', body, isLambda: true });

export const postUserLogout = () => zelvikFetch({ method: 'POST', path: '/user/logout', isLambda: true });

export const postOrderStart = <T = unknown>(body: Body) =>
  zelvikFetch<T>({ method: 'POST', path: '/order/start', body, isLambda: true, authenticate: true, retry: true });

/** The Swish status path named by the order start answer: a path on the API or lambda base, or a whole URL. */
export const getSwishStatus = <T = unknown>(path: string, isLambda: boolean) => zelvikFetch<T>({ path, isLambda });

export const postOrderAddCard = <T = unknown>(body: Body) =>
  zelvikFetch<T>({ method: 'POST', path: '/order/addcard', body, isLambda: true, authenticate: true });

export const postOrderSuccess = <T = unknown>(body: Body) =>
  zelvikFetch<T>({ method: 'POST', path: '/order/success', body, isLambda: true, authenticate: true });

/** What became of an order: by its id, or by its cart version when the order start's answer was lost. */
export const getOrderStatus = <T = unknown>(query: { orderId: Id } | { cartId: string }) =>
  zelvikFetch<T>({ path: '/order/status', query, isLambda: true, authenticate: true });

export const postOrderCancel = <T = unknown>(body: Body) =>
  zelvikFetch<T>({ method: 'POST', path: '/order/cancel', body, isLambda: true, authenticate: true });

export const postLoginChallenge = <T = unknown>(body: Body) =>
  zelvikFetch<T>({ method: 'POST', path: '/login/challenge', body, isLambda: true, retry: true });

export const postLoginSendPin = <T = unknown>(body: Body) =>
  zelvikFetch<T>({ method: 'POST', path: '/login/sendPin', body, isLambda: true, retry: true });

export const postLoginSubmitPin = <T = unknown>(body: Body) =>
  zelvikFetch<T>({ method: 'POST', path: '/login/submitPin', body, isLambda: true, retry: true });

/** The page a hidden web view loads to read the browser information the card processor needs. */
export const clientBrowserInfoUrl = (client: string): string =>
  `${getLambdaUrl()}/order/clientBrowserInfo?client=${encodeURIComponent(client)}`;
