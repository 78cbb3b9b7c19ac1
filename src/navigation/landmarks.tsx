// The landmarks of every screen: its header is the banner and its content the main part, so that a
// screen reader can jump between them (the side menu is the navigation).
import { Header, type StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A stack's `header`: the stack's own header inside a banner. */
export function bannerHeader(props: StackHeaderProps) {
  return (
    // A transparent header lies over the screen's top image; touches beside its buttons go through.
    <View role="banner" pointerEvents="box-none">
      <Header {...props} />
    </View>
  );
}

/** A screen's `layout`: its content as the main part of the page. */
export function mainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
