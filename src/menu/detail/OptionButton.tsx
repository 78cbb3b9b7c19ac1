// The press target of one value in a check-box or segmented group: a check box or a radio button
// with its state. Every press counts (no double-press guard), since the guest taps through values
// quickly, and each press is felt.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from '@/components/Button';
import type { OptionGroup, OptionValue } from '@/store/types';

export type OptionButtonProps = {
  group: OptionGroup;
  value: OptionValue;
  onPress: (value: OptionValue) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityRole: 'checkbox' | 'radio';
  isChecked: boolean;
  children: ReactNode;
};

export function OptionButton({
  group,
  value,
  onPress,
  style,
  accessibilityRole,
  isChecked,
  children,
}: OptionButtonProps) {
  return (
    <Button
      haptic
      debounce={false}
      testID={`option.${group.id}.${value.id}`}
      accessibilityRole={accessibilityRole}
      checked={isChecked}
      style={style}
      onPress={() => onPress(value)}
    >
      {children}
    </Button>
  );
}
