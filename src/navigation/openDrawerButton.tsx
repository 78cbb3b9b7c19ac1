// The header-left element that opens the side menu through a screen's own navigation object.
import { DrawerActions } from '@react-navigation/routers';
import type { ReactElement } from 'react';
import { DrawerButton } from './DrawerButton';

/** Any navigation object below the drawer: the action bubbles up to the drawer navigator. */
export type DrawerOpener = { dispatch: (action: ReturnType<typeof DrawerActions.openDrawer>) => void };

/** A header-left element that opens the drawer through the given screen's own navigation object. */
export function openDrawerButton(navigation: DrawerOpener): ReactElement {
  return <DrawerButton onPress={() => navigation.dispatch(DrawerActions.openDrawer())} />;
}
