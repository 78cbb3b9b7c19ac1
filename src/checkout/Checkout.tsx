// PLACEHOLDER: the checkout screen is built with its own feature.
// Until then the route shows only its name.
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function Checkout() {
  return <PlaceholderScreen title="Kassa" />;
}
