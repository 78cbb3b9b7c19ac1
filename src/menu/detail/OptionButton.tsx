// The press target of one value in a check-box or segmented group. Every press counts (no
// double-press guard), since the guest taps through values quickly, and each press is felt.
import type { ReactNode } from 'react';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';
import { Button } from '@/components/Button';
import type { OptionGroup, OptionValue } from '@/store/types';

export type OptionButtonProps = {
  group: OptionGroup;
  value: OptionValue;
  onPress: (value: OptionValue) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  children: ReactNode;
};

export function OptionButton({ group, value, onPress, style, accessibilityRole, children }: OptionButtonProps) {
  return (
    <Button
      haptic
      debounce={false}
      testID={`option.${group.id}.${value.id}`}
      accessibilityRole={accessibilityRole}
      style={style}
      onPress={() => onPress(value)}
    >
      {children}
    </Button>
  );
}
