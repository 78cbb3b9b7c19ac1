// Phones scroll a sideways list by touch on their own; there is no mouse to follow.
import type { MouseScrollLayer } from './mouseScroll.types';

export const mouseScroll = {
  attachSideways(_node: unknown) {
    return () => {};
  },
} satisfies MouseScrollLayer;
