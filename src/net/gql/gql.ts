/* eslint-disable */
import * as types from './graphql';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';

/**
 * Map of all GraphQL operations in the project.
 *
 * This map has several performance disadvantages:
 * 1. It is not tree-shakeable, so it will include all operations in the project.
 * 2. It is not minifiable, so the string of a GraphQL query will be multiple times inside the bundle.
 * 3. It does not support dead code elimination, so it will add unused operations.
 *
 * Therefore it is highly recommended to use the babel or swc plugin for production.
 * Learn more about it here: https://the-guild.dev/graphql/codegen/plugins/presets/preset-client#reducing-bundle-size
 */
type Documents = {
    "query AppCheckout($locationId: ID!, $serviceId: ID!) {\n  location(locationId: $locationId) {\n    id\n    name\n  }\n  service(serviceId: $serviceId) {\n    id\n    name\n    allowTip\n    tableSelection\n    tableLabel\n    extraFee {\n      value\n      label\n    }\n  }\n  autoCoupons: findAppliableCustomerCoupons(\n    serviceId: $serviceId\n    locationId: $locationId\n  ) {\n    id\n    name\n    minimumAmount\n    maximumAmount\n    tagIds\n    code\n    discount\n    discountType\n  }\n}": typeof types.AppCheckoutDocument,
    "query AppFindCoupon($locationId: ID!, $serviceId: ID!, $couponCode: ID!) {\n  findCustomerCoupon(\n    code: $couponCode\n    serviceId: $serviceId\n    locationId: $locationId\n  ) {\n    exists\n    errorMessage\n    coupon {\n      id\n      name\n      minimumAmount\n      maximumAmount\n      tagIds\n      code\n      discount\n      discountType\n    }\n  }\n}": typeof types.AppFindCouponDocument,
    "query AppCheckoutDelivery($serviceId: ID!) {\n  service(serviceId: $serviceId) {\n    id\n    name\n    timeSelection\n    tableSelection\n    tableLabel\n    pickupTimes {\n      start\n      end\n      type\n      reason\n    }\n    validPickupTimes {\n      opening\n      closing\n    }\n  }\n}": typeof types.AppCheckoutDeliveryDocument,
    "mutation AppApplyTicketInCheckout($code: String!, $serviceId: ID!) {\n  applyTicketToCustomer(input: {code: $code}) {\n    id\n    code\n    status\n    transformedName(serviceId: $serviceId)\n    __typename\n  }\n}": typeof types.AppApplyTicketInCheckoutDocument,
    "query AppCheckoutPayments($locationId: ID!, $serviceId: ID!) {\n  customer {\n    id\n    defaultPaymentSourceId\n  }\n  location(locationId: $locationId) {\n    id\n    name\n    supportsSwish\n    supportsAddCard\n    supportsZimpler\n  }\n  service(serviceId: $serviceId) {\n    id\n    allowTicketPayments\n    ticketLabels {\n      add\n    }\n  }\n  cards: myPaymentCards(locationId: $locationId, serviceId: $serviceId) {\n    id\n    token\n    brand\n    last4\n  }\n  tickets: myActiveTickets(locationId: $locationId) {\n    id\n    code\n    status\n    tableNumber\n    transformedName(serviceId: $serviceId)\n  }\n}": typeof types.AppCheckoutPaymentsDocument,
    "mutation AppCheckoutSetDefaultSource($newPaymentSourceId: String!) {\n  changeDefaultPaymentSource(input: {newPaymentSourceId: $newPaymentSourceId}) {\n    id\n    defaultPaymentSourceId\n    __typename\n  }\n}": typeof types.AppCheckoutSetDefaultSourceDocument,
    "mutation AppHideTicketInCheckout($ticketId: ID!) {\n  hideTicketForCustomer(input: {ticketId: $ticketId}) {\n    id\n    __typename\n  }\n}": typeof types.AppHideTicketInCheckoutDocument,
    "query AppPurchaseSuccess($serviceId: ID!) {\n  service(serviceId: $serviceId) {\n    id\n    usesPushNotifications\n    successTitle\n    successMessage\n  }\n}": typeof types.AppPurchaseSuccessDocument,
    "query ServicesList($locationId: ID!) {\n  location(locationId: $locationId) {\n    id\n    name\n    bookUrl\n    services {\n      id\n      name\n      extraFee {\n        value\n        label\n      }\n      timeSelection\n      canOrder\n      openTimes: nextOpenTimes {\n        closing\n        opening\n      }\n    }\n  }\n}": typeof types.ServicesListDocument,
    "query AppQrCodeLink($code: ID!) {\n  qrCode(code: $code) {\n    code\n    tableNumber\n    location {\n      id\n      name\n    }\n    service {\n      id\n      name\n      active\n    }\n  }\n}": typeof types.AppQrCodeLinkDocument,
};
const documents: Documents = {
    "query AppCheckout($locationId: ID!, $serviceId: ID!) {\n  location(locationId: $locationId) {\n    id\n    name\n  }\n  service(serviceId: $serviceId) {\n    id\n    name\n    allowTip\n    tableSelection\n    tableLabel\n    extraFee {\n      value\n      label\n    }\n  }\n  autoCoupons: findAppliableCustomerCoupons(\n    serviceId: $serviceId\n    locationId: $locationId\n  ) {\n    id\n    name\n    minimumAmount\n    maximumAmount\n    tagIds\n    code\n    discount\n    discountType\n  }\n}": types.AppCheckoutDocument,
    "query AppFindCoupon($locationId: ID!, $serviceId: ID!, $couponCode: ID!) {\n  findCustomerCoupon(\n    code: $couponCode\n    serviceId: $serviceId\n    locationId: $locationId\n  ) {\n    exists\n    errorMessage\n    coupon {\n      id\n      name\n      minimumAmount\n      maximumAmount\n      tagIds\n      code\n      discount\n      discountType\n    }\n  }\n}": types.AppFindCouponDocument,
    "query AppCheckoutDelivery($serviceId: ID!) {\n  service(serviceId: $serviceId) {\n    id\n    name\n    timeSelection\n    tableSelection\n    tableLabel\n    pickupTimes {\n      start\n      end\n      type\n      reason\n    }\n    validPickupTimes {\n      opening\n      closing\n    }\n  }\n}": types.AppCheckoutDeliveryDocument,
    "mutation AppApplyTicketInCheckout($code: String!, $serviceId: ID!) {\n  applyTicketToCustomer(input: {code: $code}) {\n    id\n    code\n    status\n    transformedName(serviceId: $serviceId)\n    __typename\n  }\n}": types.AppApplyTicketInCheckoutDocument,
    "query AppCheckoutPayments($locationId: ID!, $serviceId: ID!) {\n  customer {\n    id\n    defaultPaymentSourceId\n  }\n  location(locationId: $locationId) {\n    id\n    name\n    supportsSwish\n    supportsAddCard\n    supportsZimpler\n  }\n  service(serviceId: $serviceId) {\n    id\n    allowTicketPayments\n    ticketLabels {\n      add\n    }\n  }\n  cards: myPaymentCards(locationId: $locationId, serviceId: $serviceId) {\n    id\n    token\n    brand\n    last4\n  }\n  tickets: myActiveTickets(locationId: $locationId) {\n    id\n    code\n    status\n    tableNumber\n    transformedName(serviceId: $serviceId)\n  }\n}": types.AppCheckoutPaymentsDocument,
    "mutation AppCheckoutSetDefaultSource($newPaymentSourceId: String!) {\n  changeDefaultPaymentSource(input: {newPaymentSourceId: $newPaymentSourceId}) {\n    id\n    defaultPaymentSourceId\n    __typename\n  }\n}": types.AppCheckoutSetDefaultSourceDocument,
    "mutation AppHideTicketInCheckout($ticketId: ID!) {\n  hideTicketForCustomer(input: {ticketId: $ticketId}) {\n    id\n    __typename\n  }\n}": types.AppHideTicketInCheckoutDocument,
    "query AppPurchaseSuccess($serviceId: ID!) {\n  service(serviceId: $serviceId) {\n    id\n    usesPushNotifications\n    successTitle\n    successMessage\n  }\n}": types.AppPurchaseSuccessDocument,
    "query ServicesList($locationId: ID!) {\n  location(locationId: $locationId) {\n    id\n    name\n    bookUrl\n    services {\n      id\n      name\n      extraFee {\n        value\n        label\n      }\n      timeSelection\n      canOrder\n      openTimes: nextOpenTimes {\n        closing\n        opening\n      }\n    }\n  }\n}": types.ServicesListDocument,
    "query AppQrCodeLink($code: ID!) {\n  qrCode(code: $code) {\n    code\n    tableNumber\n    location {\n      id\n      name\n    }\n    service {\n      id\n      name\n      active\n    }\n  }\n}": types.AppQrCodeLinkDocument,
};

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 *
 *
 * @example
 * ```ts
 * const query = graphql(`query GetUser($id: ID!) { user(id: $id) { name } }`);
 * ```
 *
 * The query argument is unknown!
 * Please regenerate the types.
 */
