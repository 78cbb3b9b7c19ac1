// In a browser the navigators (React Navigation and its views, a third of the app's first JS) arrive
// in a file of their own. A page opened at the venue list draws the list at once in a frame of its
// own, fetches the navigators once the list has been painted, or at once when something wants to
// move to another screen, and then hands the same list over to them (venueListScreen.web.tsx). A page
// opened at another address shows the loader until the navigators are there.
import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { logError } from '@/core/logger';
import { afterNextPaint } from '@/navigation/afterNextPaint';
import { lazyScreen } from '@/navigation/lazyScreen';
import { whenNavigatorWanted } from '@/navigation/navigationService';
import { selectHasVenueListAnswer } from '@/navigation/selectors';
// Parts only the browser's start has.
import { FirstScreen, VenueListHosts } from '@/navigation/venueListScreen.web';
import { useAppSelector } from '@/store/hooks';
import type { NavigationTreeLayer } from './navigationTree.types';

const Navigators = lazyScreen('navigators', () =>
  import('@/navigation/NavigatedScreens').then((module) => module.NavigatedScreens),
);

// Read as the module loads, before the navigators rewrite the address.
const startsAtVenueList = typeof window !== 'undefined' && ['', '/'].includes(window.location.pathname);

// The insets and frame the navigators' own provider would start from in a browser, so that nothing
// moves when they arrive under this one.
const { width = 0, height = 0 } = Dimensions.get('window');
const initialMetrics = { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function WebFrame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics} style={styles.fill}>
      {children}
      <VenueListHosts />
    </SafeAreaProvider>
  );
}

/** `first`: the venue list's own frame; `both`: the navigators mounting beneath it; then the navigators alone. */
type Phase = 'first' | 'both' | 'navigators';

function WebScreens() {
  const [phase, setPhase] = useState<Phase>(startsAtVenueList ? 'first' : 'navigators');
  const isListDrawn = useAppSelector(selectHasVenueListAnswer);

  useEffect(() => {
    if (phase !== 'first') return undefined;
    let isCurrent = true;
    const load = (isWanted: boolean) =>
      Navigators.preload().then(
        () => {
          if (isCurrent) setPhase('both');
        },
        (error: unknown) => {
          logError('navigationTree', 'The navigators could not be loaded', error);
          // Asked for by the guest: the loader's own retry takes over. Fetched ahead: tried again when wanted.
          if (isCurrent && isWanted) setPhase('navigators');
        },
      );
    const stopListening = whenNavigatorWanted(() => void load(true));
    const cancelLoad = isListDrawn ? afterNextPaint(() => void load(false)) : undefined;
    return () => {
      isCurrent = false;
      stopListening();
      cancelLoad?.();
    };
  }, [phase, isListDrawn]);

  // One shape for every phase, so that neither the frame nor the navigators mount anew when it changes.
  return (
    <View style={styles.fill}>
      {phase === 'first' ? null : <Navigators />}
      {phase === 'navigators' ? null : (
        <View style={phase === 'first' ? styles.fill : StyleSheet.absoluteFill}>
          {/* Told in the commit in which the navigators' screen took the list: the frame goes before a paint. */}
          <FirstScreen onHandedOver={() => setPhase('navigators')} />
        </View>
      )}
    </View>
  );
}

export const { NavigationFrame, Screens } = {
  NavigationFrame: WebFrame,
  Screens: WebScreens,
} satisfies NavigationTreeLayer;

const styles = StyleSheet.create({ fill: { flex: 1 } });
