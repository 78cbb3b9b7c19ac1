// Fades the items of a step in one after another, top first, when the step becomes active, and out
// bottom first when it becomes inactive, so that the two steps of the login hand over smoothly.
import { Children, useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { useNativeDriver } from '@/platform/nativeDriver';

export const STAGGER_MS = 100;
const FADE_MS = 250;

type FadeItemProps = { active: boolean; delay: number; style?: StyleProp<ViewStyle>; children: ReactNode };

function FadeItem({ active, delay, style, children }: FadeItemProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: active ? 1 : 0, duration: FADE_MS, delay, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [active, delay, opacity]);

  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

export type AnimateStaggerProps = {
  active: boolean;
  /** Given to each item's wrapper. */
  itemStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export function AnimateStagger({ active, itemStyle, children }: AnimateStaggerProps) {
  const items = Children.toArray(children);
  return items.map((item, index) => (
    <FadeItem
      // `toArray` has given every item a key of its own.
      key={(item as { key?: string | null }).key ?? index}
      active={active}
      delay={STAGGER_MS * (active ? index : items.length - index)}
      style={itemStyle}
    >
      {item}
    </FadeItem>
  ));
}
