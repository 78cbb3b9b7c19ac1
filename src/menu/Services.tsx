// PLACEHOLDER: the services screen of a venue is built with its own feature.
// Until then the route shows only its name.
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function Services() {
  return <PlaceholderScreen title="Tjänster" />;
}