export function graphql(source: string): unknown;

/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query AppCheckout($locationId: ID!, $serviceId: ID!) {\n  location(locationId: $locationId) {\n    id\n    name\n  }\n  service(serviceId: $serviceId) {\n    id\n    name\n    allowTip\n    tableSelection\n    tableLabel\n    extraFee {\n      value\n      label\n    }\n  }\n  autoCoupons: findAppliableCustomerCoupons(\n    serviceId: $serviceId\n    locationId: $locationId\n  ) {\n    id\n    name\n    minimumAmount\n    maximumAmount\n    tagIds\n    code\n    discount\n    discountType\n  }\n}"): (typeof documents)["query AppCheckout($locationId: ID!, $serviceId: ID!) {\n  location(locationId: $locationId) {\n    id\n    name\n  }\n  service(serviceId: $serviceId) {\n    id\n    name\n    allowTip\n    tableSelection\n    tableLabel\n    extraFee {\n      value\n      label\n    }\n  }\n  autoCoupons: findAppliableCustomerCoupons(\n    serviceId: $serviceId\n    locationId: $locationId\n  ) {\n    id\n    name\n    minimumAmount\n    maximumAmount\n    tagIds\n    code\n    discount\n    discountType\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query AppFindCoupon($locationId: ID!, $serviceId: ID!, $couponCode: ID!) {\n  findCustomerCoupon(\n    code: $couponCode\n    serviceId: $serviceId\n    locationId: $locationId\n  ) {\n    exists\n    errorMessage\n    coupon {\n      id\n      name\n      minimumAmount\n      maximumAmount\n      tagIds\n      code\n      discount\n      discountType\n    }\n  }\n}"): (typeof documents)["query AppFindCoupon($locationId: ID!, $serviceId: ID!, $couponCode: ID!) {\n  findCustomerCoupon(\n    code: $couponCode\n    serviceId: $serviceId\n    locationId: $locationId\n  ) {\n    exists\n    errorMessage\n    coupon {\n      id\n      name\n      minimumAmount\n      maximumAmount\n      tagIds\n      code\n      discount\n      discountType\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query AppCheckoutDelivery($serviceId: ID!) {\n  service(serviceId: $serviceId) {\n    id\n    name\n    timeSelection\n    tableSelection\n    tableLabel\n    pickupTimes {\n      start\n      end\n      type\n      reason\n    }\n    validPickupTimes {\n      opening\n      closing\n    }\n  }\n}"): (typeof documents)["query AppCheckoutDelivery($serviceId: ID!) {\n  service(serviceId: $serviceId) {\n    id\n    name\n    timeSelection\n    tableSelection\n    tableLabel\n    pickupTimes {\n      start\n      end\n      type\n      reason\n    }\n    validPickupTimes {\n      opening\n      closing\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "mutation AppApplyTicketInCheckout($code: String!, $serviceId: ID!) {\n  applyTicketToCustomer(input: {code: $code}) {\n    id\n    code\n    status\n    transformedName(serviceId: $serviceId)\n    __typename\n  }\n}"): (typeof documents)["mutation AppApplyTicketInCheckout($code: String!, $serviceId: ID!) {\n  applyTicketToCustomer(input: {code: $code}) {\n    id\n    code\n    status\n    transformedName(serviceId: $serviceId)\n    __typename\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query AppCheckoutPayments($locationId: ID!, $serviceId: ID!) {\n  customer {\n    id\n    defaultPaymentSourceId\n  }\n  location(locationId: $locationId) {\n    id\n    name\n    supportsSwish\n    supportsAddCard\n    supportsZimpler\n  }\n  service(serviceId: $serviceId) {\n    id\n    allowTicketPayments\n    ticketLabels {\n      add\n    }\n  }\n  cards: myPaymentCards(locationId: $locationId, serviceId: $serviceId) {\n    id\n    token\n    brand\n    last4\n  }\n  tickets: myActiveTickets(locationId: $locationId) {\n    id\n    code\n    status\n    tableNumber\n    transformedName(serviceId: $serviceId)\n  }\n}"): (typeof documents)["query AppCheckoutPayments($locationId: ID!, $serviceId: ID!) {\n  customer {\n    id\n    defaultPaymentSourceId\n  }\n  location(locationId: $locationId) {\n    id\n    name\n    supportsSwish\n    supportsAddCard\n    supportsZimpler\n  }\n  service(serviceId: $serviceId) {\n    id\n    allowTicketPayments\n    ticketLabels {\n      add\n    }\n  }\n  cards: myPaymentCards(locationId: $locationId, serviceId: $serviceId) {\n    id\n    token\n    brand\n    last4\n  }\n  tickets: myActiveTickets(locationId: $locationId) {\n    id\n    code\n    status\n    tableNumber\n    transformedName(serviceId: $serviceId)\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "mutation AppCheckoutSetDefaultSource($newPaymentSourceId: String!) {\n  changeDefaultPaymentSource(input: {newPaymentSourceId: $newPaymentSourceId}) {\n    id\n    defaultPaymentSourceId\n    __typename\n  }\n}"): (typeof documents)["mutation AppCheckoutSetDefaultSource($newPaymentSourceId: String!) {\n  changeDefaultPaymentSource(input: {newPaymentSourceId: $newPaymentSourceId}) {\n    id\n    defaultPaymentSourceId\n    __typename\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "mutation AppHideTicketInCheckout($ticketId: ID!) {\n  hideTicketForCustomer(input: {ticketId: $ticketId}) {\n    id\n    __typename\n  }\n}"): (typeof documents)["mutation AppHideTicketInCheckout($ticketId: ID!) {\n  hideTicketForCustomer(input: {ticketId: $ticketId}) {\n    id\n    __typename\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query AppPurchaseSuccess($serviceId: ID!) {\n  service(serviceId: $serviceId) {\n    id\n    usesPushNotifications\n    successTitle\n    successMessage\n  }\n}"): (typeof documents)["query AppPurchaseSuccess($serviceId: ID!) {\n  service(serviceId: $serviceId) {\n    id\n    usesPushNotifications\n    successTitle\n    successMessage\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query ServicesList($locationId: ID!) {\n  location(locationId: $locationId) {\n    id\n    name\n    bookUrl\n    services {\n      id\n      name\n      extraFee {\n        value\n        label\n      }\n      timeSelection\n      canOrder\n      openTimes: nextOpenTimes {\n        closing\n        opening\n      }\n    }\n  }\n}"): (typeof documents)["query ServicesList($locationId: ID!) {\n  location(locationId: $locationId) {\n    id\n    name\n    bookUrl\n    services {\n      id\n      name\n      extraFee {\n        value\n        label\n      }\n      timeSelection\n      canOrder\n      openTimes: nextOpenTimes {\n        closing\n        opening\n      }\n    }\n  }\n}"];
/**
 * The graphql function is used to parse GraphQL queries into a document that can be used by GraphQL clients.
 */
export function graphql(source: "query AppQrCodeLink($code: ID!) {\n  qrCode(code: $code) {\n    code\n    tableNumber\n    location {\n      id\n      name\n    }\n    service {\n      id\n      name\n      active\n    }\n  }\n}"): (typeof documents)["query AppQrCodeLink($code: ID!) {\n  qrCode(code: $code) {\n    code\n    tableNumber\n    location {\n      id\n      name\n    }\n    service {\n      id\n      name\n      active\n    }\n  }\n}"];

export function graphql(source: string) {
  return (documents as any)[source] ?? {};
}

export type DocumentType<TDocumentNode extends DocumentNode<any, any>> = TDocumentNode extends DocumentNode<  infer TType,  any>  ? TType  : never;