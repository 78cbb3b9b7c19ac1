// PLACEHOLDER: the product detail screen is built with its own feature.
// Until then the route shows only its name.
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function ProductDetail() {
  return <PlaceholderScreen title="Produkt" />;
}
