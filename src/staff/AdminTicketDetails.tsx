// PLACEHOLDER: the staff bill details screen is built with its own feature.
// Until then the route shows only its name.
import { t } from '@/core/texts';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function AdminTicketDetails() {
  return <PlaceholderScreen title={t('bill')} />;
}
