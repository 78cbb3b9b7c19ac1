// Small app-wide values: the venue search bar, the card processor's browser information and a
// bill code scanned from a link.
import type { AppAction, GeneralState } from '../types';

export const initialGeneralState: GeneralState = {
  isRestaurantSearchbarVisible: false,
  browserInfo: null,
  scannedBillTicketCode: null,
};

export function generalReducer(state: GeneralState = initialGeneralState, action: AppAction): GeneralState {
  switch (action.type) {
    case 'TOGGLE_RESTAURANT_SEARCHBAR_VISIBILITY':
      return { ...state, isRestaurantSearchbarVisible: !state.isRestaurantSearchbarVisible };
    case 'SET_BROWSER_INFO':
      return { ...state, browserInfo: action.payload };
    case 'SCANNED_BILL_TICKET_CODE':
      return { ...state, scannedBillTicketCode: action.code };
    default:
      return state;
  }
}
