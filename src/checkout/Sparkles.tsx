// A small burst of sparks, fired from outside through `start()`: each burst flies apart and fades
// out, then its particles are removed. Touches pass through it.
import { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useNativeDriver } from '@/platform/nativeDriver';

export type SparklesHandle = { start: () => void };

export type SparklesProps = { style?: StyleProp<ViewStyle> };

/**
 * Also the number of particles cut from the list when a burst ends, so every burst must have
 * exactly this size.
 */
export const PARTICLES_PER_BURST = 20;
/**
 * Both the length of the flight and the delay before removal; a shorter removal delay would make
 * sparks vanish before they have faded out.
 */
export const BURST_MS = 2000;
const SPREAD = 30;
const PARTICLE_SIZE = 2;

type Particle = {
  key: string;
  colour: string;
  dx: number;
  dy: number;
  /** Shared by the particles of one burst: 0 at the origin, 1 at the target. */
  progress: Animated.Value;
};

/**
 * Includes `low` but not `high`, as `Math.random()` stays below 1.
 */
const between = (low: number, high: number) => low + Math.random() * (high - low);

/**
 * Clamps first, so a rounding error just outside 0–1 cannot give a wrong byte, and pads to two
 * digits: 0.02 becomes 5 and then "05".
 */
const hexByte = (fraction: number) =>
  Math.round(Math.min(1, Math.max(0, fraction)) * 255)
    .toString(16)
    .padStart(2, '0');

/** "#rrggbb" of a colour given by hue in degrees, saturation and lightness as fractions 0–1. */
export function hslToHex(hue: number, saturation: number, lightness: number): string {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  // The double remainder brings negative hues into range as well: -30 becomes 330, which is sector
  // 5.5.
  const sector = (((hue % 360) + 360) % 360) / 60;
  const second = chroma * (1 - Math.abs((sector % 2) - 1));
  const [r, g, b] =
    sector < 1
      ? [chroma, second, 0]
      : sector < 2
        ? [second, chroma, 0]
        : sector < 3
          ? [0, chroma, second]
          : sector < 4
            ? [0, second, chroma]
            : sector < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  // Raises all three channels equally to reach the lightness. For hsl(200, 0.5, 0.5) chroma is 0.5
  // and the sector 3.33, which gives (0, 0.333, 0.5); a lift of 0.25 makes it (0.25, 0.583, 0.75),
  // or "#4095bf".
  const lift = lightness - chroma / 2;
  return `#${hexByte(r + lift)}${hexByte(g + lift)}${hexByte(b + lift)}`;
}

// Warm, soft sparks: red turned 30–60° towards yellow, with 20–50 % of its saturation left.
function sparkColour(): string {
  const saturation = 1 - between(0.5, 0.8);
  const lightness = between(0.4, 0.8);
  const hue = between(30, 60);
  return hslToHex(hue, saturation, lightness);
}

/**
 * Counts across all mounted instances and is not reset, so particle keys stay unique even while
 * bursts overlap.
 */
let burstCount = 0;

/**
 * Builds a burst without starting it; the caller adds the particles to the state and runs the
 * animation. One timing drives all of them through the shared `progress`.
 */
function makeBurst(): { particles: Particle[]; animation: Animated.CompositeAnimation } {
  burstCount += 1;
  const progress = new Animated.Value(0);
  const particles = Array.from({ length: PARTICLES_PER_BURST }, (_, index) => ({
    key: `spark-${burstCount}-${index}`,
    colour: sparkColour(),
    dx: between(-SPREAD, SPREAD),
    dy: between(-SPREAD, SPREAD),
    progress,
  }));
  const animation = Animated.timing(progress, {
    toValue: 1,
    duration: BURST_MS,
    easing: Easing.out(Easing.cubic),
    useNativeDriver,
  });
  return { particles, animation };
}

// Drawn once per particle: a later burst must not rebuild the earlier ones' animated styles.
const Spark = memo(function Spark({ particle }: { particle: Particle }) {
  // Position and opacity follow the same value. Halfway through the time the cubic ease-out stands
  // at 1 - 0.5³ = 0.875, so a spark with `dx` 30 is at 26.25 and its opacity is down to 0.125.
  const { progress, dx, dy, colour } = particle;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, dx] });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, dy] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.View
      testID="sparkle"
      style={[styles.spark, { backgroundColor: colour, opacity, transform: [{ translateX }, { translateY }] }]}
    />
  );
});

export const Sparkles = forwardRef<SparklesHandle, SparklesProps>(function Sparkles({ style }, ref) {
  const [particles, setParticles] = useState<readonly Particle[]>([]);
  // The pending timers and running animations live in refs because nothing drawn depends on them,
  // so changing them needs no render.
  const removals = useRef(new Set<ReturnType<typeof setTimeout>>());
  const animations = useRef(new Set<Animated.CompositeAnimation>());

  useImperativeHandle(ref, () => ({
    start: () => {
      const burst = makeBurst();
      setParticles((current) => [...current, ...burst.particles]);
      animations.current.add(burst.animation);
      burst.animation.start(() => animations.current.delete(burst.animation));
      const removal = setTimeout(() => {
        removals.current.delete(removal);
        // Cutting from the front removes the right burst because new ones are appended and all
        // wait equally long: with five bursts, 100 particles become 80 and the oldest are gone.
        setParticles((current) => current.slice(PARTICLES_PER_BURST));
      }, BURST_MS);
      removals.current.add(removal);
    },
  }));

  // On unmount this cancels the removals, which would otherwise set state on a component that is
  // gone, and stops the animations. Stopping one runs its `start` callback, which may delete it
  // from the set during the loop; a Set allows that.
  useEffect(() => {
    const pendingRemovals = removals.current;
    const running = animations.current;
    return () => {
      pendingRemovals.forEach(clearTimeout);
      pendingRemovals.clear();
      running.forEach((animation) => animation.stop());
      running.clear();
    };
  }, []);

  return (
    <View pointerEvents="none" style={[styles.origin, style]}>
      {particles.map((particle) => (
        <Spark key={particle.key} particle={particle} />
      ))}
    </View>
  );
});

/**
 * `origin` has no size of its own, so the sparks are drawn outside its bounds and need the visible
 * overflow. The caller's `style` comes after it and decides where the burst starts.
 */
const styles = StyleSheet.create({
  origin: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'visible' },
  spark: { position: 'absolute', left: 0, top: 0, width: PARTICLE_SIZE, height: PARTICLE_SIZE },
});
