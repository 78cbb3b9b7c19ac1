// The loading overlay over the whole screen, above the popup layers. `LoadingDialog.show` and
// `LoadingDialog.close` act on every mounted instance (the root view mounts one).
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { colors } from '@/core/colors';
import { ShowHideView, useShowHide } from '@/platform/motion';
import { Loader } from './Loader';

type Shown = { active: boolean; content: ReactNode | null };

type Instance = { show: (content?: ReactNode) => void; close: () => void };

const FADE_MS = 200;
const OVERLAY_HIDDEN = { opacity: 0 };
const CONTENT_HIDDEN = { scale: 0.7 };

const instances = new Set<Instance>();

function LoadingDialogView() {
  const [shown, setShown] = useState<Shown>({ active: false, content: null });
  const motion = useShowHide({ durationMs: FADE_MS, showEasing: 'easeInOut', hideEasing: 'easeInOut' });

  useLayoutEffect(() => {
    const instance: Instance = {
      show: (content) => {
        setShown({ active: true, content: content ?? null });
        motion.show();
      },
      // Only a closing move that ran to its end hides the overlay: a `show` that interrupts it wins.
      close: () => motion.hide(() => setShown((state) => ({ ...state, active: false }))),
    };
    instances.add(instance);
    return () => {
      instances.delete(instance);
    };
  }, [motion]);

  if (!shown.active) return null;
  return (
    <ShowHideView motion={motion} hiddenPose={OVERLAY_HIDDEN} testID="loadingDialog.overlay" style={styles.overlay}>
      <ShowHideView motion={motion} hiddenPose={CONTENT_HIDDEN} style={styles.content}>
        {shown.content ?? <Loader />}
      </ShowHideView>
    </ShowHideView>
  );
}

export const LoadingDialog = Object.assign(LoadingDialogView, {
  /** Shows the overlay with `content`, or with the loading animation when none is given. */
  show(content?: ReactNode): void {
    Keyboard.dismiss();
    for (const instance of instances) instance.show(content);
  },

  close(): void {
    for (const instance of instances) instance.close();
  },
});

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' },
});
