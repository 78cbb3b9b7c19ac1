// The header of every route: titles, the drawer and search buttons, the logo in the middle and the
// colours. All headers are flat unless a route says otherwise.
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { headerColors } from '@/core/colors';
import { t } from '@/core/texts';
import { HeaderSurface } from './HeaderSurface';
import { LogoMiddle } from './LogoMiddle';
import { openDrawerButton } from './openDrawerButton';
import { SearchButton } from './SearchButton';
import type { HeaderState } from './selectors';
import { venueListHeaderStyle } from './venueListHeaderStyle';
import type { MainRouteName, MainStackParamList, ModalRouteName } from './types';

type OptionsArgs<R extends MainRouteName> = {
  navigation: StackNavigationProp<MainStackParamList, R>;
  route: RouteProp<MainStackParamList, R>;
};

export type MainStackOptions = { [R in MainRouteName]: (args: OptionsArgs<R>) => StackNavigationOptions };

// No title: the screen draws its own heading, and an empty one would be a heading without a name.
const BLANK_TITLE = () => null;
// The services screen's back button shows only its arrow.
const ARROW_ONLY_BACK_TITLE = ' ';

/** Names a header's background "<route>.header", e.g. "productList.header", for tests. */
function headerTestID(routeName: string): string {
  return `${routeName.charAt(0).toLowerCase()}${routeName.slice(1)}.header`;
}

function flatHeader(routeName: string, isTransparent = false): StackNavigationOptions {
  return {
    headerShadowVisible: false,
    headerTransparent: isTransparent,
    headerTitleAlign: 'center',
    headerBackAccessibilityLabel: t('back'),
    headerBackground: ({ style }) => (
      <HeaderSurface style={style} testID={headerTestID(routeName)} isTransparent={isTransparent} />
    ),
  };
}

const emptyTitle = () => <LogoMiddle url={null} color={null} />;

export function createMainStackOptions(header: HeaderState): MainStackOptions {
  const venueColors: StackNavigationOptions = {
    headerStyle: { backgroundColor: header.venueBackgroundColor },
    headerTintColor: header.venueTextColor,
  };
  // The menu's screens show the venue's logo in the venue's text colour.
  const menuTitle = header.hasLoadedAppInfo
    ? () => <LogoMiddle url={header.venueLogo} color={header.venueTextColor} />
    : emptyTitle;
  const menuHeader = (routeName: MainRouteName): StackNavigationOptions => ({
    ...flatHeader(routeName),
    ...venueColors,
    headerTitle: menuTitle,
    headerBackButtonDisplayMode: 'minimal',
  });

  return {
    RestaurantList: ({ navigation }) => ({
      ...flatHeader('RestaurantList'),
      headerTitle: header.hasLoadedAppInfo
        ? () => <LogoMiddle url={header.appInfo.logo} color={header.appInfo.colorForeground} />
        : emptyTitle,
      headerLeft: () => openDrawerButton(navigation),
      headerRight: header.hasLoadedAppInfo ? () => <SearchButton variant="venueList" /> : undefined,
      headerTintColor: header.appInfo.colorForeground,
      headerShadowVisible: header.hasLoadedAppInfo,
      headerStyle: venueListHeaderStyle(header),
    }),
    Services: ({ navigation }) => ({
      ...flatHeader('Services', true),
      headerTitle: BLANK_TITLE,
      headerBackTitle: ARROW_ONLY_BACK_TITLE,
      headerTintColor: header.venueTextColor,
      // An edition with a single venue opens its services at once: there is no list to go back to.
      headerLeft: header.isSingleLocation ? () => openDrawerButton(navigation) : undefined,
    }),
    ProductList: ({ navigation, route }) => ({
      ...menuHeader('ProductList'),
      headerRight: () => (
        <SearchButton
          variant="menu"
          color={header.venueTextColor}
          onPress={() =>
            navigation.navigate('Search', { locationId: route.params.locationId, serviceId: route.params.serviceId })
          }
        />
      ),
    }),
    PaymentWeb: () => menuHeader('PaymentWeb'),
    Search: () => menuHeader('Search'),
    ProductDetail: () => menuHeader('ProductDetail'),
    Checkout: () => menuHeader('Checkout'),
    AdminTickets: () => ({
      ...flatHeader('AdminTickets'),
      ...venueColors,
      headerTitle: t('billsOverview'),
      headerBackTitle: t('home'),
    }),
    AdminTicketDetails: () => ({
      ...flatHeader('AdminTicketDetails'),
      ...venueColors,
      headerTitle: BLANK_TITLE,
    }),
  };
}

function darkModalHeader(
  routeName: ModalRouteName,
  title: StackNavigationOptions['headerTitle'],
): StackNavigationOptions {
  return {
    ...flatHeader(routeName),
    headerTitle: title,
    headerBackButtonDisplayMode: 'minimal',
    headerStyle: { backgroundColor: headerColors.darkBackground },
    headerTintColor: headerColors.darkTint,
  };
}

// Functions, so that the titles are looked up when the screens are shown, in the language of then.
export const modalStackOptions: Readonly<Record<ModalRouteName, () => StackNavigationOptions>> = {
  Login: () => darkModalHeader('Login', BLANK_TITLE),
  History: () => darkModalHeader('History', t('purchaseHistory')),
};
