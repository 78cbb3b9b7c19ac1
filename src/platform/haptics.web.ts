// Browsers have no impact feedback; a press there simply gives none.
import type { HapticsLayer } from './haptics.types';

export const haptics = {
  async impactLight() {},
} satisfies HapticsLayer;
