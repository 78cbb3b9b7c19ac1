// The main landmark of every screen: its content, so that a screen reader can jump to it (the
// header is the banner, see bannerHeader, and the side menu the navigation).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';

/** A screen's `layout`: its content as the main part of the page. */
export function mainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/** A screen's `layout` in a stack: its frame (where the focus goes after a screen change) holding its content. */
export function framedMainLandmark({ route, children }: ScreenFrameProps) {
  return <ScreenFrame route={route}>{mainLandmark({ children })}</ScreenFrame>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
