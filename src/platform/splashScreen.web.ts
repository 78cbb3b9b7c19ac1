// A browser shows the page's own launch screen: the edition's colour and logo, which
// scripts/finish-web-export.ts writes into the page so that they show from the first byte. It stays
// up by itself until the app hides it.
import type { SplashScreenLayer } from './splashScreen.types';

export const splashScreen = {
  preventAutoHide() {},
  hide() {
    if (typeof document !== 'undefined') document.getElementById('splash')?.remove();
  },
} satisfies SplashScreenLayer;
