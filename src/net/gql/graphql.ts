/* eslint-disable */
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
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

export const TicketOrderItemFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TicketOrderItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"startedDatetime"}},{"kind":"Field","name":{"kind":"Name","value":"products"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"productType"}},{"kind":"Field","name":{"kind":"Name","value":"priceForAllAndOptions"}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"optionName"}}]}}]}}]}}]} as unknown as DocumentNode<TicketOrderItemFragment, unknown>;
export const TicketItemDetailFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TicketItemDetail"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Ticket"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"adminComment"}},{"kind":"Field","name":{"kind":"Name","value":"createdDatetime"}},{"kind":"Field","name":{"kind":"Name","value":"orders"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"status"},"value":{"kind":"ListValue","values":[{"kind":"EnumValue","value":"success"},{"kind":"EnumValue","value":"refunded"},{"kind":"EnumValue","value":"partialRefunded"}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TicketOrderItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"customers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"customer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}}]}},{"kind":"Field","name":{"kind":"Name","value":"orders"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"status"},"value":{"kind":"ListValue","values":[{"kind":"EnumValue","value":"success"},{"kind":"EnumValue","value":"refunded"},{"kind":"EnumValue","value":"partialRefunded"}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TicketOrderItem"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TicketOrderItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"startedDatetime"}},{"kind":"Field","name":{"kind":"Name","value":"products"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"productType"}},{"kind":"Field","name":{"kind":"Name","value":"priceForAllAndOptions"}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"optionName"}}]}}]}}]}}]} as unknown as DocumentNode<TicketItemDetailFragment, unknown>;
export const TicketItemFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TicketItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Ticket"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"adminComment"}},{"kind":"Field","alias":{"kind":"Name","value":"orderSum"},"name":{"kind":"Name","value":"aggregatedOrders"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"status"},"value":{"kind":"ListValue","values":[{"kind":"EnumValue","value":"success"},{"kind":"EnumValue","value":"refunded"},{"kind":"EnumValue","value":"partialRefunded"}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"totalPrice"}},{"kind":"Field","name":{"kind":"Name","value":"lastDatetime"}},{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}}]} as unknown as DocumentNode<TicketItemFragment, unknown>;
export const SideMenuDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SideMenu"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"isAdminForAnyLocations"}},{"kind":"Field","alias":{"kind":"Name","value":"tickets"},"name":{"kind":"Name","value":"myActiveEventTickets"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"orderId"}},{"kind":"Field","name":{"kind":"Name","value":"customerId"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"eventTime"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"cards"},"name":{"kind":"Name","value":"myPaymentCards"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"brand"}},{"kind":"Field","name":{"kind":"Name","value":"last4"}}]}},{"kind":"Field","name":{"kind":"Name","value":"customer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}}]}}]}}]} as unknown as DocumentNode<SideMenuQuery, SideMenuQueryVariables>;
export const AppCheckoutDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AppCheckout"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locationId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"serviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"locationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locationId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"service"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"serviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"serviceId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"allowTip"}},{"kind":"Field","name":{"kind":"Name","value":"tableSelection"}},{"kind":"Field","name":{"kind":"Name","value":"tableLabel"}},{"kind":"Field","name":{"kind":"Name","value":"extraFee"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"autoCoupons"},"name":{"kind":"Name","value":"findAppliableCustomerCoupons"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"serviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"serviceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"locationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locationId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"minimumAmount"}},{"kind":"Field","name":{"kind":"Name","value":"maximumAmount"}},{"kind":"Field","name":{"kind":"Name","value":"tagIds"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"discount"}},{"kind":"Field","name":{"kind":"Name","value":"discountType"}}]}}]}}]} as unknown as DocumentNode<AppCheckoutQuery, AppCheckoutQueryVariables>;
export const AppFindCouponDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AppFindCoupon"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locationId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"serviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"couponCode"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"findCustomerCoupon"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"couponCode"}}},{"kind":"Argument","name":{"kind":"Name","value":"serviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"serviceId"}}},{"kind":"Argument","name":{"kind":"Name","value":"locationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locationId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"exists"}},{"kind":"Field","name":{"kind":"Name","value":"errorMessage"}},{"kind":"Field","name":{"kind":"Name","value":"coupon"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"minimumAmount"}},{"kind":"Field","name":{"kind":"Name","value":"maximumAmount"}},{"kind":"Field","name":{"kind":"Name","value":"tagIds"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"discount"}},{"kind":"Field","name":{"kind":"Name","value":"discountType"}}]}}]}}]}}]} as unknown as DocumentNode<AppFindCouponQuery, AppFindCouponQueryVariables>;
export const AppCheckoutDeliveryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AppCheckoutDelivery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"serviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"service"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"serviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"serviceId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"timeSelection"}},{"kind":"Field","name":{"kind":"Name","value":"tableSelection"}},{"kind":"Field","name":{"kind":"Name","value":"tableLabel"}},{"kind":"Field","name":{"kind":"Name","value":"pickupTimes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}}]}},{"kind":"Field","name":{"kind":"Name","value":"validPickupTimes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"opening"}},{"kind":"Field","name":{"kind":"Name","value":"closing"}}]}}]}}]}}]} as unknown as DocumentNode<AppCheckoutDeliveryQuery, AppCheckoutDeliveryQueryVariables>;
export const AppApplyTicketInCheckoutDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AppApplyTicketInCheckout"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"code"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"serviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"applyTicketToCustomer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"code"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"transformedName"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"serviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"serviceId"}}}]},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}]} as unknown as DocumentNode<AppApplyTicketInCheckoutMutation, AppApplyTicketInCheckoutMutationVariables>;
export const AppCheckoutPaymentsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AppCheckoutPayments"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locationId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"serviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"customer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultPaymentSourceId"}}]}},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"locationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locationId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"supportsSwish"}},{"kind":"Field","name":{"kind":"Name","value":"supportsAddCard"}},{"kind":"Field","name":{"kind":"Name","value":"supportsZimpler"}}]}},{"kind":"Field","name":{"kind":"Name","value":"service"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"serviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"serviceId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"allowTicketPayments"}},{"kind":"Field","name":{"kind":"Name","value":"ticketLabels"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"add"}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"cards"},"name":{"kind":"Name","value":"myPaymentCards"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"locationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locationId"}}},{"kind":"Argument","name":{"kind":"Name","value":"serviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"serviceId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"brand"}},{"kind":"Field","name":{"kind":"Name","value":"last4"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"tickets"},"name":{"kind":"Name","value":"myActiveTickets"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"locationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locationId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"tableNumber"}},{"kind":"Field","name":{"kind":"Name","value":"transformedName"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"serviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"serviceId"}}}]}]}}]}}]} as unknown as DocumentNode<AppCheckoutPaymentsQuery, AppCheckoutPaymentsQueryVariables>;
export const AppCheckoutSetDefaultSourceDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AppCheckoutSetDefaultSource"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newPaymentSourceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"changeDefaultPaymentSource"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"newPaymentSourceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newPaymentSourceId"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"defaultPaymentSourceId"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}]} as unknown as DocumentNode<AppCheckoutSetDefaultSourceMutation, AppCheckoutSetDefaultSourceMutationVariables>;
export const AppHideTicketInCheckoutDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AppHideTicketInCheckout"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"ticketId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"hideTicketForCustomer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"ticketId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"ticketId"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}]} as unknown as DocumentNode<AppHideTicketInCheckoutMutation, AppHideTicketInCheckoutMutationVariables>;
export const AppPurchaseSuccessDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AppPurchaseSuccess"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"serviceId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"service"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"serviceId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"serviceId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"usesPushNotifications"}},{"kind":"Field","name":{"kind":"Name","value":"successTitle"}},{"kind":"Field","name":{"kind":"Name","value":"successMessage"}}]}}]}}]} as unknown as DocumentNode<AppPurchaseSuccessQuery, AppPurchaseSuccessQueryVariables>;
export const ServicesListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ServicesList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locationId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"locationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locationId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"bookUrl"}},{"kind":"Field","name":{"kind":"Name","value":"services"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"extraFee"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"label"}}]}},{"kind":"Field","name":{"kind":"Name","value":"timeSelection"}},{"kind":"Field","name":{"kind":"Name","value":"canOrder"}},{"kind":"Field","alias":{"kind":"Name","value":"openTimes"},"name":{"kind":"Name","value":"nextOpenTimes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"closing"}},{"kind":"Field","name":{"kind":"Name","value":"opening"}}]}}]}}]}}]}}]} as unknown as DocumentNode<ServicesListQuery, ServicesListQueryVariables>;
export const AdminTicketDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AdminTicketDetails"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locationId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"ticketId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"locationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locationId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"ticket"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"ticketId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"ticketId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TicketItemDetail"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TicketOrderItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"startedDatetime"}},{"kind":"Field","name":{"kind":"Name","value":"products"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"productType"}},{"kind":"Field","name":{"kind":"Name","value":"priceForAllAndOptions"}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"optionName"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TicketItemDetail"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Ticket"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"adminComment"}},{"kind":"Field","name":{"kind":"Name","value":"createdDatetime"}},{"kind":"Field","name":{"kind":"Name","value":"orders"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"status"},"value":{"kind":"ListValue","values":[{"kind":"EnumValue","value":"success"},{"kind":"EnumValue","value":"refunded"},{"kind":"EnumValue","value":"partialRefunded"}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TicketOrderItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"customers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"customer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}}]}},{"kind":"Field","name":{"kind":"Name","value":"orders"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"status"},"value":{"kind":"ListValue","values":[{"kind":"EnumValue","value":"success"},{"kind":"EnumValue","value":"refunded"},{"kind":"EnumValue","value":"partialRefunded"}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TicketOrderItem"}}]}}]}}]}}]} as unknown as DocumentNode<AdminTicketDetailsQuery, AdminTicketDetailsQueryVariables>;
export const ChangeAdminTicketDetailCommentDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ChangeAdminTicketDetailComment"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"ticketId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"comment"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"updateTicketComment"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"ticketId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"ticketId"}}},{"kind":"ObjectField","name":{"kind":"Name","value":"comment"},"value":{"kind":"Variable","name":{"kind":"Name","value":"comment"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TicketItemDetail"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TicketOrderItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"startedDatetime"}},{"kind":"Field","name":{"kind":"Name","value":"products"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"productType"}},{"kind":"Field","name":{"kind":"Name","value":"priceForAllAndOptions"}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"optionName"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TicketItemDetail"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Ticket"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"adminComment"}},{"kind":"Field","name":{"kind":"Name","value":"createdDatetime"}},{"kind":"Field","name":{"kind":"Name","value":"orders"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"status"},"value":{"kind":"ListValue","values":[{"kind":"EnumValue","value":"success"},{"kind":"EnumValue","value":"refunded"},{"kind":"EnumValue","value":"partialRefunded"}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TicketOrderItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"customers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"customer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}}]}},{"kind":"Field","name":{"kind":"Name","value":"orders"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"status"},"value":{"kind":"ListValue","values":[{"kind":"EnumValue","value":"success"},{"kind":"EnumValue","value":"refunded"},{"kind":"EnumValue","value":"partialRefunded"}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TicketOrderItem"}}]}}]}}]}}]} as unknown as DocumentNode<ChangeAdminTicketDetailCommentMutation, ChangeAdminTicketDetailCommentMutationVariables>;
export const MarkAdminTicketDetailAsClosedDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"MarkAdminTicketDetailAsClosed"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"ticketId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"markTicketAsClosed"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"ticketId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"ticketId"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TicketItemDetail"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TicketOrderItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Order"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"total"}},{"kind":"Field","name":{"kind":"Name","value":"startedDatetime"}},{"kind":"Field","name":{"kind":"Name","value":"products"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"productType"}},{"kind":"Field","name":{"kind":"Name","value":"priceForAllAndOptions"}},{"kind":"Field","name":{"kind":"Name","value":"options"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"optionName"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TicketItemDetail"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Ticket"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"adminComment"}},{"kind":"Field","name":{"kind":"Name","value":"createdDatetime"}},{"kind":"Field","name":{"kind":"Name","value":"orders"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"status"},"value":{"kind":"ListValue","values":[{"kind":"EnumValue","value":"success"},{"kind":"EnumValue","value":"refunded"},{"kind":"EnumValue","value":"partialRefunded"}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TicketOrderItem"}}]}},{"kind":"Field","name":{"kind":"Name","value":"customers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"customer"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}}]}},{"kind":"Field","name":{"kind":"Name","value":"orders"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"status"},"value":{"kind":"ListValue","values":[{"kind":"EnumValue","value":"success"},{"kind":"EnumValue","value":"refunded"},{"kind":"EnumValue","value":"partialRefunded"}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TicketOrderItem"}}]}}]}}]}}]} as unknown as DocumentNode<MarkAdminTicketDetailAsClosedMutation, MarkAdminTicketDetailAsClosedMutationVariables>;
export const AdminTicketsLocationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AdminTicketsLocations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"locations"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"isAdminFor"},"value":{"kind":"BooleanValue","value":true}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]} as unknown as DocumentNode<AdminTicketsLocationsQuery, AdminTicketsLocationsQueryVariables>;
export const AdminTicketsListDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AdminTicketsList"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locationId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"locationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locationId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","alias":{"kind":"Name","value":"activeTickets"},"name":{"kind":"Name","value":"tickets"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"status"},"value":{"kind":"EnumValue","value":"active"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TicketItem"}}]}},{"kind":"Field","alias":{"kind":"Name","value":"closedTickets"},"name":{"kind":"Name","value":"tickets"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"status"},"value":{"kind":"EnumValue","value":"closed"}},{"kind":"Argument","name":{"kind":"Name","value":"onlyClosedToday"},"value":{"kind":"BooleanValue","value":true}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TicketItem"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TicketItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Ticket"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"adminComment"}},{"kind":"Field","alias":{"kind":"Name","value":"orderSum"},"name":{"kind":"Name","value":"aggregatedOrders"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"status"},"value":{"kind":"ListValue","values":[{"kind":"EnumValue","value":"success"},{"kind":"EnumValue","value":"refunded"},{"kind":"EnumValue","value":"partialRefunded"}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"totalPrice"}},{"kind":"Field","name":{"kind":"Name","value":"lastDatetime"}},{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}}]} as unknown as DocumentNode<AdminTicketsListQuery, AdminTicketsListQueryVariables>;
export const AppCreateAdminTicketDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AppCreateAdminTicket"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"locationId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"createTicket"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"locationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"locationId"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"FragmentSpread","name":{"kind":"Name","value":"TicketItem"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"TicketItem"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Ticket"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"adminComment"}},{"kind":"Field","alias":{"kind":"Name","value":"orderSum"},"name":{"kind":"Name","value":"aggregatedOrders"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"status"},"value":{"kind":"ListValue","values":[{"kind":"EnumValue","value":"success"},{"kind":"EnumValue","value":"refunded"},{"kind":"EnumValue","value":"partialRefunded"}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"totalPrice"}},{"kind":"Field","name":{"kind":"Name","value":"lastDatetime"}},{"kind":"Field","name":{"kind":"Name","value":"count"}}]}}]}}]} as unknown as DocumentNode<AppCreateAdminTicketMutation, AppCreateAdminTicketMutationVariables>;
export const AppApplyTicketInGoToDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AppApplyTicketInGoTo"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"code"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"applyTicketToCustomer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"code"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"__typename"}}]}}]}}]} as unknown as DocumentNode<AppApplyTicketInGoToMutation, AppApplyTicketInGoToMutationVariables>;
export const AppQrCodeLinkDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"AppQrCodeLink"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"code"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"qrCode"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"code"},"value":{"kind":"Variable","name":{"kind":"Name","value":"code"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"tableNumber"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"service"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"__typename"}},{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"active"}}]}}]}}]}}]} as unknown as DocumentNode<AppQrCodeLinkQuery, AppQrCodeLinkQueryVariables>;