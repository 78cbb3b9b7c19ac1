// The root view below the store provider: the error screen's boundary, the navigation container,
// the gestures' root view, and the layers drawn from bottom to top: the navigation tree, the
// notification popup, the general popup and the loading overlay. What lies under a shown popup is out
// of the Tab order and the accessibility tree until the popup has gone. The GraphQL client has no
// provider here: screens that query reach it through `useGraphqlClient()`, which loads it with them.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingDialog } from '@/components/LoadingDialog';
import { GestureRoot } from '@/platform/gestureRoot';
import { keyboardFocus } from '@/platform/keyboardFocus';
import { splashScreen } from '@/platform/splashScreen';
import { useAppSelector } from '@/store/hooks';
import { getAppInfoOrDefault } from '@/store/appInfoSelectors';
import { ErrorBoundary } from './ErrorBoundary';
import { NavigationFrame, Screens } from './navigationTree';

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
  const isDialogShown = dialog !== null && dialog !== undefined;
  const isNotificationShown = notificationDialog !== null && notificationDialog !== undefined;
  return (
    <ErrorBoundary>
      <NavigationFrame>
        <GestureRoot style={styles.root}>
          <View style={styles.root} {...keyboardFocus.hiddenProps(isDialogShown || isNotificationShown)}>
            <Screens />
          </View>
          {isNotificationShown && (
            <View
              style={StyleSheet.absoluteFill}
              pointerEvents="box-none"
              {...keyboardFocus.hiddenProps(isDialogShown)}
            >
              {notificationDialog}
            </View>
          )}
          {dialog}
          <LoadingDialog />
        </GestureRoot>
      </NavigationFrame>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
