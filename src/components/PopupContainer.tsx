// The dimmed backdrop and the white card that every popup kind draws itself in, with the opening and
// closing animations. The kind gives the card's content, gets the close operation for its buttons and
// decides whether presses on the backdrop or the card close it. The card is a modal dialog; Escape and
// the hardware back button close it as a press on the backdrop would.
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Confetti } from './Confetti';
import { dialogColors } from '@/core/colors';
import { ShowHideView } from '@/platform/motion';
import { dialogSizes } from './dialogTheme';
import { useDialogFocus } from './useDialogFocus';
import { useShowHideAnimation } from './useShowHideAnimation';

export type PopupContainerProps = {
  /** The card's content; `close` starts the closing animation. */
  children: (close: () => void) => ReactNode;
  /** The kind's close step, run when the closing animation has finished. */
  onClosed: () => void;
  /** The dialog's name for screen readers: its title, or what it asks for. */
  label: string;
  closesOnBackdropPress?: boolean;
  closesOnCardPress?: boolean;
  confetti?: boolean;
};

const BACKDROP_HIDDEN = { opacity: 0 };
const CARD_HIDDEN = { opacity: 0, translateY: dialogSizes.popupSlide };

export function PopupContainer({
  children,
  onClosed,
  label,
  closesOnBackdropPress = true,
  closesOnCardPress = true,
  confetti = false,
}: PopupContainerProps) {
  const [isConfettiShown, setConfettiShown] = useState(confetti);
  const { motion, hide } = useShowHideAnimation(dialogSizes.popupAnimationMs, () => {
    setConfettiShown(false);
    onClosed();
  });
  const { ref, dialogProps } = useDialogFocus(label, closesOnBackdropPress ? hide : undefined);

  useLayoutEffect(() => {
    // A keyboard left open would cover the popup.
    Keyboard.dismiss();
  }, []);

  const content = children(hide);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <ShowHideView motion={motion} hiddenPose={BACKDROP_HIDDEN} style={[StyleSheet.absoluteFill, styles.backdrop]}>
        <Pressable
          testID="popup.backdrop"
          accessible={false}
          // Pressed to close, never a stop on the way through the dialog.
          tabIndex={-1}
          style={styles.fill}
          onPress={closesOnBackdropPress ? hide : undefined}
        />
      </ShowHideView>
      <View style={styles.centre} pointerEvents="box-none">
        <ShowHideView motion={motion} hiddenPose={CARD_HIDDEN} ref={ref} {...dialogProps} style={styles.card}>
          {closesOnCardPress ? (
            <Pressable testID="popup.card" accessible={false} tabIndex={-1} onPress={hide}>
              {content}
            </Pressable>
          ) : (
            <View testID="popup.card">{content}</View>
          )}
        </ShowHideView>
      </View>
      {isConfettiShown && <Confetti />}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: dialogColors.popupBackdrop },
  fill: { flex: 1 },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    // The card keeps this much room to every edge of the screen.
    padding: dialogSizes.cardMargin,
  },
  card: {
    width: '100%',
    maxWidth: dialogSizes.cardMaxWidth,
    borderRadius: dialogSizes.cardRadius,
    backgroundColor: dialogColors.card,
    overflow: 'hidden',
  },
});
