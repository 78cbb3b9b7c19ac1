// PLACEHOLDER: the staff bill overview is built with its own feature.
// Until then the route shows only its name.
import { t } from '@/core/texts';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function AdminTickets() {
  return <PlaceholderScreen title={t('bills')} />;
}
