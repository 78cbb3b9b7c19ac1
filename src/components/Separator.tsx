// A hairline between rows.
import { StyleSheet, View } from 'react-native';
import { colors } from '@/core/colors';

/**
 * Draws the thinnest line the screen can show, stretched across its parent whatever alignment the
 * parent sets.
 */
export function Separator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: colors.separator },
});
