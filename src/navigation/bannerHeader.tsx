// A stack's `header` on phones: the stack's own. Phones have no banner landmark, and a header of our
// own would take the floating header of iOS away.
import type { StackNavigationOptions } from '@react-navigation/stack';

export const bannerHeader: StackNavigationOptions['header'] = undefined;
