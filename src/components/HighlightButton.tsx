// A press target that shows a highlight colour while pressed. All HighlightButtons share one
// double-press guard, kept apart from the standard Button's so the two never block each other.
import type { ReactNode } from 'react';
import { Pressable, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import { log } from '@/core/logger';
import { colors } from '@/core/colors';
import { monotonicNow } from './monotonicNow';

const DOUBLE_PRESS_GUARD_MS = 500;

export type HighlightButtonProps = {
  onPress?: () => void;
  highlightColor?: string;
  debounce?: boolean;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  children?: ReactNode;
};

let lastAcceptedPress: number | undefined;

/** Whether a press now may run; an accepted press becomes the last one of every HighlightButton. */
function acceptPress(debounce: boolean): boolean {
  const now = monotonicNow();
  const gap = lastAcceptedPress === undefined ? undefined : now - lastAcceptedPress;
  // A clock that went back (a restarted test clock, or the wall clock where no monotonic one
  // exists) must not lock every button until it catches up again.
  if (debounce && gap !== undefined && gap >= 0 && gap < DOUBLE_PRESS_GUARD_MS) {
    log('HighlightButton', `Debounced double press by ${Math.round(gap)} ms`);
    return false;
  }
  lastAcceptedPress = now;
  return true;
}

export function HighlightButton({
  onPress,
  highlightColor = colors.highlight,
  debounce = true,
  style,
  disabled,
  testID,
  accessibilityLabel,
  accessibilityRole,
  children,
}: HighlightButtonProps) {
  if (!onPress) {
    return (
      <View style={style} testID={testID} accessibilityLabel={accessibilityLabel} accessibilityRole={accessibilityRole}>
        {children}
      </View>
    );
  }

  const handlePress = () => {
    if (acceptPress(debounce)) onPress();
  };

  return (
    <Pressable
      onPress={handlePress}
      disabled={disabled}
      style={({ pressed }) => [style, pressed && { backgroundColor: highlightColor }]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole ?? 'button'}
    >
      {children}
    </Pressable>
  );
}
