// What makes a view a modal dialog for the keyboard and for screen readers: its role and name, and the
// focus held inside it while it is open (Escape or the hardware back button close it where `onClose`
// is given) and given back to the control that opened it.
import { useEffect, useRef, useState, type RefObject } from 'react';
import type { View, ViewProps } from 'react-native';
import { keyboardFocus } from '@/platform/keyboardFocus';

export type DialogFocus = {
  ref: RefObject<View | null>;
  /** Spread on the dialog's own view. */
  dialogProps: ViewProps;
};

/**
 * `isOpen` false keeps the view in place without holding the focus (the closed side menu). The
 * opener is read while the dialog is first drawn, before a control inside it takes the focus.
 */
export function useDialogFocus(label: string, onClose?: () => void, isOpen = true): DialogFocus {
  const ref = useRef<View>(null);
  const [openedBy, setOpenedBy] = useState(() => (isOpen ? { opener: keyboardFocus.focusedControl() } : null));
  if (isOpen && openedBy === null) setOpenedBy({ opener: keyboardFocus.focusedControl() });
  if (!isOpen && openedBy !== null) setOpenedBy(null);

  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);
  const canClose = onClose !== undefined;

  useEffect(() => {
    if (openedBy === null) return undefined;
    return keyboardFocus.holdInDialog(
      ref.current,
      openedBy.opener,
      canClose ? () => onCloseRef.current?.() : undefined,
    );
  }, [openedBy, canClose]);

  return {
    ref,
    dialogProps: {
      role: 'dialog',
      'aria-modal': true,
      'aria-label': label,
      accessibilityViewIsModal: true,
      // The dialog itself takes the focus when nothing inside it can.
      tabIndex: -1,
    },
  };
}
