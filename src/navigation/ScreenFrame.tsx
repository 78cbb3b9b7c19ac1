// The frame around every screen of the stacks: where the focus goes after a screen change when the new
// screen draws no heading of its own (the web layer finds the shown frame by its `screen-` id).
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

export type ScreenFrameProps = { route: { key: string }; children: ReactElement };

export function ScreenFrame({ route, children }: ScreenFrameProps) {
  return (
    <View style={styles.fill} id={`screen-${route.key}`} tabIndex={-1}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
