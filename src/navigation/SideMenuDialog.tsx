// The side menu's frame in the drawer: while open a modal dialog that holds the focus (Escape and the
// hardware back button close it, the focus goes back to the menu button); while shut out of the Tab
// order and the accessibility tree, as the browser would otherwise reach it beside the screen. The
// screens beside the open menu are hidden the same way.
import { getDrawerStatusFromState, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDialogFocus } from '@/components/useDialogFocus';
import { t } from '@/core/texts';
import { keyboardFocus } from '@/platform/keyboardFocus';
import { useScreenHeadingFocus } from './useScreenHeadingFocus';

export type SideMenuDialogProps = Pick<DrawerContentComponentProps, 'state' | 'navigation'> & { children: ReactNode };

export function SideMenuDialog({ state, navigation, children }: SideMenuDialogProps) {
  const isOpen = getDrawerStatusFromState(state) === 'open';
  const { ref, dialogProps } = useDialogFocus(t('sideMenu'), () => navigation.closeDrawer(), isOpen);
  return (
    <View ref={ref} style={styles.fill} {...(isOpen ? dialogProps : keyboardFocus.hiddenProps(true))}>
      {children}
    </View>
  );
}

/**
 * The drawer's screen, hidden while the side menu is open over it; around every screen, so the place
 * where a screen change moves the focus to the new heading.
 */
export function BesideSideMenu({ children }: { children: ReactNode }) {
  const isHidden = useDrawerStatus() === 'open';
  useScreenHeadingFocus();
  return (
    <View style={styles.fill} {...keyboardFocus.hiddenProps(isHidden)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
