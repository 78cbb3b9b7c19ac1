// Only some browsers (mostly on Android phones) can vibrate; the others have no `navigator.vibrate`.
import type { VibrationLayer } from './vibration.types';

// As long as a phone's own single buzz.
const VIBRATION_MS = 400;

export const vibration = {
  vibrateOnce() {
    if (typeof navigator === 'undefined') return;
    navigator.vibrate?.(VIBRATION_MS);
  },
} satisfies VibrationLayer;
