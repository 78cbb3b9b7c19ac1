// The web view on a phone: the system's own browser engine through react-native-webview.
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';
import type { PlatformWebViewProps } from './webView.types';

/**
 * Without onShouldStartLoad each link is allowed; an answer of false is kept, because `??`
 * replaces only null and undefined. Window support and opening windows from script are switched
 * together by multipleWindows.
 */
export function PlatformWebView({
  source,
  onNavigation,
  onShouldStartLoad,
  onMessage,
  multipleWindows = false,
  testID,
  ref,
}: PlatformWebViewProps) {
  const webView = useRef<WebView>(null);
  // The handle is made once, yet looks up the web view at each call, so reload does nothing while
  // none is mounted.
  useImperativeHandle(ref, () => ({ reload: () => webView.current?.reload() }), []);

  return (
    <WebView
      ref={webView}
      testID={testID}
      style={styles.fill}
      source={source}
      onNavigationStateChange={(event: WebViewNavigation) => onNavigation(event.url)}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => onShouldStartLoad?.(request.url) ?? true}
      onMessage={(event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data)}
      setSupportMultipleWindows={multipleWindows}
      javaScriptCanOpenWindowsAutomatically={multipleWindows}
    />
  );
}

/**
 * Fills the parent, which must therefore have a height of its own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
