// Shows or hides its content by fading it and sliding it a little from above.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { useNativeDriver } from '@/platform/nativeDriver';

const DURATION_MS = 200;
const OFFSET = -3;

export type AnimateFadeInTopProps = {
  show: boolean;
  /** Milliseconds before a change starts; a newer change cancels a pending one. */
  delay?: number;
  /** Draw nothing once hidden. */
  removeWhenHidden?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function AnimateFadeInTop({
  show,
  delay = 0,
  removeWhenHidden = false,
  style,
  children,
}: AnimateFadeInTopProps) {
  const [progress] = useState(() => new Animated.Value(show ? 1 : 0));
  const [isDrawn, setIsDrawn] = useState(show);
  const isFirst = useRef(true);
  // Drawn from the moment it is to show, so that a quick show-and-hide still fades out what it showed.
  if (show && !isDrawn) setIsDrawn(true);

  useEffect(() => {
    if (isFirst.current) {
      isFirst.current = false;
      return undefined;
    }
    let animation: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      animation = Animated.timing(progress, { toValue: show ? 1 : 0, duration: DURATION_MS, useNativeDriver });
      animation.start(({ finished }) => {
        if (finished && !show) setIsDrawn(false);
      });
    }, delay);
    return () => {
      clearTimeout(timer);
      animation?.stop();
    };
  }, [show, delay, progress]);

  if (removeWhenHidden && !show && !isDrawn) return null;

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [OFFSET, 0] });
  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]} pointerEvents="none">
      {children}
    </Animated.View>
  );
}
