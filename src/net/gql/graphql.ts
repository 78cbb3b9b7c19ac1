/* eslint-disable */
export type Maybe<T> = T | null;
export type InputMaybe<T> = T | null | undefined;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

export type ApplyTicketToCustomerInput = {
  code: Scalars['String']['input'];
};

export type ChangeDefaultPaymentSourceInput = {
  newPaymentSourceId: Scalars['String']['input'];
};

export type Coupon = {
  __typename?: 'Coupon';
  code: Scalars['String']['output'];
  /** Percent or kronor, after `discountType`. */
  discount: Scalars['Float']['output'];
  /** "percent" or "fixed". */
  discountType: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  maximumAmount?: Maybe<Scalars['Float']['output']>;
  minimumAmount?: Maybe<Scalars['Float']['output']>;
  name: Scalars['String']['output'];
  /** Product tags the coupon is limited to; null for the whole menu. */
  tagIds?: Maybe<Array<Scalars['ID']['output']>>;
};

export type CouponLookup = {
  __typename?: 'CouponLookup';
  coupon?: Maybe<Coupon>;
  /** Shown to the guest when the code is refused. */
  errorMessage?: Maybe<Scalars['String']['output']>;
  exists: Scalars['Boolean']['output'];
};

export type CreateTicketInput = {
  locationId: Scalars['ID']['input'];
};

export type Customer = {
  __typename?: 'Customer';
  /** The chosen payment method: type, ":" and id ("card:42", "swish:1"), or "none". */
  defaultPaymentSourceId?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
};

export type EventTicket = {
  __typename?: 'EventTicket';
  amount: Scalars['Int']['output'];
  customerId: Scalars['ID']['output'];
  eventTime: Scalars['Float']['output'];
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  orderId: Scalars['ID']['output'];
};

export type ExtraFee = {
  __typename?: 'ExtraFee';
  label: Scalars['String']['output'];
  value: Scalars['Float']['output'];
};

export type HideTicketForCustomerInput = {
  ticketId: Scalars['ID']['input'];
};

export type Location = {
  __typename?: 'Location';
  /** Table-booking page; empty when the venue takes no bookings. */
  bookUrl: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  /** The active services, in the venue's order. */
  services: Array<Service>;
  supportsAddCard: Scalars['Boolean']['output'];
  supportsSwish: Scalars['Boolean']['output'];
  supportsZimpler: Scalars['Boolean']['output'];
  /** Staff only. */
  ticket?: Maybe<Ticket>;
  /** Staff only. */
  tickets: Array<Ticket>;
};


export type LocationTicketArgs = {
  ticketId: Scalars['ID']['input'];
};


export type LocationTicketsArgs = {
  onlyClosedToday?: InputMaybe<Scalars['Boolean']['input']>;
  status?: InputMaybe<TicketStatus>;
};

export type MarkTicketAsClosedInput = {
  ticketId: Scalars['ID']['input'];
};

export type Mutation = {
  __typename?: 'Mutation';
  /** Puts the bill with this code on the customer's account. */
  applyTicketToCustomer: Ticket;
  changeDefaultPaymentSource: Customer;
  /** Staff: opens a new bill at a venue. */
  createTicket: Ticket;
  /** Removes a bill from the customer's payment list. */
  hideTicketForCustomer: Ticket;
  markTicketAsClosed: Ticket;
  updateTicketComment: Ticket;
};


export type MutationApplyTicketToCustomerArgs = {
  input: ApplyTicketToCustomerInput;
};


export type MutationChangeDefaultPaymentSourceArgs = {
  input: ChangeDefaultPaymentSourceInput;
};


export type MutationCreateTicketArgs = {
  input: CreateTicketInput;
};


export type MutationHideTicketForCustomerArgs = {
  input: HideTicketForCustomerInput;
};


export type MutationMarkTicketAsClosedArgs = {
  input: MarkTicketAsClosedInput;
};


export type MutationUpdateTicketCommentArgs = {
  input: UpdateTicketCommentInput;
};

export type OpenTime = {
  __typename?: 'OpenTime';
  closing: Scalars['Float']['output'];
  opening: Scalars['Float']['output'];
};

