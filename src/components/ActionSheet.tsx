// The bottom sheet for choices and small forms, shown in the general popup layer: a dimmed screen,
// a panel with a title, the entries (or a caller's own form) and a close button at its foot. The panel
// is a modal dialog; Escape and the hardware back button close it as a press on the dimmed screen does.
import { useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { closeDialog, showDialog } from '@/store/dialogActions';
import { useAppDispatch } from '@/store/hooks';
import { Button } from './Button';
import { dialogColors } from '@/core/colors';
import { t } from '@/core/texts';
import { ShowHideView } from '@/platform/motion';
import { dialogSizes } from './dialogTheme';
import { useDialogFocus } from './useDialogFocus';
import { useShowHideAnimation } from './useShowHideAnimation';

/** The answer of an entry's handler that keeps the sheet open. */
export const DONT_CLOSE = 'dont-close';

export type ActionSheetItem = {
  /** Identity of the entry; the `text` serves when absent. */
  id?: string | number;
  text?: string;
  /** Answering "dont-close" keeps the sheet open; any other answer closes it. */
  onPress?: () => unknown;
  /** Shown unchanged in place of a pressable entry, e.g. a form that hides the sheet itself. */
  component?: ReactNode;
};

export type ActionSheetOptions = {
  title?: string;
  items?: readonly ActionSheetItem[];
  /** Shown in place of the entry list. */
  onlyThisChild?: ReactNode;
  closeText?: string;
  closeTextColor?: string;
  /** Runs when the close button is pressed, before the sheet closes. */
  onClosePress?: () => void;
  /** Unless exactly false, the keyboard is dismissed when the sheet is created. */
  hideKeyboard?: boolean;
  /** On iOS, lifts the close button above the keyboard while it is shown. */
  addKeyboardPadding?: boolean;
};

const SHADOW_BANDS = 5;

const SHEET_HIDDEN = { opacity: 0 };
const PANEL_HIDDEN = { translateY: dialogSizes.sheetSlide };

function useKeyboardHeight(isFollowed: boolean): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!isFollowed) return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (event) => setHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [isFollowed]);
  return height;
}

// A soft edge above the panel, darkest where it meets it.
function ShadowStrip() {
  return (
    <View pointerEvents="none" style={styles.shadow}>
      {Array.from({ length: SHADOW_BANDS }, (_, band) => (
        <View
          key={band}
          style={[styles.shadowBand, { opacity: (dialogSizes.sheetShadowOpacity * (band + 1)) / SHADOW_BANDS }]}
        />
      ))}
    </View>
  );
}

// The popup layer may lie outside every safe-area provider (the navigators keep their own), so the
// device's start-up metrics stand in there.
function useBottomInset(): number {
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  return insets?.bottom ?? 0;
}

export function ActionSheet({
  title,
  items = [],
  onlyThisChild,
  closeText,
  closeTextColor,
  onClosePress,
  hideKeyboard,
  addKeyboardPadding,
}: ActionSheetOptions) {
  const dispatch = useAppDispatch();
  const bottomInset = useBottomInset();
  const keyboardHeight = useKeyboardHeight(Platform.OS === 'ios' && addKeyboardPadding === true);
  const { motion, hide } = useShowHideAnimation(dialogSizes.sheetAnimationMs, () => dispatch(closeDialog()));
  const [isKeyboardDismissed] = useState(hideKeyboard !== false);
  const { ref, dialogProps } = useDialogFocus(title || t('choiceDialog'), hide);

  useLayoutEffect(() => {
    if (isKeyboardDismissed) Keyboard.dismiss();
  }, [isKeyboardDismissed]);

  const pressItem = (item: ActionSheetItem) => {
    const answer = item.onPress?.();
    if (answer !== DONT_CLOSE) hide();
  };

  const pressClose = () => {
    onClosePress?.();
    hide();
  };

  const bottomSpace = dialogSizes.sheetCloseSpace + (keyboardHeight > 0 ? keyboardHeight : bottomInset);

  return (
    <ShowHideView motion={motion} hiddenPose={SHEET_HIDDEN} style={StyleSheet.absoluteFill}>
      <Pressable
        testID="actionSheet.backdrop"
        accessible={false}
        // Pressed to close, never a stop on the way through the sheet.
        tabIndex={-1}
        style={styles.backdrop}
        onPress={hide}
      />
      <ShowHideView motion={motion} hiddenPose={PANEL_HIDDEN} ref={ref} {...dialogProps} style={styles.panel}>
        <ShadowStrip />
        {title ? (
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          </View>
        ) : null}
        {onlyThisChild ?? (
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {items.map((item, index) => {
              const key = String(item.id ?? item.text ?? index);
              if (item.component !== undefined) return <View key={key}>{item.component}</View>;
              return (
                <Button key={key} haptic style={styles.entry} onPress={() => pressItem(item)}>
                  <Text style={styles.entryText}>{item.text}</Text>
                </Button>
              );
            })}
          </ScrollView>
        )}
        <Button haptic style={[styles.close, { paddingBottom: bottomSpace }]} onPress={pressClose}>
          <Text style={[styles.closeText, { color: closeTextColor ?? dialogColors.error }]}>
            {closeText ?? t('cancel')}
          </Text>
        </Button>
      </ShowHideView>
    </ShowHideView>
  );
}

/** The action that shows a sheet with these options in the general popup layer; the caller dispatches it. */
export function showActionSheet(options: ActionSheetOptions) {
  return showDialog(<ActionSheet {...options} />);
}

/** The action that removes the sheet at once, without its closing animation. */
export function hideActionSheet() {
  return closeDialog();
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: dialogColors.sheetBackdrop },
  panel: { backgroundColor: dialogColors.card },
  shadow: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -dialogSizes.sheetShadowHeight,
    height: dialogSizes.sheetShadowHeight,
  },
  shadowBand: { flex: 1, backgroundColor: dialogColors.sheetShadow },
  header: {
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dialogColors.hairline,
  },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: dialogColors.darkText },
  list: { maxHeight: dialogSizes.sheetListMaxHeight },
  entry: {
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: dialogColors.hairline,
  },
  entryText: { fontSize: 16, textAlign: 'center', color: dialogColors.darkText },
  close: {
    padding: dialogSizes.sheetCloseSpace,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: dialogColors.hairline,
    alignItems: 'center',
  },
  closeText: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
