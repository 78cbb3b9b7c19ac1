// The state record of every slice, and the one state record of the app that joins them. The reducers
// live with their subsystems; their state types live here so that selectors, actions and middlewares
// read them without importing one another.
import type { ReactNode } from 'react';
import type { AppInfo } from '@/core/appInfo';
import type { ServicesListQuery } from '@/net/gql/graphql';
import type { ActionOf } from './actions';
import type { ProductDetailState } from './menu';
import type { LocationsState } from './ordering';
import type { Coordinates, Venue } from './venues';

export type DialogState = ReactNode | null;

export type GeneralState = {
  isRestaurantSearchbarVisible: boolean;
  /** Sent with every order. */
  browserInfo: Record<string, unknown> | null;
  /** Never cleared during a run; a later scan replaces it. */
  scannedBillTicketCode: string | null;
};

export type NavState = {
  routeName: string;
  isDrawerOpen: boolean;
};

export type RestaurantState = {
  loading: boolean;
  refreshing: boolean;
  error: boolean;
  errorMessage: string;
  /** None lets the default app information apply. */
  appInfo: AppInfo | null;
  locations: Venue[];
  userCoordinates: Coordinates | null;
};

export type UserState = {
  loggedIn: boolean;
  name: string | null;
  /** True until the stored answer is read and found missing, so the prompt never flashes at start. */
  hasReviewed: boolean;
};

/** One purchase as the backend sends it; only `order_id` is always there. */
export type PurchaseEntry = {
  order_id: number | string;
  customers_id?: number | string;
  name?: string;
  total?: number;
  app_text?: string;
  bgcolor?: string;
  feather?: string;
  datetime?: string;
  delivery_datetime?: string | null;
  table_number?: string | number;
  order_type?: string;
  card_type?: string;
  card_number_last_four?: string;
  order_status?: number;
};

export type HistoryState = {
  history: PurchaseEntry[];
  loading: boolean;
  refreshing: boolean;
  error: boolean;
  errorMessage: string;
};

export type CheckoutState = { loading: boolean; error: boolean };

/**
 * One entry of the payment picker's list: a fixed method, a saved card or an open bill. Only the
 * fields of its kind are set.
 */
export type PaymentSource = {
  /** The card's or bill's id; 1 for the fixed methods. */
  id?: string | number;
  /** "ticket", "zimpler", "card", "swish", "addticket" or "addcard" ("none" when nothing is paid). */
  type?: string;
  /** The source's type and id as the backend names it, e.g. "card:123" or "swish:1". */
  typeAndId?: string;
  /** The shown text, when the source has one of its own. */
  text?: string | null;
  /** Chooses the icon. */
  brand?: string;
  /** A card's payment token. */
  token?: string;
  last4?: string;
  /** A bill's code, as staff gave it to the guest. */
  code?: string;
  status?: string;
  /** The bill's table number, for a bill. */
  tableNumber?: string | null;
  /** The bill's display name. */
  transformedName?: string | null;
};

export type PaymentState = { current: PaymentSource | null };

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

export type TimeEstimateRecord = {
  /** A request for this key is under way. */
  loading: boolean;
  /** The last request for this key failed. */
  error: boolean;
  /** The last answer for this key as it came; none before the first. */
  data: unknown;
};

export type TimeEstimateState = {
  /** The latest answer that arrived for the key that was current when it arrived; none at first. */
  lastEstimate: unknown;
  /** The key of the last request started. */
  currentKey: string;
  /** The records, by cart key. */
  [cartKey: string]: unknown;
};

/** One service as the services list query answers it. */
export type ServiceRecord = NonNullable<ServicesListQuery['location']>['services'][number];

// Values stay `unknown` to readers: records reach the store from outside the type system (a free-form
// action), so readers check the fields they use.
export type ServiceInfoState = Record<string, unknown>;

/** The fourteen slices in their fixed order. */
export type RootState = {
  locations: LocationsState;
  history: HistoryState;
  restaurant: RestaurantState;
  general: GeneralState;
  payment: PaymentState;
  productDetail: ProductDetailState;
  nav: NavState;
  dialog: DialogState;
  user: UserState;
  checkout: CheckoutState;
  serviceInfo: ServiceInfoState;
  notificationDialog: DialogState;
  timeEstimate: TimeEstimateState;
  tableNumber: TableNumberState;
};
