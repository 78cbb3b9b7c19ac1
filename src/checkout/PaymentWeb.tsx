// PLACEHOLDER: the card payment web view is built with its own feature.
// Until then the route shows only its name.
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function PaymentWeb() {
  return <PlaceholderScreen title="Kortbetalning" />;
}
