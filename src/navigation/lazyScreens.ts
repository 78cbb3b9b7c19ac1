// Screens that the first screen does not need, loaded the first time their route is shown. Metro
// puts every module into the bundle on web and native alike but runs a module only at its first
// `require`, so these modules (and everything they import) cost nothing at start-up.
/* eslint-disable @typescript-eslint/no-require-imports -- a `require` inside a function is what defers the module */
export const lazyScreens = {
  Services: () => (require('@/menu/Services') as typeof import('@/menu/Services')).Services,
  ProductList: () => (require('@/menu/ProductList') as typeof import('@/menu/ProductList')).ProductList,
  PaymentWeb: () =>
    (require('@/checkout/payment/PaymentWeb') as typeof import('@/checkout/payment/PaymentWeb')).PaymentWeb,
  Search: () => (require('@/menu/Search') as typeof import('@/menu/Search')).Search,
  ProductDetail: () => (require('@/menu/ProductDetail') as typeof import('@/menu/ProductDetail')).ProductDetail,
  Checkout: () => (require('@/checkout/Checkout') as typeof import('@/checkout/Checkout')).Checkout,
  AdminTickets: () => (require('@/staff/AdminTickets') as typeof import('@/staff/AdminTickets')).AdminTickets,
  AdminTicketDetails: () =>
    (require('@/staff/AdminTicketDetails') as typeof import('@/staff/AdminTicketDetails')).AdminTicketDetails,
  Login: () => (require('@/account/LoginScreen') as typeof import('@/account/LoginScreen')).LoginScreen,
  History: () => (require('@/account/History') as typeof import('@/account/History')).History,
};
