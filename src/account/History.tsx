// PLACEHOLDER: the purchase history is built with its own feature.
// Until then the route shows only its name.
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function History() {
  return <PlaceholderScreen title="Historik" />;
}