export type Order = {
  __typename?: 'Order';
  id: Scalars['ID']['output'];
  products: Array<OrderProduct>;
  startedDatetime?: Maybe<Scalars['Float']['output']>;
  status: OrderStatus;
  total: Scalars['Float']['output'];
};

export type OrderAggregate = {
  __typename?: 'OrderAggregate';
  count: Scalars['Int']['output'];
  /** Time of the latest counted order; null without one. */
  lastDatetime?: Maybe<Scalars['Float']['output']>;
  totalPrice: Scalars['Float']['output'];
};

export type OrderProduct = {
  __typename?: 'OrderProduct';
  amount: Scalars['Int']['output'];
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  options: Array<OrderProductOption>;
  priceForAllAndOptions: Scalars['Float']['output'];
  productType?: Maybe<Scalars['String']['output']>;
};

export type OrderProductOption = {
  __typename?: 'OrderProductOption';
  id: Scalars['ID']['output'];
  optionName: Scalars['String']['output'];
};

export type OrderStatus =
  | 'cancelled'
  | 'failed'
  | 'partialRefunded'
  | 'pending'
  | 'refunded'
  | 'success';

export type PaymentCard = {
  __typename?: 'PaymentCard';
  brand: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  last4: Scalars['String']['output'];
  token: Scalars['String']['output'];
};

export type PickupTime = {
  __typename?: 'PickupTime';
  end: Scalars['Float']['output'];
  reason?: Maybe<Scalars['String']['output']>;
  start: Scalars['Float']['output'];
  /** "open" when orders can be picked up; other values such as "unav" mark unavailable ranges. */
  type: Scalars['String']['output'];
};

export type QrCode = {
  __typename?: 'QrCode';
  code: Scalars['ID']['output'];
  location?: Maybe<Location>;
  service?: Maybe<Service>;
  tableNumber?: Maybe<Scalars['String']['output']>;
};

/**
 * The app's GraphQL interface. Times are milliseconds since the epoch, money is kronor, ids are
 * texts. Objects that screens share carry an `id` so that the app's normalised cache keeps them
 * in step.
 */
export type Query = {
  __typename?: 'Query';
  /** The logged-in customer; null without a token. */
  customer?: Maybe<Customer>;
  /** Coupons the backend offers this customer at this venue and service. */
  findAppliableCustomerCoupons: Array<Coupon>;
  findCustomerCoupon: CouponLookup;
  isAdminForAnyLocations: Scalars['Boolean']['output'];
  location?: Maybe<Location>;
  /** All venues, or with `isAdminFor: true` those the logged-in user administers. */
  locations: Array<Location>;
  myActiveEventTickets?: Maybe<Array<EventTicket>>;
  /** The customer's open bills at a venue. */
  myActiveTickets?: Maybe<Array<Ticket>>;
  myPaymentCards?: Maybe<Array<PaymentCard>>;
  /** What an app QR link ("…/qr/<code>") points at; null for an unknown code. */
  qrCode?: Maybe<QrCode>;
  service?: Maybe<Service>;
};


/**
 * The app's GraphQL interface. Times are milliseconds since the epoch, money is kronor, ids are
 * texts. Objects that screens share carry an `id` so that the app's normalised cache keeps them
 * in step.
 */
export type QueryFindAppliableCustomerCouponsArgs = {
  locationId: Scalars['ID']['input'];
  serviceId: Scalars['ID']['input'];
};


/**
 * The app's GraphQL interface. Times are milliseconds since the epoch, money is kronor, ids are
 * texts. Objects that screens share carry an `id` so that the app's normalised cache keeps them
 * in step.
 */
export type QueryFindCustomerCouponArgs = {
  code: Scalars['ID']['input'];
  locationId: Scalars['ID']['input'];
  serviceId: Scalars['ID']['input'];
};


/**
 * The app's GraphQL interface. Times are milliseconds since the epoch, money is kronor, ids are
 * texts. Objects that screens share carry an `id` so that the app's normalised cache keeps them
 * in step.
 */
export type QueryLocationArgs = {
  locationId: Scalars['ID']['input'];
};


/**
 * The app's GraphQL interface. Times are milliseconds since the epoch, money is kronor, ids are
 * texts. Objects that screens share carry an `id` so that the app's normalised cache keeps them
 * in step.
 */
export type QueryLocationsArgs = {
  isAdminFor?: InputMaybe<Scalars['Boolean']['input']>;
};


