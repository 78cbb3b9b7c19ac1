// Table numbers typed, scanned or taken from a chosen bill, per service and venue. Each entry is
// the whole action as dispatched; nothing is ever cleared, scanned numbers expire by their age.
import type { ActionOf, AppAction } from '../store/actions';

export type UserTableNumberRecord = ActionOf<'USER_CHANGED_TABLE_NUMBER'>;
export type ScannedTableNumberRecord = ActionOf<'SCANNED_TABLE_NUMBER'>;
export type PaymentTableNumberRecord = ActionOf<'PAYMENT_SET_CURRENT'>;
export type TableNumberRecord = UserTableNumberRecord | ScannedTableNumberRecord | PaymentTableNumberRecord;

export type TableNumberState = {
  /** Typed or scanned in the checkout, by service id. */
  byServiceUser: Record<string, UserTableNumberRecord>;
  /** The last payment-source choice, by service id. */
  byServicePayment: Record<string, PaymentTableNumberRecord>;
  /** Scanned from a link or QR code, by service id. */
  byService: Record<string, ScannedTableNumberRecord>;
  /** Scanned from a link or QR code, by venue id. */
  byLocation: Record<string, ScannedTableNumberRecord>;
  /** The last scan of all. */
  last: ScannedTableNumberRecord | null;
};

/** The key of an action without a venue or service. */
export const NO_ID_KEY = 'none';

export const initialTableNumberState: TableNumberState = {
  byServiceUser: {},
  byServicePayment: {},
  byService: {},
  byLocation: {},
  last: null,
};

export const tableNumberKey = (id: number | string | null | undefined): string =>
  id === null || id === undefined || id === '' ? NO_ID_KEY : String(id);

export function tableNumberReducer(
  state: TableNumberState = initialTableNumberState,
  action: AppAction,
): TableNumberState {
  switch (action.type) {
    case 'USER_CHANGED_TABLE_NUMBER':
      return { ...state, byServiceUser: { ...state.byServiceUser, [tableNumberKey(action.serviceId)]: action } };
    case 'PAYMENT_SET_CURRENT':
      return { ...state, byServicePayment: { ...state.byServicePayment, [tableNumberKey(action.serviceId)]: action } };
    case 'SCANNED_TABLE_NUMBER':
      return {
        ...state,
        byService: { ...state.byService, [tableNumberKey(action.serviceId)]: action },
        byLocation: { ...state.byLocation, [tableNumberKey(action.locationId)]: action },
        last: action,
      };
    default:
      return state;
  }
}
