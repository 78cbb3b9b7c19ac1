// A browser shows no launch screen.
import type { SplashScreenLayer } from './splashScreen.types';

export const splashScreen = {
  preventAutoHide() {},
  hide() {},
} satisfies SplashScreenLayer;
