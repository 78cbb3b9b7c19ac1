// Reports the name of the screen being shown. The top-level navigator's focused route is always
// the drawer's single screen, so the name is read from the deepest focused route instead.
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { AppDispatch } from '@/store/types';

type AnyNavigationState = NavigationState | PartialState<NavigationState>;

export function getFocusedLeafRouteName(state: AnyNavigationState | undefined): string | undefined {
  let current: AnyNavigationState | undefined = state;
  while (current) {
    const route: (typeof current.routes)[number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    if (!route) return undefined;
    if (!route.state) return route.name;
    current = route.state;
  }
  return undefined;
}

/** A state-change handler that dispatches `NAVIGATED` whenever the shown screen's name changes. */
export function createRouteReporter(dispatch: AppDispatch): (state: AnyNavigationState | undefined) => void {
  let lastRouteName: string | undefined;
  return (state) => {
    const routeName = getFocusedLeafRouteName(state);
    if (routeName === undefined || routeName === lastRouteName) return;
    lastRouteName = routeName;
    dispatch({ type: 'NAVIGATED', payload: { routeName } });
  };
}
