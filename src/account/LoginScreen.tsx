// PLACEHOLDER: the phone login screen is built with its own feature.
// Until then the route shows only its name.
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';

export function LoginScreen() {
  return <PlaceholderScreen title="Inloggning" />;
}
