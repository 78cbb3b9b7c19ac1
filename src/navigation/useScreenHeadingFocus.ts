// After a screen change the focus goes to the new screen's heading, so that the keyboard starts there
// and a screen reader reads the new screen, instead of falling back to the start of the page.
import { useNavigationState, type NavigationState } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { keyboardFocus } from '@/platform/keyboardFocus';

/** The key of the deepest focused route: it changes with every screen change, and only then. */
export function focusedLeafRouteKey(state: NavigationState | undefined): string | undefined {
  let current: NavigationState | undefined = state;
  let key: string | undefined;
  while (current) {
    const route: (typeof current.routes)[number] | undefined = current.routes[current.index];
    if (!route) return key;
    key = route.key;
    current = route.state as NavigationState | undefined;
  }
  return key;
}

/** Used once, in the navigator around every screen; the first screen keeps the page's own start. */
export function useScreenHeadingFocus(): void {
  const screenKey = useNavigationState(focusedLeafRouteKey);
  const shownKey = useRef(screenKey);
  useEffect(() => {
    if (screenKey === shownKey.current) return undefined;
    shownKey.current = screenKey;
    return keyboardFocus.focusScreenHeading();
  }, [screenKey]);
}
