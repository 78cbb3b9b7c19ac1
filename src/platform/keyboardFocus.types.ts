// Where the keyboard's and the screen reader's focus goes: into a dialog and back out of it, away from
// hidden content, and to a new screen's heading. Phones keep their own focus; the browser needs it all.
import type { ViewProps } from 'react-native';

export type KeyboardFocusLayer = {
  /**
   * The control that has the focus now, read when a dialog is first drawn (before anything in it takes
   * the focus), so that the focus can go back to it; null where there is nothing to give back.
   */
  focusedControl(): unknown;
  /**
   * Holds the focus in `dialog` (its rendered node): moves it there unless something inside already
   * has it, keeps Tab and Shift+Tab inside, and runs `onClose` on Escape or the hardware back button
   * (without `onClose` those keys do nothing while the dialog is up). The returned function ends the
   * hold and gives the focus back to `opener`. Only the latest hold answers the keys.
   */
  holdInDialog(dialog: unknown, opener: unknown, onClose?: () => void): () => void;
  /** Props that take a hidden view out of the Tab order and the accessibility tree. */
  hiddenProps(isHidden: boolean): ViewProps;
  /**
   * After a screen change: once the new screen has drawn its heading, gives that heading the focus,
   * unless the screen has given it to one of its own controls. Returns what stops the wait.
   */
  focusScreenHeading(): () => void;
};
