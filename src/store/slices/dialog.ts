// The two popup layers of the root view: the general one (popups, action sheet, scanner) and the
// notification one (push permission). Each shows at most one view; showing another replaces it.
import type { AppAction, DialogState } from '../types';

export function dialogReducer(state: DialogState = null, action: AppAction): DialogState {
  switch (action.type) {
    case 'SHOW_DIALOG':
      return action.payload;
    case 'CLOSE_DIALOG':
      return null;
    default:
      return state;
  }
}

export function notificationDialogReducer(state: DialogState = null, action: AppAction): DialogState {
  switch (action.type) {
    case 'POPUP_SHOW_DIALOG':
      return action.payload;
    case 'POPUP_CLOSE_DIALOG':
      return null;
    default:
      return state;
  }
}
