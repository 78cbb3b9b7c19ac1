// The app's loading animation: a glass that fills and empties, looping. One look only.
import { StyleSheet, View } from 'react-native';
import { loaderColors } from '@/core/colors';
import { t } from '@/core/texts';
import { FramesView, useLoop } from '@/platform/motion';
import type { Frame } from '@/platform/motion.types';

const WIDTH = 128;
const HEIGHT = 199;
// Short loads never show the animation at all.
const START_DELAY_MS = 400;
/**
 * Time for one half of the loop, filling or emptying.
 */
const FILL_MS = 900;
/**
 * The fill is 159 high. The glass is 163 with a 5 wide bottom border, so 158 inside: unshifted,
 * the fill covers the whole inside, and shifted down by its own height it lies just below the
 * inner edge, where the glass clips it. Change the glass's height or border and this must follow.
 */
const FILL_HEIGHT = HEIGHT - 40;

// Empty, full, empty again: each half eased in and out.
const FRAMES: readonly Frame[] = [
  { at: 0, pose: { translateY: FILL_HEIGHT } },
  { at: 0.5, pose: { translateY: 0 } },
  { at: 1, pose: { translateY: FILL_HEIGHT } },
];

export function Loader() {
  // A round takes 1800 ms, so the glass is first full 400 + 900 = 1300 ms after mounting.
  const loop = useLoop({ durationMs: 2 * FILL_MS, delayMs: START_DELAY_MS });

  return (
    <View style={styles.area} pointerEvents="none">
      <View style={styles.box} testID="loader" accessibilityRole="progressbar" accessibilityLabel={t('loading')}>
        <View style={styles.glass}>
          <FramesView motion={loop} frames={FRAMES} easing="quadInOut" testID="loader.fill" style={styles.fill} />
        </View>
        <View style={styles.foot} />
      </View>
    </View>
  );
}

/**
 * Glass 163, gap 16 and foot 10 add up to 189, which leaves 10 of the box's 199 free below the
 * foot.
 */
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
  fill: { width: '100%', height: FILL_HEIGHT, backgroundColor: loaderColors.fill },
  foot: { width: 64, height: 10, marginTop: 16, borderRadius: 5, backgroundColor: loaderColors.glass },
});
