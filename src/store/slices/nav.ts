// Which screen is shown and whether the side menu is open, for the status bar, session events and
// error reports.
import type { AppAction, NavState, RootState } from '../types';

export const initialNavState: NavState = { routeName: 'RestaurantList', isDrawerOpen: false };

export function navReducer(state: NavState = initialNavState, action: AppAction): NavState {
  switch (action.type) {
    case 'NAVIGATED': {
      const { routeName, isDrawerOpen } = action.payload;
      return {
        routeName: routeName ?? state.routeName,
        isDrawerOpen: isDrawerOpen ?? state.isDrawerOpen,
      };
    }
    default:
      return state;
  }
}

export const getCurrentRouteName = (state: RootState): string => state.nav.routeName;
export const getIsDrawerOpen = (state: RootState): boolean => state.nav.isDrawerOpen;
