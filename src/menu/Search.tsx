// PLACEHOLDER: the product search screen is built with its own feature.
// Until then the route shows only its name.
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function Search() {
  return <PlaceholderScreen title="Produktsök" />;
}
