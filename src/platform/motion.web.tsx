// Motions in a browser: the browser's own animations (the Web Animations API, the engine of CSS
// animations), which run beside the page's script rather than in it and add nothing to its size.
// A view is drawn in its starting look; each move sets the look it ends in on the element and
// animates there from the look it has at that moment, so an interrupted move carries on smoothly.
import { useEffect, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Image, View } from 'react-native';
import { movedKeys, REST_POSE, type PoseKey } from './motion.shared';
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

/** The same curves as the phones' easings. */
const EASINGS: Record<MotionEasing, string> = {
  linear: 'linear',
  easeIn: 'cubic-bezier(0.42, 0, 1, 1)',
  easeOut: 'cubic-bezier(0, 0, 0.58, 1)',
  easeInOut: 'ease-in-out',
  quadInOut: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
};

type CssLook = { opacity?: string; transform?: string };

/** The pose as the element's style values, for the properties in `keys`. */
function cssLook(pose: Pose, keys: readonly PoseKey[]): CssLook {
  const look: CssLook = {};
  const transforms: string[] = [];
  for (const key of keys) {
    const value = pose[key] ?? REST_POSE[key];
    if (key === 'opacity') look.opacity = String(value);
    else if (key === 'rotateDeg') transforms.push(`rotate(${value}deg)`);
    else if (key === 'scale') transforms.push(`scale(${value})`);
    else transforms.push(`${key}(${value}px)`);
  }
  if (transforms.length > 0) look.transform = transforms.join(' ');
  return look;
}

type FirstLook = {
  opacity?: number;
  transform?: ({ translateX: number } | { translateY: number } | { rotate: string } | { scale: number })[];
};

/** The pose as a React Native style, for a view's first drawing. */
function viewLook(pose: Pose, keys: readonly PoseKey[]): FirstLook {
  const style: FirstLook = {};
  const transform: NonNullable<FirstLook['transform']> = [];
  for (const key of keys) {
    const value = pose[key] ?? REST_POSE[key];
    if (key === 'opacity') style.opacity = value;
    else if (key === 'rotateDeg') transform.push({ rotate: `${value}deg` });
    else if (key === 'scale') transform.push({ scale: value });
    else if (key === 'translateX') transform.push({ translateX: value });
    else transform.push({ translateY: value });
  }
  if (transform.length > 0) style.transform = transform;
  return style;
}

const running = new WeakMap<HTMLElement, Animation>();

/** Moves the element to `to`, from where a move under way has got to, or else from `from`. */
function moveElement(element: HTMLElement, from: CssLook, to: CssLook, timing: KeyframeAnimationOptions): void {
  const current = running.get(element);
  let start = from;
  if (current && current.playState !== 'finished') {
    const drawn = getComputedStyle(element);
    start = {};
    if (to.opacity !== undefined) start.opacity = drawn.opacity;
    if (to.transform !== undefined) start.transform = drawn.transform;
  }
  current?.cancel();
  // Where the move ends stays on the element once the animation is over.
  Object.assign(element.style, to);
  if (typeof element.animate !== 'function') return;
  running.set(element, element.animate([start, to], { ...timing, fill: 'backwards' }));
}

type WebShowHide = ShowHideMotion & {
  options: ShowHideOptions;
  isShown: boolean;
  /** The last move: whether it started from shown, and when (on the page's clock). */
  move: { wasShown: boolean; startedAt: number } | null;
  views: Set<() => void>;
  stop: () => void;
};

const showHides = new WeakMap<ShowHideMotion, WebShowHide>();

function webShowHide(motion: ShowHideMotion): WebShowHide {
  const found = showHides.get(motion);
  if (!found) throw new Error('A motion view needs a motion made by this layer');
  return found;
}

function makeShowHide(options: ShowHideOptions): WebShowHide {
  let hideTimer: ReturnType<typeof setTimeout> | null = null;
  const clearHideTimer = () => {
    if (hideTimer !== null) clearTimeout(hideTimer);
    hideTimer = null;
  };
  const moveTo = (isShown: boolean) => {
    motion.move = { wasShown: motion.isShown, startedAt: performance.now() };
    motion.isShown = isShown;
    for (const view of motion.views) view();
  };
  const motion: WebShowHide = {
    options,
    isShown: false,
    move: null,
    views: new Set(),
    show: () => {
      clearHideTimer();
      moveTo(true);
    },
    hide: (onHidden) => {
      clearHideTimer();
      moveTo(false);
      // The browser draws the move; the page's clock says when it has ended.
      hideTimer = setTimeout(() => {
        hideTimer = null;
        onHidden?.();
      }, options.durationMs);
    },
    stop: clearHideTimer,
  };
  showHides.set(motion, motion);
  return motion;
}

function useBrowserShowHide(options: ShowHideOptions): ShowHideMotion {
  const [motion] = useState(() => makeShowHide(options));
  useEffect(() => () => motion.stop(), [motion]);
  return motion;
}

function assignRef<T>(ref: Ref<T> | undefined, instance: T | null): void {
  if (typeof ref === 'function') ref(instance);
  else if (ref) ref.current = instance;
}

