// Route names and the parameters each route receives, for the three navigators of the app.
import type { NavigatorScreenParams } from '@react-navigation/native';

/** The chosen venue's brand colours and logo, handed on from screen to screen of the menu. */
export type VenueColorParams = {
  backgroundColor: string;
  textColor: string;
  logoUrl: string;
};

/** The order start answer that names a payment page; its fields are read by the card payment screen. */
export type PaymentRequestParams = Record<string, unknown>;

/** Adding a card from the side menu: the add-card answer plus what to do once the card is saved. */
export type AddCardRequestParams = Record<string, unknown> & {
  type: 'addcard';
  onComplete?: () => void;
};

/** The ids a screen's address is made of (navigation/addresses.ts); a path gives only these. */
export type VenueAddressParams = { locationId: number | string };
export type ServiceAddressParams = VenueAddressParams & { serviceId: number | string };

export type MainStackParamList = {
  RestaurantList: undefined;
  // Opened from a path, a screen has its ids only; the colours then come from the venue's record.
  Services: VenueAddressParams & Partial<VenueColorParams>;
  ProductList: ServiceAddressParams & Partial<VenueColorParams>;
  PaymentWeb: PaymentRequestParams | AddCardRequestParams;
  Search: ServiceAddressParams;
  ProductDetail: ServiceAddressParams & {
    productId: number | string;
    product?: Record<string, unknown>;
    isHorizontal?: boolean;
  } & Partial<VenueColorParams>;
  // From the menu with its colours, from search without any.
  Checkout: ServiceAddressParams & Partial<VenueColorParams>;
  AdminTickets: undefined;
  AdminTicketDetails: { locationId: number | string; ticketId: string };
};

/** The modal stack shown by the drawer's one screen. */
export type RootStackParamList = {
  Main: NavigatorScreenParams<MainStackParamList> | undefined;
  Login: undefined;
  History: undefined;
};

export type RootDrawerParamList = {
  Home: NavigatorScreenParams<RootStackParamList> | undefined;
};

export type MainRouteName = keyof MainStackParamList;
export type ModalRouteName = Exclude<keyof RootStackParamList, 'Main'>;
/** Every route that shows a screen. */
export type AppRouteName = MainRouteName | ModalRouteName;

export type AppRouteParamList = MainStackParamList & Pick<RootStackParamList, ModalRouteName>;
