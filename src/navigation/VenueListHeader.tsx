// The venue list's header as the app draws it itself in a browser, where the venue list shows before
// the navigators' file has arrived (see venueListScreen.web.tsx). It stays the venue list's header
// afterwards, so it is laid out as the stack's own header is: 64 points high under the top inset, the
// side menu button at the start, the logo in the middle, the search button at the end.
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppSelector } from '@/store/hooks';
import { LogoMiddle } from './LogoMiddle';
import { openDrawer } from './navigationService';
import { DrawerButton } from './DrawerButton';
import { SearchButton } from './SearchButton';
import { selectHeaderState } from './selectors';
import { venueListHeaderStyle } from './venueListHeaderStyle';

const HEADER_HEIGHT = 64;
// The stack's header keeps its title this far from a start button drawn as an arrow or icon, and from an end button.
const TITLE_CLEARANCE = { start: 32, end: 16 };

// As the stack's header: without a visible shadow the border and shadow are turned off.
const FLAT: ViewStyle = { borderBottomWidth: 0, boxShadow: 'none' };

export function VenueListHeader() {
  const header = useAppSelector(selectHeaderState);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const surface: ViewStyle = {
    ...(header.hasLoadedAppInfo ? undefined : FLAT),
    ...venueListHeaderStyle(header),
  };
  const titleWidth =
    width -
    (TITLE_CLEARANCE.start +
      (header.hasLoadedAppInfo ? TITLE_CLEARANCE.end : 0) +
      Math.max(insets.left, insets.right)) *
      2;
  return (
    <View role="banner" pointerEvents="box-none">
      <View pointerEvents="box-none" style={{ height: HEADER_HEIGHT + insets.top }}>
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          <View testID="restaurantList.header" style={[styles.surface, surface]} />
        </View>
        <View pointerEvents="none" style={{ height: insets.top }} />
        <View pointerEvents="box-none" style={styles.content}>
          <View pointerEvents="box-none" style={[styles.start, styles.expand, { marginStart: insets.left }]}>
            <DrawerButton onPress={openDrawer} />
          </View>
          <View pointerEvents="box-none" style={[styles.title, { maxWidth: titleWidth }]}>
            {header.hasLoadedAppInfo ? (
              <LogoMiddle url={header.appInfo.logo} color={header.appInfo.colorForeground} />
            ) : (
              <LogoMiddle url={null} color={null} />
            )}
          </View>
          <View pointerEvents="box-none" style={[styles.end, styles.expand, { marginEnd: insets.right }]}>
            {header.hasLoadedAppInfo ? <SearchButton variant="venueList" /> : null}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  title: { justifyContent: 'center', marginHorizontal: 16 },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  expand: { flexGrow: 1, flexBasis: 0 },
});
