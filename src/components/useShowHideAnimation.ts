// The motion of a view that appears when mounted and disappears before it is removed: it shows
// (easing out) on mount, and `hide` hides it (easing in) and then calls `onHidden`.
import { useCallback, useEffect, useRef } from 'react';
import { useShowHide } from '@/platform/motion';
import type { ShowHideMotion } from '@/platform/motion.types';

export type ShowHideAnimation = {
  motion: ShowHideMotion;
  hide: () => void;
};

export function useShowHideAnimation(durationMs: number, onHidden: () => void): ShowHideAnimation {
  const motion = useShowHide({ durationMs, showEasing: 'easeOut', hideEasing: 'easeIn' });
  const isHiding = useRef(false);
  const onHiddenRef = useRef(onHidden);

  useEffect(() => {
    onHiddenRef.current = onHidden;
  }, [onHidden]);

  // A view removed from outside (replaced, or its slot emptied) must not finish hiding later: the
  // motion stops with its owner, so `onHidden` does not run.
  useEffect(() => {
    motion.show();
  }, [motion]);

  const hide = useCallback(() => {
    if (isHiding.current) return;
    isHiding.current = true;
    motion.hide(() => onHiddenRef.current());
  }, [motion]);

  return { motion, hide };
}
