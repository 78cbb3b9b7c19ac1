// Phones: one adjustable element; the screen reader's swipe up and down raise and lower the value,
// so its minus and plus need not be found one by one.
import type { AccessibilityActionEvent, ViewProps } from 'react-native';
import type { AdjustableLayer, AdjustableOptions } from './adjustable.types';

function adjustableProps({ label, valueText, onIncrement, onDecrement }: AdjustableOptions): ViewProps {
  return {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: label,
    accessibilityValue: { text: valueText },
    accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'increment') onIncrement();
      else if (event.nativeEvent.actionName === 'decrement') onDecrement();
    },
  };
}

export const adjustable = { adjustableProps } satisfies AdjustableLayer;
