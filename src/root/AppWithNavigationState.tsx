// The root view below the store provider: the error screen's boundary, the navigation container,
// the gestures' root view, and the layers drawn from bottom to top: the navigation tree, the
// notification popup, the general popup and the loading overlay. The GraphQL client has no provider
// here: screens that query reach it through `useGraphqlClient()`, which loads it with them.
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { LoadingDialog } from '@/components/LoadingDialog';
import { NavigationRoot } from '@/navigation/NavigationRoot';
import { RootStackScreen } from '@/navigation/RootStackScreen';
import { GestureRoot } from '@/platform/gestureRoot';
import { splashScreen } from '@/platform/splashScreen';
import { useAppSelector } from '@/store/hooks';
import { getAppInfoOrDefault } from '@/store/appInfoSelectors';
import { ErrorBoundary } from './ErrorBoundary';

function useSplashScreenRule(): void {
  const isDefault = useAppSelector((state) => getAppInfoOrDefault(state).isDefault === true);
  const isFirstShow = useRef(true);
  useEffect(() => {
    // Hidden when first shown, and again whenever real app information arrives.
    if (isFirstShow.current || !isDefault) splashScreen.hide();
    isFirstShow.current = false;
  }, [isDefault]);
}

export function AppWithNavigationState() {
  useSplashScreenRule();
  const notificationDialog = useAppSelector((state) => state.notificationDialog);
  const dialog = useAppSelector((state) => state.dialog);
  return (
    <ErrorBoundary>
      <NavigationRoot>
        <GestureRoot style={styles.root}>
          <RootStackScreen />
          {notificationDialog}
          {dialog}
          <LoadingDialog />
        </GestureRoot>
      </NavigationRoot>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
