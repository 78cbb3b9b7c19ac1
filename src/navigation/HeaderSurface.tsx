// The background of every header. The header hands it the resolved style (the screen's colours, a
// transparent background, the flat look); it adds the theme's card colour where a screen sets none
// and names itself so tests can read the colours the guest sees.
import { useTheme } from '@react-navigation/native';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type HeaderSurfaceProps = {
  style: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  testID: string;
  isTransparent?: boolean;
};

export function HeaderSurface({ style, testID, isTransparent = false }: HeaderSurfaceProps) {
  const { colors } = useTheme();
  return (
    <Animated.View
      testID={testID}
      // A transparent header lies over the screen's own top image; touches go through to it.
      pointerEvents={isTransparent ? 'none' : 'auto'}
      style={[styles.surface, { backgroundColor: colors.card }, style]}
    />
  );
}

const styles = StyleSheet.create({ surface: { flex: 1 } });
