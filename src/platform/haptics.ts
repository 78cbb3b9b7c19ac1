/*
 * Plays a light impact through Expo and returns its promise, so a failure reaches the caller.
 */
import * as Haptics from 'expo-haptics';
import type { HapticsLayer } from './haptics.types';

export const haptics = {
  impactLight() {
    return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
  },
} satisfies HapticsLayer;
