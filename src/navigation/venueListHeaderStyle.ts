// The venue list header's background: the stack's options hand it to the stack's header on phones,
// and the browser's own venue list header draws it the same way.
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { colors, headerColors, withAlpha } from '@/core/colors';
import { HeaderSizes } from './headerConstants';
import type { HeaderState } from './selectors';

// The venue list's header lifts off the list while the edition's own colours are shown.
const venueListShadow: ViewStyle =
  Platform.select<ViewStyle>({
    web: {
      boxShadow: `0px ${StyleSheet.hairlineWidth}px 0px ${withAlpha(colors.shadow, HeaderSizes.venueListShadowOpacity)}`,
    },
    default: {
      shadowColor: colors.shadow,
      shadowOpacity: HeaderSizes.venueListShadowOpacity,
      shadowRadius: 0,
      shadowOffset: { width: 0, height: StyleSheet.hairlineWidth },
      elevation: HeaderSizes.venueListElevation,
    },
  }) ?? {};

/** The header's `headerStyle`: the edition's colour and shadow once app information is held. */
export function venueListHeaderStyle(header: HeaderState): ViewStyle {
  return header.hasLoadedAppInfo
    ? {
        backgroundColor: header.appInfo.colorBackground || headerColors.withoutAppInfoBackground,
        borderBottomWidth: 0,
        ...venueListShadow,
      }
    : { backgroundColor: headerColors.withoutAppInfoBackground };
}