/**
 * The app's GraphQL interface. Times are milliseconds since the epoch, money is kronor, ids are
 * texts. Objects that screens share carry an `id` so that the app's normalised cache keeps them
 * in step.
 */
export type QueryMyActiveTicketsArgs = {
  locationId: Scalars['ID']['input'];
};


/**
 * The app's GraphQL interface. Times are milliseconds since the epoch, money is kronor, ids are
 * texts. Objects that screens share carry an `id` so that the app's normalised cache keeps them
 * in step.
 */
export type QueryMyPaymentCardsArgs = {
  locationId?: InputMaybe<Scalars['ID']['input']>;
  serviceId?: InputMaybe<Scalars['ID']['input']>;
};


/**
 * The app's GraphQL interface. Times are milliseconds since the epoch, money is kronor, ids are
 * texts. Objects that screens share carry an `id` so that the app's normalised cache keeps them
 * in step.
 */
export type QueryQrCodeArgs = {
  code: Scalars['ID']['input'];
};


/**
 * The app's GraphQL interface. Times are milliseconds since the epoch, money is kronor, ids are
 * texts. Objects that screens share carry an `id` so that the app's normalised cache keeps them
 * in step.
 */
export type QueryServiceArgs = {
  serviceId: Scalars['ID']['input'];
};

export type Service = {
  __typename?: 'Service';
  active: Scalars['Boolean']['output'];
  allowTicketPayments: Scalars['Boolean']['output'];
  allowTip: Scalars['Boolean']['output'];
  /** Orders (also pre-orders) are taken now. */
  canOrder: Scalars['Boolean']['output'];
  extraFee?: Maybe<ExtraFee>;
  id: Scalars['ID']['output'];
  name: Scalars['String']['output'];
  /** Current and coming opening windows, in time order. */
  nextOpenTimes: Array<OpenTime>;
  /** Pickup ranges in ascending time order. */
  pickupTimes: Array<PickupTime>;
  successMessage?: Maybe<Scalars['String']['output']>;
  successTitle?: Maybe<Scalars['String']['output']>;
  /** What the venue calls its table number. */
  tableLabel: Scalars['String']['output'];
  /** "numeric", "text", or "none" for no table number. */
  tableSelection: Scalars['String']['output'];
  ticketLabels: TicketLabels;
  /** The guest may choose a pickup time. */
  timeSelection: Scalars['Boolean']['output'];
  usesPushNotifications: Scalars['Boolean']['output'];
  validPickupTimes: Array<OpenTime>;
};

/** A bill ("nota") that guests put orders on and settle later. */
export type Ticket = {
  __typename?: 'Ticket';
  adminComment?: Maybe<Scalars['String']['output']>;
  /** Sum over the bill's orders with the given statuses. */
  aggregatedOrders: OrderAggregate;
  code: Scalars['String']['output'];
  createdDatetime?: Maybe<Scalars['Float']['output']>;
  /** The guests who joined the bill. */
  customers: Array<TicketCustomer>;
  id: Scalars['ID']['output'];
  orders: Array<Order>;
  status: TicketStatus;
  tableNumber?: Maybe<Scalars['String']['output']>;
  /** The bill's name in a guest's payment list. */
  transformedName?: Maybe<Scalars['String']['output']>;
};


/** A bill ("nota") that guests put orders on and settle later. */
export type TicketAggregatedOrdersArgs = {
  status?: InputMaybe<Array<OrderStatus>>;
};


/** A bill ("nota") that guests put orders on and settle later. */
export type TicketOrdersArgs = {
  status?: InputMaybe<Array<OrderStatus>>;
};


/** A bill ("nota") that guests put orders on and settle later. */
export type TicketTransformedNameArgs = {
  serviceId?: InputMaybe<Scalars['ID']['input']>;
};

/** A guest on a bill, with that guest's own orders. */
export type TicketCustomer = {
  __typename?: 'TicketCustomer';
  customer?: Maybe<Customer>;
  id: Scalars['ID']['output'];
  orders: Array<Order>;
};


/** A guest on a bill, with that guest's own orders. */
export type TicketCustomerOrdersArgs = {
  status?: InputMaybe<Array<OrderStatus>>;
};

