// Screens that the first screen does not need. Each loads through `import()`, so on the web it is a
// file of its own (with what only it uses: the phone-number library of the login, the card page, the
// pickup time line, the staff screens); phones keep one bundle and load nothing over the network.
// Screens that query load the GraphQL client together with their file, so neither waits for the other.
import { preloadPurchase } from '@/checkout/order/purchaseActions';
import { loadGraphql } from '@/net/graphql';
import { lazyScreen } from './lazyScreen';

const withGraphql = async <T>(screen: Promise<T>): Promise<T> => (await Promise.all([screen, loadGraphql()]))[0];

export const lazyScreens = {
  Services: lazyScreen('Services', () => withGraphql(import('@/menu/Services').then((module) => module.Services))),
  ProductList: lazyScreen('ProductList', () => import('@/menu/ProductList').then((module) => module.ProductList)),
  PaymentWeb: lazyScreen('PaymentWeb', () =>
    import('@/checkout/payment/PaymentWeb').then((module) => module.PaymentWeb),
  ),
  Search: lazyScreen('Search', () => import('@/menu/Search').then((module) => module.Search)),
  ProductDetail: lazyScreen('ProductDetail', () =>
    import('@/menu/ProductDetail').then((module) => module.ProductDetail),
  ),
  // The purchase's code is fetched with the checkout's file, before the order button can be pressed.
  Checkout: lazyScreen('Checkout', () => {
    preloadPurchase();
    return withGraphql(import('@/checkout/Checkout').then((module) => module.Checkout));
  }),
  AdminTickets: lazyScreen('AdminTickets', () =>
    withGraphql(import('@/staff/AdminTickets').then((module) => module.AdminTickets)),
  ),
  AdminTicketDetails: lazyScreen('AdminTicketDetails', () =>
    withGraphql(import('@/staff/AdminTicketDetails').then((module) => module.AdminTicketDetails)),
  ),
  Login: lazyScreen('Login', () => import('@/account/LoginScreen').then((module) => module.LoginScreen)),
  History: lazyScreen('History', () => import('@/account/History').then((module) => module.History)),
  SideMenu: lazyScreen('SideMenu', () => withGraphql(import('@/account/SideMenu').then((module) => module.SideMenu))),
};
