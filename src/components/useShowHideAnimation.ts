// One animation value for a view that appears when mounted and disappears before it is removed:
// it runs to 1 (easing out) on mount, and `hide` runs it back to 0 (easing in) and then calls `onHidden`.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useNativeDriver } from '@/platform/nativeDriver';

export type ShowHideAnimation = {
  progress: Animated.Value;
  hide: () => void;
};

export function useShowHideAnimation(durationMs: number, onHidden: () => void): ShowHideAnimation {
  const [progress] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const isHiding = useRef(false);
  const onHiddenRef = useRef(onHidden);

  useEffect(() => {
    onHiddenRef.current = onHidden;
  }, [onHidden]);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver,
    });
    running.current = animation;
    animation.start();
    // A view removed from outside (replaced, or its slot emptied) must not finish hiding later:
    // stopping reports an unfinished animation, so `onHidden` does not run.
    return () => running.current?.stop();
  }, [progress, durationMs]);

  const hide = useCallback(() => {
    if (isHiding.current) return;
    isHiding.current = true;
    running.current?.stop();
    const animation = Animated.timing(progress, {
      toValue: 0,
      duration: durationMs,
      easing: Easing.in(Easing.ease),
      useNativeDriver,
    });
    running.current = animation;
    animation.start(({ finished }) => {
      if (finished) onHiddenRef.current();
    });
  }, [progress, durationMs]);

  return { progress, hide };
}
