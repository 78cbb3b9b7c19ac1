// Small app-wide values: the venue search bar, the card processor's browser information and a
// bill code scanned from a link.
export type GeneralState = {
  isRestaurantSearchbarVisible: boolean;
  browserInfo: Record<string, unknown> | null;
  scannedBillTicketCode: string | null;
};

export const initialGeneralState: GeneralState = {
  isRestaurantSearchbarVisible: false,
  browserInfo: null,
  scannedBillTicketCode: null,
};

// Initial state only: its actions are handled once venue loading is built.
export const generalReducer = (state: GeneralState = initialGeneralState): GeneralState => state;
