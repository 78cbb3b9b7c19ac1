// The actions of the two popup layers. Each creator returns the action; the caller dispatches it.
import { cloneElement, isValidElement, type ReactNode } from 'react';
import type { ActionOf } from './types';

let shownViews = 0;

// A view of the same type as the one it replaces would otherwise take over that view's state, such as
// a closing animation that then closes the new view. A fresh key makes it start anew.
function withOwnKey(view: ReactNode): ReactNode {
  shownViews += 1;
  return isValidElement(view) ? cloneElement(view, { key: `dialog-${shownViews}` }) : view;
}

export function showDialog(view: ReactNode): ActionOf<'SHOW_DIALOG'> {
  return { type: 'SHOW_DIALOG', payload: withOwnKey(view) };
}

export function closeDialog(): ActionOf<'CLOSE_DIALOG'> {
  return { type: 'CLOSE_DIALOG' };
}

export function showNotificationDialog(view: ReactNode): ActionOf<'POPUP_SHOW_DIALOG'> {
  return { type: 'POPUP_SHOW_DIALOG', payload: withOwnKey(view) };
}

export function closeNotificationDialog(): ActionOf<'POPUP_CLOSE_DIALOG'> {
  return { type: 'POPUP_CLOSE_DIALOG' };
}
