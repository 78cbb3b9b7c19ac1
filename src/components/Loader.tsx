// The app's loading animation: a glass that fills and empties, looping. One look only.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { loaderColors } from '@/core/colors';
import { t } from '@/core/texts';
import { useNativeDriver } from '@/platform/nativeDriver';

const WIDTH = 128;
const HEIGHT = 199;
const START_DELAY_MS = 400;

export function Loader() {
  const [level] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let animation: Animated.CompositeAnimation | null = null;
    // Short loads never show the animation at all.
    const timer = setTimeout(() => {
      animation = Animated.loop(
        Animated.sequence([
          Animated.timing(level, { toValue: 1, duration: 900, easing: Easing.inOut(Easing.quad), useNativeDriver }),
          Animated.timing(level, { toValue: 0, duration: 900, easing: Easing.inOut(Easing.quad), useNativeDriver }),
        ]),
      );
      animation.start();
    }, START_DELAY_MS);
    return () => {
      clearTimeout(timer);
      animation?.stop();
    };
  }, [level]);

  const fillHeight = HEIGHT - 40;
  const translateY = level.interpolate({ inputRange: [0, 1], outputRange: [fillHeight, 0] });

  return (
    <View style={styles.area} pointerEvents="none">
      <View style={styles.box} testID="loader" accessibilityRole="progressbar" accessibilityLabel={t('loading')}>
        <View style={styles.glass}>
          <Animated.View
            testID="loader.fill"
            style={[styles.fill, { height: fillHeight, transform: [{ translateY }] }]}
          />
        </View>
        <View style={styles.foot} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  box: { width: WIDTH, height: HEIGHT, alignItems: 'center' },
  glass: {
    width: 96,
    height: HEIGHT - 36,
    borderWidth: 5,
    borderTopWidth: 0,
    borderColor: loaderColors.glass,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  fill: { width: '100%', backgroundColor: loaderColors.fill },
  foot: { width: 64, height: 10, marginTop: 16, borderRadius: 5, backgroundColor: loaderColors.glass },
});
