// Phones: the screen readers follow `accessibilityViewIsModal` (iOS) and the hidden background
// (Android) on their own, and the hardware back button closes the dialog on top.
import { AccessibilityInfo, BackHandler } from 'react-native';
import type { KeyboardFocusLayer } from './keyboardFocus.types';

type HostInstance = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

const isHostInstance = (node: unknown): node is HostInstance => typeof node === 'object' && node !== null;

export const keyboardFocus = {
  focusedControl() {
    return null;
  },
  holdInDialog(dialog: unknown, _opener: unknown, onClose?: () => void) {
    // The screen reader starts reading at the dialog instead of wherever it was on the screen below.
    if (isHostInstance(dialog)) AccessibilityInfo.sendAccessibilityEvent(dialog, 'focus');
    // Consumed even without `onClose`: the screen below must not go back while a choice is asked.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose?.();
      return true;
    });
    return () => subscription.remove();
  },
  hiddenProps(isHidden: boolean) {
    // React Native turns this into `accessibilityElementsHidden` (iOS) and
    // `importantForAccessibility="no-hide-descendants"` (Android).
    return isHidden ? { 'aria-hidden': true } : {};
  },
  focusScreenHeading() {
    // The navigators move the screen reader to the new screen themselves.
    return () => {};
  },
} satisfies KeyboardFocusLayer;
