// The drawer's one screen: a stack in modal presentation that holds the main stack, with login and
// the purchase history sliding in above it. It hands its navigation object to the navigation
// service and tells the store whether the drawer is open.
import { getDrawerStatusFromState, useDrawerStatus, type DrawerScreenProps } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { useAppDispatch } from '@/store/hooks';
import { modalStackOptions } from './headerOptions';
import { bannerHeader } from './bannerHeader';
import { framedMainLandmark } from './landmarks';
import { lazyScreens } from './lazyScreens';
import { ScreenFrame } from './ScreenFrame';
import { MainStackScreen } from './MainStackScreen';
import { clearTopLevelNavigator, setTopLevelNavigator, type NavigatorHelpers } from './navigationService';
import type { RootDrawerParamList, RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

const NAVIGATOR_HELPERS: NavigatorHelpers = { drawerStatusOf: getDrawerStatusFromState, actions: CommonActions };

export type RootNavigatorComponentProps = DrawerScreenProps<RootDrawerParamList, 'Home'>;

export function RootNavigatorComponent({ navigation }: RootNavigatorComponentProps) {
  const dispatch = useAppDispatch();
  const isDrawerOpen = useDrawerStatus() === 'open';
  const reportedDrawerOpen = useRef<boolean | null>(null);

  // After every render, once the stacks below are mounted: calls made before the first one run now.
  useEffect(() => {
    setTopLevelNavigator(navigation, NAVIGATOR_HELPERS);
  });
  useEffect(() => () => clearTopLevelNavigator(navigation), [navigation]);

  useEffect(() => {
    // Once after the first render, then once per change; a remount of the effect reports nothing new.
    if (reportedDrawerOpen.current === isDrawerOpen) return;
    reportedDrawerOpen.current = isDrawerOpen;
    dispatch({ type: 'NAVIGATED', payload: { isDrawerOpen } });
  }, [dispatch, isDrawerOpen]);

  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={{ presentation: 'modal', header: bannerHeader }}
      screenLayout={ScreenFrame}
    >
      <Stack.Screen name="Main" component={MainStackScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="Login"
        component={lazyScreens.Login}
        options={modalStackOptions.Login}
        layout={framedMainLandmark}
      />
      <Stack.Screen
        name="History"
        component={lazyScreens.History}
        options={modalStackOptions.History}
        layout={framedMainLandmark}
      />
    </Stack.Navigator>
  );
}
