// Navigation tests are about moving between screens, not about the screens: every lazily loaded
// route shows only a marker text with its name. Use it as
// `jest.mock('../navigation/lazyScreens', () => jest.requireActual('../testing/markerScreens'))`.
import { Text } from 'react-native';
import type { lazyScreens as realLazyScreens } from '@/navigation/lazyScreens';

type RouteName = keyof typeof realLazyScreens;

export const MARKER_TEXTS: Record<RouteName, string> = {
  Services: 'Tjänster',
  ProductList: 'Meny',
  PaymentWeb: 'Kortbetalning',
  Search: 'Produktsök',
  ProductDetail: 'Produkt',
  Checkout: 'Kassa',
  AdminTickets: 'Notor',
  AdminTicketDetails: 'Nota',
  Login: 'Inloggning',
  History: 'Historik',
  SideMenu: 'Sidomeny',
};

function markerScreen(route: RouteName) {
  const Marker = () => <Text>{MARKER_TEXTS[route]}</Text>;
  Marker.displayName = `${route}Marker`;
  return Object.assign(Marker, { preload: async () => Marker });
}

export const lazyScreens = Object.fromEntries(
  (Object.keys(MARKER_TEXTS) as RouteName[]).map((route) => [route, markerScreen(route)]),
) as unknown as typeof realLazyScreens;
