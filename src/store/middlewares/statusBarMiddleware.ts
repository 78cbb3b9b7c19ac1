// The status bar's text style follows what is on screen: the drawer, a few screens of their own
// colour, and otherwise the venue's colours.
import type { Middleware } from 'redux';
import { getAppStatusbarColor } from '../appInfoSelectors';
import { getIsDrawerOpen, getCurrentRouteName } from '../slices/nav';
import type { RootState } from '../types';
import type { StatusBarContent, StatusBarLayer } from '@/platform/statusBar.types';

export type StatusBarPlatform = { os: string; version: number | string };

type StyleInputs = {
  routeName: string;
  isDrawerOpen: boolean;
  venueColor: string | null;
  appColor: string;
};

function venueStatusBarColor(state: RootState): string | null {
  const { selectedLocation, restaurants } = state.locations;
  if (!selectedLocation) return null;
  return restaurants[String(selectedLocation)]?.statusBarColor ?? null;
}

function inputsOf(state: RootState): StyleInputs {
  return {
    routeName: getCurrentRouteName(state),
    isDrawerOpen: getIsDrawerOpen(state),
    venueColor: venueStatusBarColor(state),
    appColor: getAppStatusbarColor(state),
  };
}

const sameInputs = (a: StyleInputs, b: StyleInputs) =>
  a.routeName === b.routeName &&
  a.isDrawerOpen === b.isDrawerOpen &&
  a.venueColor === b.venueColor &&
  a.appColor === b.appColor;

/** The style for what is on screen, the first rule that applies winning. */
export function statusBarStyleFor({ routeName, isDrawerOpen, venueColor, appColor }: StyleInputs): string {
  if (isDrawerOpen) return 'light-content';
  switch (routeName) {
    case 'RestaurantList':
      return appColor !== 'white' ? 'dark-content' : 'light-content';
    case 'History':
    case 'PaymentWeb':
    case 'Login':
      return 'light-content';
    case 'Payment':
      return 'dark-content';
  }
  return venueColor || 'dark-content';
}

function shownStyle(style: string, platform: StatusBarPlatform): StatusBarContent | null {
  if (platform.os === 'android') {
    // From API level 23 the bar behind the text is drawn dark by the app, so only light text reads.
    return Number(platform.version) >= 23 ? 'light-content' : null;
  }
  return style === 'light-content' ? 'light-content' : 'dark-content';
}

export function createStatusBarMiddleware(
  statusBar: StatusBarLayer,
  platform: StatusBarPlatform,
): Middleware<object, RootState> {
  let lastStyle: string | null = null;
  let isFirstTime = true;
  return (api) => (next) => (action) => {
    const before = inputsOf(api.getState());
    const result = next(action);
    const after = inputsOf(api.getState());
    if (isFirstTime || !sameInputs(before, after)) {
      isFirstTime = false;
      const style = statusBarStyleFor(after);
      if (style !== lastStyle) {
        const shown = shownStyle(style, platform);
        if (shown !== null) statusBar.setContentStyle(shown);
      }
      lastStyle = style;
    }
    return result;
  };
}
