// Browsers: a slider would hide the minus and plus buttons inside it, and a keyboard reaches them
// with Tab; the stepper is a named group of its buttons and value instead.
import type { ViewProps } from 'react-native';
import type { AdjustableLayer, AdjustableOptions } from './adjustable.types';

function adjustableProps({ label }: AdjustableOptions): ViewProps {
  return { role: 'group', 'aria-label': label };
}

export const adjustable = { adjustableProps } satisfies AdjustableLayer;