/** The element that follows the motion, and the style it is first drawn with. */
function useShowHideElement(motion: ShowHideMotion, hiddenPose: Pose, ref?: Ref<View>) {
  const state = webShowHide(motion);
  const element = useRef<HTMLElement | null>(null);
  const keys = movedKeys([hiddenPose]);
  const [firstLook] = useState(() => viewLook(state.isShown ? {} : hiddenPose, keys));
  const hiddenKey = JSON.stringify(hiddenPose);

  useLayoutEffect(() => {
    const hidden = cssLook(hiddenPose, movedKeys([hiddenPose]));
    const shown = cssLook({}, movedKeys([hiddenPose]));
    const follow = (elapsedMs = 0) => {
      if (!element.current || !state.move) return;
      const { durationMs, showDelayMs = 0, showEasing, hideEasing } = state.options;
      moveElement(element.current, state.move.wasShown ? shown : hidden, state.isShown ? shown : hidden, {
        duration: durationMs,
        delay: (state.isShown ? showDelayMs : 0) - elapsedMs,
        easing: EASINGS[state.isShown ? showEasing : hideEasing],
      });
    };
    const onMove = () => follow();
    state.views.add(onMove);
    // Mounted by the move itself (an overlay that appears as it is shown): join it where it has got to.
    if (state.move) {
      const elapsedMs = performance.now() - state.move.startedAt;
      if (elapsedMs < state.options.durationMs + (state.options.showDelayMs ?? 0)) follow(elapsedMs);
    }
    return () => {
      state.views.delete(onMove);
    };
    // The hidden pose is read by its content, so a new object with the same values changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, hiddenKey]);

  const attach = (instance: View | null) => {
    element.current = instance instanceof HTMLElement ? instance : null;
    assignRef(ref, instance);
  };
  return { firstLook, attach };
}

function BrowserShowHideView({ motion, hiddenPose, style, ref, ...rest }: ShowHideViewProps) {
  const { firstLook, attach } = useShowHideElement(motion, hiddenPose, ref);
  return <View ref={attach} style={[style, firstLook]} {...rest} />;
}

function BrowserShowHideImage({ motion, hiddenPose, uri, resizeMode, style, onLoad, testID }: ShowHideImageProps) {
  const { firstLook, attach } = useShowHideElement(motion, hiddenPose);
  return (
    <Image
      ref={(instance) => attach(instance as unknown as View | null)}
      source={{ uri }}
      resizeMode={resizeMode}
      onLoad={onLoad}
      style={[style, firstLook]}
      testID={testID}
    />
  );
}

type WebLoop = LoopMotion & { delayMs: number; startedAt: number };

type WebOnce = OnceMotion & { options: OnceOptions; views: Set<() => void> };

const loops = new WeakMap<LoopMotion, WebLoop>();
const onces = new WeakMap<OnceMotion, WebOnce>();

function useBrowserLoop({ durationMs, delayMs = 0 }: LoopOptions): LoopMotion {
  const [loop] = useState(() => {
    const made: WebLoop = { durationMs, delayMs, startedAt: performance.now() };
    loops.set(made, made);
    return made;
  });
  return loop;
}

function useBrowserOnce(options: OnceOptions): OnceMotion {
  const [once] = useState(() => {
    const views = new Set<() => void>();
    const made: WebOnce = {
      options,
      views,
      play: () => {
        for (const view of views) view();
        // The browser draws the run; the page's clock says when it has ended.
        return new Promise<void>((resolve) => setTimeout(resolve, options.durationMs));
      },
    };
    onces.set(made, made);
    return made;
  });
  return once;
}

function BrowserFramesView({ motion, frames, easing = 'linear', style, testID, children }: FramesViewProps) {
  const element = useRef<HTMLElement | null>(null);
  const keys = movedKeys(frames.map((frame) => frame.pose));
  const framesKey = JSON.stringify(frames);
  const firstLook = viewLook(frames[0]?.pose ?? {}, keys);

  useLayoutEffect(() => {
    const poses = frames.map((frame) => frame.pose);
    const keyframes = frames.map((frame) => ({
      offset: frame.at,
      easing: EASINGS[easing],
      ...cssLook(frame.pose, movedKeys(poses)),
    }));
    const loop = loops.get(motion as LoopMotion);
    if (loop) {
      const target = element.current;
      if (!target || typeof target.animate !== 'function') return undefined;
      // Every view on one loop keeps the loop's own start, however late it was mounted.
      const animation = target.animate(keyframes, {
        duration: loop.durationMs,
        delay: loop.delayMs - (performance.now() - loop.startedAt),
        iterations: Infinity,
      });
      return () => animation.cancel();
    }
    const once = onces.get(motion as OnceMotion);
    if (!once) return undefined;
    let animation: Animation | null = null;
    const run = () => {
      const target = element.current;
      if (!target || typeof target.animate !== 'function') return;
      animation?.cancel();
      animation = target.animate(keyframes, {
        duration: once.options.durationMs,
        easing: EASINGS[once.options.easing],
      });
    };
    once.views.add(run);
    return () => {
      once.views.delete(run);
      animation?.cancel();
    };
    // The frames are read by their content: a new array with the same frames changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [motion, framesKey, easing]);

  return (
    <View
      ref={(instance) => {
        const node: unknown = instance;
        element.current = node instanceof HTMLElement ? node : null;
      }}
      style={[style, firstLook]}
      testID={testID}
    >
      {children}
    </View>
  );
}

export const { useShowHide, ShowHideView, ShowHideImage, useLoop, useOnce, FramesView } = {
  useShowHide: useBrowserShowHide,
  ShowHideView: BrowserShowHideView,
  ShowHideImage: BrowserShowHideImage,
  useLoop: useBrowserLoop,
  useOnce: useBrowserOnce,
  FramesView: BrowserFramesView,
} satisfies MotionLayer;
