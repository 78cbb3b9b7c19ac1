// What runs once when the app process starts, before the first screen is shown.
import { checkForUpdates } from './updateCheck';
import { setupErrorHooks } from '@/store/errorReporting';
import type { AppStore } from '@/store/createAppStore';
import { setupAccountKit } from './accountKit';
import { applyDefaultFont, enableLayoutAnimations } from './defaultFont';
import { setLanguage } from '@/core/texts';
import { resumePendingPurchase } from '@/checkout/order/purchaseActions';

export const UPDATE_CHECK_DELAY_MS = 500;

export function startApp(store: AppStore): void {
  applyDefaultFont();
  setLanguage('sv');
  enableLayoutAnimations();
  setupErrorHooks(store.getState);
  void setupAccountKit(store.dispatch);
  // A purchase that the last run left while the guest paid is settled before anything else asks.
  void store.dispatch(resumePendingPurchase());
  setTimeout(() => checkForUpdates(store), UPDATE_CHECK_DELAY_MS);
}
