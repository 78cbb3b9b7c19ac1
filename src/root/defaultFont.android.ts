// Android: every text is drawn with "Roboto" placed ahead of its own style, so that a font the
// element sets itself still wins, and layout animations are switched on where the platform has the switch.
import { createElement, type ComponentType } from 'react';
import { UIManager, type TextProps } from 'react-native';

type TextModule = { default: ComponentType<TextProps> };

let applied = false;

export function applyDefaultFont(): void {
  if (applied) return;
  applied = true;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const textModule = require('react-native/Libraries/Text/Text') as TextModule;
  const PlatformText = textModule.default;
  function RobotoText(props: TextProps) {
    return createElement(PlatformText, { ...props, style: [{ fontFamily: 'Roboto' }, props.style] });
  }
  RobotoText.displayName = 'Text';
  textModule.default = RobotoText;
}

export function enableLayoutAnimations(): void {
  // The new architecture has no such switch (its stand-in only warns).
  if ('nativeFabricUIManager' in globalThis) return;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
