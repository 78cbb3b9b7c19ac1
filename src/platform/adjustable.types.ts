// The accessibility of a stepper (minus, a value, plus) as one control.
import type { ViewProps } from 'react-native';

export type AdjustableOptions = {
  /** What is adjusted ("Antal"). */
  label: string;
  /** The value as it is read out ("2", "15 kr"). */
  valueText: string;
  onIncrement: () => void;
  onDecrement: () => void;
};

export type AdjustableLayer = {
  /** Props for the view around the stepper's buttons and value. */
  adjustableProps(options: AdjustableOptions): ViewProps;
};
