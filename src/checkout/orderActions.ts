// PLACEHOLDER: sending the order (and paying for it) is built with the payment feature. Until then
// the order button's press only leaves a line in the log.
import { log } from '../app/logger';
import type { AppThunk } from '../store/actions';

export function sendOrderToRestaurant(): AppThunk<Promise<void>> {
  return async () => {
    log('orderActions', 'PLACEHOLDER: sending orders is not built yet');
  };
}
