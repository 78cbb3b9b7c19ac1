// One short buzz of the phone's vibration motor, e.g. when the scanner has read a code.
export type VibrationLayer = {
  /** Vibrates once; does nothing where the device has no motor. */
  vibrateOnce(): void;
};
