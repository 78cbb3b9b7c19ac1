// Moves between screens for code that is not a screen (actions, middlewares, link handling). It holds
// the navigation object of the drawer's one screen, "Home", which RootNavigatorComponent hands over
// after each of its renders.
//
// Calls made before the first hand-over (a shortcut or push message handled at start-up, before the
// first frame) are kept and run in order as soon as the navigator is there, so that they are not
// lost. After the navigator is unmounted calls are kept again until a new one is handed over.
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { CommonActions } from '@react-navigation/routers';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { log } from '@/core/logger';
import type { AppRouteName, AppRouteParamList, RootDrawerParamList } from './types';

export type TopLevelNavigator = DrawerNavigationProp<RootDrawerParamList, 'Home'>;

/** Where to go. Callers may pass further keys (older callers pass `screen`); they are ignored. */
export type NavigateRequest<R extends AppRouteName = AppRouteName> = {
  routeName: R;
  params?: AppRouteParamList[R];
  readonly [otherKey: string]: unknown;
};

/**
 * Options of the old back operation. React Navigation 7's back takes none: it always leaves the
 * screen being shown, which is what `key: null` asked for, and it always animates.
 */
export type NavigateBackOptions = { key?: null; immediate?: boolean };

type NavigatorCall = (navigator: TopLevelNavigator) => void;

// Every route, so that a name from outside the type system (a push message) is checked at run time.
const appRoutes: Readonly<Record<AppRouteName, true>> = {
  RestaurantList: true,
  Services: true,
  ProductList: true,
  PaymentWeb: true,
  Search: true,
  ProductDetail: true,
  Checkout: true,
  AdminTickets: true,
  AdminTicketDetails: true,
  Login: true,
  History: true,
};

/**
 * What the service needs of the navigation library besides the navigator: handed over with it, so
 * that the first page of the web build, which has this service but not the navigators, does not
 * carry the library's routers.
 */
export type NavigatorHelpers = {
  /** Reads the drawer's status from its state. */
  drawerStatusOf: (state: ReturnType<TopLevelNavigator['getState']>) => 'open' | 'closed';
  actions: Pick<typeof CommonActions, 'goBack' | 'navigateDeprecated'>;
};

let topLevelNavigator: TopLevelNavigator | undefined;
let helpers: NavigatorHelpers | undefined;
const pendingCalls: NavigatorCall[] = [];
const wantedListeners = new Set<() => void>();

function run(call: NavigatorCall): void {
  if (topLevelNavigator) {
    call(topLevelNavigator);
    return;
  }
  pendingCalls.push(call);
  for (const listener of [...wantedListeners]) listener();
}

/**
 * Tells the listener whenever a call has to wait for a navigator: in a browser the navigators arrive
 * in a file of their own after the first screen, and a guest's early tap must not wait for a timer.
 * Returns the unsubscribe.
 */
export function whenNavigatorWanted(listener: () => void): () => void {
  wantedListeners.add(listener);
  if (pendingCalls.length > 0) listener();
  return () => {
    wantedListeners.delete(listener);
  };
}

export function setTopLevelNavigator(navigator: TopLevelNavigator, navigatorHelpers: NavigatorHelpers): void {
  topLevelNavigator = navigator;
  helpers = navigatorHelpers;
  while (pendingCalls.length > 0 && topLevelNavigator === navigator) {
    const call = pendingCalls.shift() as NavigatorCall;
    call(navigator);
  }
}

/** Forgets the navigator when it is unmounted, so that calls wait for the next one instead of getting lost. */
export function clearTopLevelNavigator(navigator: TopLevelNavigator): void {
  if (topLevelNavigator === navigator) topLevelNavigator = undefined;
}

// Calls run only once a navigator has been handed over, and its helpers with it.
function actions(): NavigatorHelpers['actions'] {
  if (!helpers) throw new Error('No navigator has been handed over');
  return helpers.actions;
}

function navigateTo(navigator: TopLevelNavigator, routeName: AppRouteName, params: object | undefined): void {
  if (!Object.prototype.hasOwnProperty.call(appRoutes, routeName)) {
    log('navigationService', `No route named ${String(routeName)}`);
    return;
  }
  // React Navigation 7 hands a plain navigate only upwards, and the drawer's screen is the top, so a
  // route of the stacks inside would never be found. This action is offered to the navigators below
  // as well: the modal stack takes its own routes and the main stack the others, going back to the
  // route when it is already in the stack (the modal stack then closes what lies above "Main").
  // Unlike nested parameters on "Home" it is applied at once, so calls in quick succession
  // (go back twice, then open the history) all land, in order.
  navigator.dispatch(actions().navigateDeprecated(routeName, params));
}

export function navigate<R extends AppRouteName>({ routeName, params }: NavigateRequest<R>): void {
  run((navigator) => navigateTo(navigator, routeName, params));
}

/** The same as `navigate`: the screens beneath the route stay in the stack. */
export function replace<R extends AppRouteName>(request: NavigateRequest<R>): void {
  navigate(request);
}

type AnyState = NavigationState | PartialState<NavigationState>;
type BackTarget =
  { kind: 'stack'; target: string; source: string } | { kind: 'route'; name: string; params: object | undefined };

/**
 * The innermost stack along the shown screens that has a screen to go back from. A stack that
 * still stands as the address gave it (a partial state without keys: its navigator has made no
 * change since) is named by the route beneath its shown one instead.
 */
function innermostStackWithHistory(state: AnyState | undefined): BackTarget | undefined {
  let found: BackTarget | undefined;
  let current = state;
  while (current) {
    const index = current.index ?? current.routes.length - 1;
    const route = current.routes[index];
    const beneath = current.routes[index - 1];
    if (current.type === 'stack' && index > 0 && current.key && route?.key) {
      found = { kind: 'stack', target: current.key, source: route.key };
    } else if (current.stale === true && current.key === undefined && index > 0 && beneath) {
      found = { kind: 'route', name: beneath.name, params: beneath.params };
    }
    current = route?.state;
  }
  return found;
}

export function navigateBack(_options?: NavigateBackOptions): void {
  run((navigator) => {
    const state = navigator.getState();
    const back = innermostStackWithHistory(state);
    if (back?.kind === 'stack') {
      // Aimed at that stack and its shown screen; from the drawer's screen a plain back would stop
      // at the drawer, which has nothing to go back to.
      navigator.dispatch({ ...actions().goBack(), target: back.target, source: back.source });
    } else if (back) {
      // Back to the route beneath, which is in the stack: the stack closes what lies above it.
      navigator.dispatch(actions().navigateDeprecated(back.name, back.params));
    } else if (helpers?.drawerStatusOf(state) === 'open') {
      navigator.closeDrawer();
    } else {
      log('navigationService', 'Nothing to go back to');
    }
  });
}

export function openDrawer(): void {
  run((navigator) => navigator.openDrawer());
}

export function closeDrawer(): void {
  run((navigator) => navigator.closeDrawer());
}
