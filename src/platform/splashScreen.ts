import * as SplashScreen from 'expo-splash-screen';
import type { SplashScreenLayer } from './splashScreen.types';

export const splashScreen = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide() {
    // Rejects when there is nothing to hide, which is fine.
    SplashScreen.hideAsync().catch(() => {});
  },
} satisfies SplashScreenLayer;