export type TicketLabels = {
  __typename?: 'TicketLabels';
  /** The venue's own words for paying on a bill; null uses the app's wording. */
  add?: Maybe<Scalars['String']['output']>;
};

export type TicketStatus =
  | 'active'
  | 'closed';

export type UpdateTicketCommentInput = {
  comment: Scalars['String']['input'];
  ticketId: Scalars['ID']['input'];
};

export type SideMenuQueryVariables = Exact<{ [key: string]: never; }>;


export type SideMenuQuery = { __typename: 'Query', isAdminForAnyLocations: boolean, tickets?: Array<{ __typename: 'EventTicket', id: string, name: string, orderId: string, customerId: string, amount: number, eventTime: number }> | null, cards?: Array<{ __typename: 'PaymentCard', id: string, token: string, brand: string, last4: string }> | null, customer?: { __typename: 'Customer', id: string, name?: string | null, phone?: string | null } | null };

export type AppCheckoutQueryVariables = Exact<{
  locationId: Scalars['ID']['input'];
  serviceId: Scalars['ID']['input'];
}>;


export type AppCheckoutQuery = { __typename: 'Query', location?: { __typename: 'Location', id: string, name: string } | null, service?: { __typename: 'Service', id: string, name: string, allowTip: boolean, tableSelection: string, tableLabel: string, extraFee?: { __typename: 'ExtraFee', value: number, label: string } | null } | null, autoCoupons: Array<{ __typename: 'Coupon', id: string, name: string, minimumAmount?: number | null, maximumAmount?: number | null, tagIds?: Array<string> | null, code: string, discount: number, discountType: string }> };

export type AppFindCouponQueryVariables = Exact<{
  locationId: Scalars['ID']['input'];
  serviceId: Scalars['ID']['input'];
  couponCode: Scalars['ID']['input'];
}>;


export type AppFindCouponQuery = { __typename: 'Query', findCustomerCoupon: { __typename: 'CouponLookup', exists: boolean, errorMessage?: string | null, coupon?: { __typename: 'Coupon', id: string, name: string, minimumAmount?: number | null, maximumAmount?: number | null, tagIds?: Array<string> | null, code: string, discount: number, discountType: string } | null } };

export type AppCheckoutDeliveryQueryVariables = Exact<{
  serviceId: Scalars['ID']['input'];
}>;


export type AppCheckoutDeliveryQuery = { __typename: 'Query', service?: { __typename: 'Service', id: string, name: string, timeSelection: boolean, tableSelection: string, tableLabel: string, pickupTimes: Array<{ __typename: 'PickupTime', start: number, end: number, type: string, reason?: string | null }>, validPickupTimes: Array<{ __typename: 'OpenTime', opening: number, closing: number }> } | null };

export type AppApplyTicketInCheckoutMutationVariables = Exact<{
  code: Scalars['String']['input'];
  serviceId: Scalars['ID']['input'];
}>;


export type AppApplyTicketInCheckoutMutation = { __typename: 'Mutation', applyTicketToCustomer: { __typename: 'Ticket', id: string, code: string, status: TicketStatus, transformedName?: string | null } };

export type AppCheckoutPaymentsQueryVariables = Exact<{
  locationId: Scalars['ID']['input'];
  serviceId: Scalars['ID']['input'];
}>;


export type AppCheckoutPaymentsQuery = { __typename: 'Query', customer?: { __typename: 'Customer', id: string, defaultPaymentSourceId?: string | null } | null, location?: { __typename: 'Location', id: string, name: string, supportsSwish: boolean, supportsAddCard: boolean, supportsZimpler: boolean } | null, service?: { __typename: 'Service', id: string, allowTicketPayments: boolean, ticketLabels: { __typename: 'TicketLabels', add?: string | null } } | null, cards?: Array<{ __typename: 'PaymentCard', id: string, token: string, brand: string, last4: string }> | null, tickets?: Array<{ __typename: 'Ticket', id: string, code: string, status: TicketStatus, tableNumber?: string | null, transformedName?: string | null }> | null };

export type AppCheckoutSetDefaultSourceMutationVariables = Exact<{
  newPaymentSourceId: Scalars['String']['input'];
}>;


export type AppCheckoutSetDefaultSourceMutation = { __typename: 'Mutation', changeDefaultPaymentSource: { __typename: 'Customer', id: string, defaultPaymentSourceId?: string | null } };

