// PLACEHOLDER: the side menu is built with the account features. Until then the drawer shows only
// its name.
import { t } from '@/core/texts';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

export function SideMenu() {
  return <PlaceholderScreen title={t('sideMenu')} />;
}
