// Motions on phones: React Native's Animated, on the native driver.
import { useEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';
import { useNativeDriver } from './nativeDriver';
import { movedKeys, REST_POSE } from './motion.shared';
import type {
  FramesViewProps,
  LoopMotion,
  LoopOptions,
  MotionEasing,
  MotionLayer,
  OnceMotion,
  OnceOptions,
  Pose,
  ShowHideImageProps,
  ShowHideMotion,
  ShowHideOptions,
  ShowHideViewProps,
} from './motion.types';

/**
 * `Easing.ease` already starts slowly, so `Easing.in` leaves it as it is, `Easing.out` runs it
 * backwards and `Easing.inOut` joins both halves.
 */
const EASINGS: Record<MotionEasing, EasingFunction> = {
  linear: Easing.linear,
  easeIn: Easing.in(Easing.ease),
  easeOut: Easing.out(Easing.ease),
  easeInOut: Easing.inOut(Easing.ease),
  quadInOut: Easing.inOut(Easing.quad),
};

// Each motion's value: 0 hidden, 1 shown; for a loop, how far through its round.
const values = new WeakMap<ShowHideMotion | LoopMotion | OnceMotion, Animated.Value>();

/**
 * The lookup goes by object identity, so a motion built by hand or copied by spreading throws here
 * instead of leaving its view still.
 */
function valueOf(motion: ShowHideMotion | LoopMotion | OnceMotion): Animated.Value {
  const value = values.get(motion);
  if (!value) throw new Error('A motion view needs a motion made by this layer');
  return value;
}

/**
 * `stop` is kept out of the shared type: only the hook that owns the motion calls it, on removal.
 */
type OwnedShowHide = ShowHideMotion & { stop: () => void };

/**
 * All views on one motion read the same `progress`, so they move together without knowing of each
 * other. Show and hide differ only in target, delay and easing.
 */
function makeShowHide({ durationMs, showDelayMs = 0, showEasing, hideEasing }: ShowHideOptions): OwnedShowHide {
  const progress = new Animated.Value(0);
  let running: Animated.CompositeAnimation | null = null;
  const run = (toValue: number, delay: number, easing: MotionEasing, done?: () => void) => {
    // The value stays where the stopped move left it, and the new timing starts from there. A hide
    // called when `progress` is 0.4 runs from 0.4 to 0, still over the full duration.
    running?.stop();
    const animation = Animated.timing(progress, {
      toValue,
      duration: durationMs,
      delay,
      easing: EASINGS[easing],
      useNativeDriver,
    });
    running = animation;
    animation.start(({ finished }) => {
      // A stopped move may report its end after a newer one has taken its place. Without this
      // comparison it would clear the newer one, and `stop` could no longer reach it.
      if (running === animation) running = null;
      if (finished) done?.();
    });
  };
  const motion: OwnedShowHide = {
    show: () => run(1, showDelayMs, showEasing),
    hide: (onHidden) => run(0, 0, hideEasing, onHidden),
    // Stopping reports an unfinished move, so an `onHidden` waiting on it does not run.
    stop: () => running?.stop(),
  };
  values.set(motion, progress);
  return motion;
}

function useAnimatedShowHide(options: ShowHideOptions): ShowHideMotion {
  // The initializer runs on the first render only, so the motion keeps its identity and the
  // options it was first given; later options have no effect.
  const [motion] = useState(() => makeShowHide(options));
  useEffect(() => () => motion.stop(), [motion]);
  return motion;
}

type Moving<T extends number | string> = Animated.AnimatedInterpolation<T>;

type AnimatedTransform =
  | { translateX: Moving<number> }
  | { translateY: Moving<number> }
  | { rotate: Moving<string> }
  | { scale: Moving<number> };

type AnimatedPoseStyle = { opacity?: Moving<number>; transform?: AnimatedTransform[] };

/** The style that moves each property through its values in `poses` at the input range's points. */
function poseStyle(
  value: Animated.Value,
  inputRange: number[],
  poses: readonly Pose[],
  easing?: EasingFunction,
): AnimatedPoseStyle {
  // With the poses `{ opacity: 0, translateY: 40 }` and `{}`, opacity runs over [0, 1] and
  // translateY over [40, 0], the second pose being filled in from rest. A property that no pose
  // names stays out of the style.
  const style: AnimatedPoseStyle = {};
  const transform: AnimatedTransform[] = [];
  // The keys come in the order of `POSE_KEYS`, which fixes the order of the transforms; moving a
  // view and then turning it differs from turning it first.
  for (const key of movedKeys(poses)) {
    const outputRange = poses.map((pose) => pose[key] ?? REST_POSE[key]);
    // Kept as a function because the rotation below needs strings and builds its own
    // interpolation.
    const moving = () => value.interpolate({ inputRange, outputRange, easing });
    if (key === 'opacity') style.opacity = moving();
    else if (key === 'translateX') transform.push({ translateX: moving() });
    else if (key === 'translateY') transform.push({ translateY: moving() });
    else if (key === 'scale') transform.push({ scale: moving() });
    else {
      // A rotation needs its unit, so 90 becomes "90deg"; interpolation then moves the number
      // inside the string.
      const turns = outputRange.map((degrees) => `${degrees}deg`);
      transform.push({ rotate: value.interpolate({ inputRange, outputRange: turns, easing }) });
    }
  }
  // An empty list would still override a transform in the view's own style, as this style is
  // merged after it.
  if (transform.length > 0) style.transform = transform;
  return style;
}

function AnimatedShowHideView({ motion, hiddenPose, style, ...rest }: ShowHideViewProps) {
  // Progress 0 maps to the hidden pose and 1 to the empty pose, which is rest.
  const moved = poseStyle(valueOf(motion), [0, 1], [hiddenPose, {}]);
  return <Animated.View style={[style, moved]} {...rest} />;
}

function AnimatedShowHideImage({ motion, hiddenPose, uri, resizeMode, style, onLoad, testID }: ShowHideImageProps) {
  const moved = poseStyle(valueOf(motion), [0, 1], [hiddenPose, {}]);
  return (
    <Animated.Image source={{ uri }} resizeMode={resizeMode} onLoad={onLoad} style={[style, moved]} testID={testID} />
  );
}

function useAnimatedLoop({ durationMs, delayMs = 0 }: LoopOptions): LoopMotion {
  // The value is created once and found through the map, so views on this loop share it and a
  // re-render does not restart the round.
  const [loop] = useState(() => {
    const made: LoopMotion = { durationMs };
    values.set(made, new Animated.Value(0));
    return made;
  });
  useEffect(() => {
    let animation: Animated.CompositeAnimation | null = null;
    const start = () => {
      animation = Animated.loop(
        Animated.timing(valueOf(loop), { toValue: 1, duration: durationMs, easing: Easing.linear, useNativeDriver }),
      );
      animation.start();
    };
    // The delay is a timer outside the loop, so it is waited once; as part of the timing it would
    // come back in every round.
    const timer = delayMs > 0 ? setTimeout(start, delayMs) : null;
    if (timer === null) start();
    return () => {
      // Removal may fall in the wait or in the run, so both the timer and the animation are ended.
      if (timer !== null) clearTimeout(timer);
      animation?.stop();
    };
  }, [loop, durationMs, delayMs]);
  return loop;
}

function useAnimatedOnce({ durationMs, easing }: OnceOptions): OnceMotion {
  const [once] = useState(() => {
    const progress = new Animated.Value(0);
    const made: OnceMotion = {
      play: () =>
        new Promise<void>((resolve) => {
          // Setting the value also stops a run still under way, so each play begins at the first
          // frame and the earlier play's promise resolves.
          progress.setValue(0);
          Animated.timing(progress, {
            toValue: 1,
            duration: durationMs,
            easing: EASINGS[easing],
            useNativeDriver,
          }).start(() => resolve());
        }),
    };
    values.set(made, progress);
    return made;
  });
  return once;
}

function AnimatedFramesView({ motion, frames, easing = 'linear', style, testID, children }: FramesViewProps) {
  // The easing given here bends each step between two frames, on top of any easing of the run
  // itself. With frames at 0, 0.5 and 1, a value of 0.25 is halfway through the first step.
  const moved = poseStyle(
    valueOf(motion),
    frames.map((frame) => frame.at),
    frames.map((frame) => frame.pose),
    EASINGS[easing],
  );
  return (
    <Animated.View style={[style, moved]} testID={testID}>
      {children}
    </Animated.View>
  );
}

export const { useShowHide, ShowHideView, ShowHideImage, useLoop, useOnce, FramesView } = {
  useShowHide: useAnimatedShowHide,
  ShowHideView: AnimatedShowHideView,
  ShowHideImage: AnimatedShowHideImage,
  useLoop: useAnimatedLoop,
  useOnce: useAnimatedOnce,
  FramesView: AnimatedFramesView,
} satisfies MotionLayer;
