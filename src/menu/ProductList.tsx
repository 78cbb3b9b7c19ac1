// PLACEHOLDER: the menu screen of a service is built with its own feature.
// Until then the route shows only its name.
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function ProductList() {
  return <PlaceholderScreen title="Meny" />;
}
