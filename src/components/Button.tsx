// The app's standard press target. All standard buttons share one double-press guard, so that a
// quick second tap (on the same button or another one) cannot place an order or open a screen twice.
import type { ReactNode } from 'react';
import { Pressable, View, type AccessibilityRole, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { log } from '@/core/logger';
import { choiceKeys } from '@/platform/choiceKeys';
import { haptics } from '@/platform/haptics';
import { monotonicNow } from './monotonicNow';

export type ButtonProps = {
  onPress?: () => void;
  /** Background colour while pressed; without it the button fades to `activeOpacity`. */
  highlight?: ColorValue;
  activeOpacity?: number;
  /** Ignore presses within 500 ms of the last accepted press of any standard button. */
  debounce?: boolean;
  /** Play a light impact on each accepted press. */
  haptic?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /** The state of a check box or radio button. */
  checked?: boolean;
  testID?: string;
};

const DOUBLE_PRESS_MS = 500;
const DEFAULT_ACTIVE_OPACITY = 0.8;

// Shared by every standard button for the whole run.
let lastAcceptedPressAt = -Infinity;

function playHaptic(): void {
  try {
    haptics.impactLight().catch(() => {});
  } catch {
    // Feedback is a nicety; a device without it still runs the press.
  }
}

/** Whether a press at this moment may run; an accepted press restarts the shared window. */
function acceptPress(debounce: boolean): boolean {
  const now = monotonicNow();
  const gap = now - lastAcceptedPressAt;
  // A clock that went back (a restarted time source) must not block every press until it catches up.
  if (debounce && gap >= 0 && gap < DOUBLE_PRESS_MS) {
    log('Button', `Debounced double press by ${Math.round(gap)}`);
    return false;
  }
  lastAcceptedPressAt = now;
  return true;
}

export function Button({
  onPress,
  highlight,
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  debounce = true,
  haptic = false,
  style,
  children,
  disabled,
  accessibilityLabel,
  accessibilityRole,
  checked,
  testID,
}: ButtonProps) {
  if (!onPress) {
    return (
      <View style={style} accessibilityLabel={accessibilityLabel} accessibilityRole={accessibilityRole} testID={testID}>
        {children}
      </View>
    );
  }

  const handlePress = () => {
    if (!acceptPress(debounce)) return;
    if (haptic) playHaptic();
    onPress();
  };

  const isChoice = accessibilityRole === 'checkbox' || accessibilityRole === 'radio';
  return (
    <Pressable
      {...(isChoice && !disabled ? choiceKeys.choiceKeyProps(handlePress) : {})}
      onPress={handlePress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole ?? 'button'}
      accessibilityState={{ disabled: disabled === true }}
      aria-checked={checked}
      testID={testID}
      style={({ pressed }) => [
        style,
        pressed && (highlight === undefined ? { opacity: activeOpacity } : { backgroundColor: highlight }),
      ]}
    >
      {children}
    </Pressable>
  );
}
