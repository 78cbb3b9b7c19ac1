// The outermost navigator: the side menu drawer around its single screen "Home".
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState, type ReactElement } from 'react';
import { t } from '@/core/texts';
import { useAppSelector } from '@/store/hooks';
import { afterNextPaint } from './afterNextPaint';
import { lazyScreens } from './lazyScreens';
import { selectIsVenueListShown } from './prefetchScreens';
import { RootNavigatorComponent } from './RootNavigatorComponent';
import { BesideSideMenu, SideMenuDialog } from './SideMenuDialog';
import type { RootDrawerParamList } from './types';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

// The side menu mounts once the venue list has been painted (or when the guest opens the menu before
// that), so that its file and its query do not compete with the first screen; then it stays mounted.
function SideMenuSlot() {
  const isWanted = useAppSelector((state) => selectIsVenueListShown(state) || state.nav.isDrawerOpen);
  const [isMounted, setIsMounted] = useState(false);
  useEffect(() => {
    if (!isWanted || isMounted) return;
    return afterNextPaint(() => setIsMounted(true));
  }, [isWanted, isMounted]);
  return isMounted ? <lazyScreens.SideMenu /> : null;
}

const besideSideMenu = ({ children }: { children: ReactElement }) => <BesideSideMenu>{children}</BesideSideMenu>;

const renderSideMenu = ({ state, navigation }: DrawerContentComponentProps) => (
  <SideMenuDialog state={state} navigation={navigation}>
    <SideMenuSlot />
  </SideMenuDialog>
);

export function RootStackScreen() {
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={renderSideMenu}
      screenLayout={besideSideMenu}
      // Not lazy: "Home" and everything in it mounts at once. The overlay is the dimmed area beside the
      // open side menu.
      screenOptions={{ headerShown: false, lazy: false, overlayAccessibilityLabel: t('closeMenu') }}
    >
      <Drawer.Screen name="Home" component={RootNavigatorComponent} />
    </Drawer.Navigator>
  );
}