export type AppHideTicketInCheckoutMutationVariables = Exact<{
  ticketId: Scalars['ID']['input'];
}>;


export type AppHideTicketInCheckoutMutation = { __typename: 'Mutation', hideTicketForCustomer: { __typename: 'Ticket', id: string } };

export type AppPurchaseSuccessQueryVariables = Exact<{
  serviceId: Scalars['ID']['input'];
}>;


export type AppPurchaseSuccessQuery = { __typename: 'Query', service?: { __typename: 'Service', id: string, usesPushNotifications: boolean, successTitle?: string | null, successMessage?: string | null } | null };

export type ServicesListQueryVariables = Exact<{
  locationId: Scalars['ID']['input'];
}>;


export type ServicesListQuery = { __typename: 'Query', location?: { __typename: 'Location', id: string, name: string, bookUrl: string, services: Array<{ __typename: 'Service', id: string, name: string, timeSelection: boolean, canOrder: boolean, extraFee?: { __typename: 'ExtraFee', value: number, label: string } | null, openTimes: Array<{ __typename: 'OpenTime', closing: number, opening: number }> }> } | null };

export type TicketOrderItemFragment = { __typename: 'Order', id: string, status: OrderStatus, total: number, startedDatetime?: number | null, products: Array<{ __typename: 'OrderProduct', id: string, name: string, amount: number, productType?: string | null, priceForAllAndOptions: number, options: Array<{ __typename: 'OrderProductOption', id: string, optionName: string }> }> };

export type TicketItemDetailFragment = { __typename: 'Ticket', id: string, code: string, status: TicketStatus, adminComment?: string | null, createdDatetime?: number | null, orders: Array<{ __typename: 'Order', id: string, status: OrderStatus, total: number, startedDatetime?: number | null, products: Array<{ __typename: 'OrderProduct', id: string, name: string, amount: number, productType?: string | null, priceForAllAndOptions: number, options: Array<{ __typename: 'OrderProductOption', id: string, optionName: string }> }> }>, customers: Array<{ __typename: 'TicketCustomer', id: string, customer?: { __typename: 'Customer', name?: string | null, phone?: string | null } | null, orders: Array<{ __typename: 'Order', id: string, status: OrderStatus, total: number, startedDatetime?: number | null, products: Array<{ __typename: 'OrderProduct', id: string, name: string, amount: number, productType?: string | null, priceForAllAndOptions: number, options: Array<{ __typename: 'OrderProductOption', id: string, optionName: string }> }> }> }> };

export type AdminTicketDetailsQueryVariables = Exact<{
  locationId: Scalars['ID']['input'];
  ticketId: Scalars['ID']['input'];
}>;


export type AdminTicketDetailsQuery = { __typename: 'Query', location?: { __typename: 'Location', id: string, ticket?: { __typename: 'Ticket', id: string, code: string, status: TicketStatus, adminComment?: string | null, createdDatetime?: number | null, orders: Array<{ __typename: 'Order', id: string, status: OrderStatus, total: number, startedDatetime?: number | null, products: Array<{ __typename: 'OrderProduct', id: string, name: string, amount: number, productType?: string | null, priceForAllAndOptions: number, options: Array<{ __typename: 'OrderProductOption', id: string, optionName: string }> }> }>, customers: Array<{ __typename: 'TicketCustomer', id: string, customer?: { __typename: 'Customer', name?: string | null, phone?: string | null } | null, orders: Array<{ __typename: 'Order', id: string, status: OrderStatus, total: number, startedDatetime?: number | null, products: Array<{ __typename: 'OrderProduct', id: string, name: string, amount: number, productType?: string | null, priceForAllAndOptions: number, options: Array<{ __typename: 'OrderProductOption', id: string, optionName: string }> }> }> }> } | null } | null };

export type ChangeAdminTicketDetailCommentMutationVariables = Exact<{
  ticketId: Scalars['ID']['input'];
  comment: Scalars['String']['input'];
}>;


