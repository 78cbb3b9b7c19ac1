// The outermost navigator: the side menu drawer around its single screen "Home".
import type { ReactElement } from 'react';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { SideMenu } from '@/account/SideMenu';
import { t } from '@/core/texts';
import { RootNavigatorComponent } from './RootNavigatorComponent';
import { BesideSideMenu, SideMenuDialog } from './SideMenuDialog';
import type { RootDrawerParamList } from './types';

const Drawer = createDrawerNavigator<RootDrawerParamList>();

const besideSideMenu = ({ children }: { children: ReactElement }) => <BesideSideMenu>{children}</BesideSideMenu>;

const renderSideMenu = ({ state, navigation }: DrawerContentComponentProps) => (
  <SideMenuDialog state={state} navigation={navigation}>
    <SideMenu />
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
