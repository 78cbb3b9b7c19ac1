// The card processor needs the web view's browser characteristics with every order. An invisible
// web view loads the backend's browser-information page, which posts them back; they are kept for
// the rest of the run. Until they arrive the page is loaded again every few seconds.
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { settings } from '@/core/settings';
import { clientBrowserInfoUrl } from '@/net/backend';
import { PlatformWebView } from '@/platform/webView';
import type { PlatformWebViewHandle } from '@/platform/webView.types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { decodeBrowserInfo } from './paymentPages';

export const BROWSER_INFO_RELOAD_MS = 5000;

const ignoreNavigation = () => {};

export function GetBrowserInfo() {
  const isHeld = useAppSelector((state) => state.general.browserInfo !== null);
  if (isHeld) return null;
  return <BrowserInfoFrame />;
}

function BrowserInfoFrame() {
  const dispatch = useAppDispatch();
  const webView = useRef<PlatformWebViewHandle>(null);
  const source = useMemo(() => ({ uri: clientBrowserInfoUrl(settings.browserInfoClient) }), []);

  useEffect(() => {
    const timer = setInterval(() => webView.current?.reload(), BROWSER_INFO_RELOAD_MS);
    return () => clearInterval(timer);
  }, []);

  const handleMessage = (text: string) => {
    const payload = decodeBrowserInfo(text);
    if (payload) dispatch({ type: 'SET_BROWSER_INFO', payload });
  };

  return (
    // Sized to nothing rather than left out of the layout, so that the page loads and runs as a shown one.
    <View style={styles.hidden} pointerEvents="none">
      <PlatformWebView
        ref={webView}
        source={source}
        multipleWindows
        onNavigation={ignoreNavigation}
        onMessage={handleMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
});
