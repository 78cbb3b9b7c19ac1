// Touch feedback of the phone's vibration motor.
export type HapticsLayer = {
  /** Plays a light impact; rejects where the device cannot, and callers ignore that. */
  impactLight(): Promise<void>;
};