export type ChangeAdminTicketDetailCommentMutation = { __typename: 'Mutation', updateTicketComment: { __typename: 'Ticket', id: string, code: string, status: TicketStatus, adminComment?: string | null, createdDatetime?: number | null, orders: Array<{ __typename: 'Order', id: string, status: OrderStatus, total: number, startedDatetime?: number | null, products: Array<{ __typename: 'OrderProduct', id: string, name: string, amount: number, productType?: string | null, priceForAllAndOptions: number, options: Array<{ __typename: 'OrderProductOption', id: string, optionName: string }> }> }>, customers: Array<{ __typename: 'TicketCustomer', id: string, customer?: { __typename: 'Customer', name?: string | null, phone?: string | null } | null, orders: Array<{ __typename: 'Order', id: string, status: OrderStatus, total: number, startedDatetime?: number | null, products: Array<{ __typename: 'OrderProduct', id: string, name: string, amount: number, productType?: string | null, priceForAllAndOptions: number, options: Array<{ __typename: 'OrderProductOption', id: string, optionName: string }> }> }> }> } };

export type MarkAdminTicketDetailAsClosedMutationVariables = Exact<{
  ticketId: Scalars['ID']['input'];
}>;


export type MarkAdminTicketDetailAsClosedMutation = { __typename: 'Mutation', markTicketAsClosed: { __typename: 'Ticket', id: string, code: string, status: TicketStatus, adminComment?: string | null, createdDatetime?: number | null, orders: Array<{ __typename: 'Order', id: string, status: OrderStatus, total: number, startedDatetime?: number | null, products: Array<{ __typename: 'OrderProduct', id: string, name: string, amount: number, productType?: string | null, priceForAllAndOptions: number, options: Array<{ __typename: 'OrderProductOption', id: string, optionName: string }> }> }>, customers: Array<{ __typename: 'TicketCustomer', id: string, customer?: { __typename: 'Customer', name?: string | null, phone?: string | null } | null, orders: Array<{ __typename: 'Order', id: string, status: OrderStatus, total: number, startedDatetime?: number | null, products: Array<{ __typename: 'OrderProduct', id: string, name: string, amount: number, productType?: string | null, priceForAllAndOptions: number, options: Array<{ __typename: 'OrderProductOption', id: string, optionName: string }> }> }> }> } };

export type TicketItemFragment = { __typename: 'Ticket', id: string, code: string, status: TicketStatus, adminComment?: string | null, orderSum: { __typename: 'OrderAggregate', totalPrice: number, lastDatetime?: number | null, count: number } };

export type AdminTicketsLocationsQueryVariables = Exact<{ [key: string]: never; }>;


export type AdminTicketsLocationsQuery = { __typename: 'Query', locations: Array<{ __typename: 'Location', id: string, name: string }> };

export type AdminTicketsListQueryVariables = Exact<{
  locationId: Scalars['ID']['input'];
}>;


export type AdminTicketsListQuery = { __typename: 'Query', location?: { __typename: 'Location', id: string, activeTickets: Array<{ __typename: 'Ticket', id: string, code: string, status: TicketStatus, adminComment?: string | null, orderSum: { __typename: 'OrderAggregate', totalPrice: number, lastDatetime?: number | null, count: number } }>, closedTickets: Array<{ __typename: 'Ticket', id: string, code: string, status: TicketStatus, adminComment?: string | null, orderSum: { __typename: 'OrderAggregate', totalPrice: number, lastDatetime?: number | null, count: number } }> } | null };

export type AppCreateAdminTicketMutationVariables = Exact<{
  locationId: Scalars['ID']['input'];
}>;


export type AppCreateAdminTicketMutation = { __typename: 'Mutation', createTicket: { __typename: 'Ticket', id: string, code: string, status: TicketStatus, adminComment?: string | null, orderSum: { __typename: 'OrderAggregate', totalPrice: number, lastDatetime?: number | null, count: number } } };

export type AppApplyTicketInGoToMutationVariables = Exact<{
  code: Scalars['String']['input'];
}>;


export type AppApplyTicketInGoToMutation = { __typename: 'Mutation', applyTicketToCustomer: { __typename: 'Ticket', id: string, code: string, status: TicketStatus } };

export type AppQrCodeLinkQueryVariables = Exact<{
  code: Scalars['ID']['input'];
}>;


export type AppQrCodeLinkQuery = { __typename: 'Query', qrCode?: { __typename: 'QrCode', code: string, tableNumber?: string | null, location?: { __typename: 'Location', id: string, name: string } | null, service?: { __typename: 'Service', id: string, name: string, active: boolean } | null } | null };
