/*
 * Starts one vibration of React Native's default length.
 */
import { Vibration } from 'react-native';
import type { VibrationLayer } from './vibration.types';

export const vibration = {
  vibrateOnce() {
    Vibration.vibrate();
  },
} satisfies VibrationLayer;
