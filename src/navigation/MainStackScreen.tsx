// The main stack: the venue list and every screen reached from it. Each screen has its own header.
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';
import { useAppSelector } from '@/store/hooks';
import { createMainStackOptions } from './headerOptions';
import { bannerHeader } from './bannerHeader';
import { framedMainLandmark } from './landmarks';
import { lazyScreens } from './lazyScreens';
import { usePrefetchScreens } from './prefetchScreens';
import { selectHeaderState } from './selectors';
import type { MainStackParamList } from './types';
import { VenueListScreen, venueListOptions } from './venueListScreen';

const Stack = createStackNavigator<MainStackParamList>();

const CARD_FILLS_SCREEN = { cardStyle: { flex: 1 }, header: bannerHeader };

export function MainStackScreen() {
  // Headers follow the venue's colours, the app information and the venue count as soon as they change.
  const headerState = useAppSelector(selectHeaderState);
  const options = useMemo(() => createMainStackOptions(headerState), [headerState]);
  usePrefetchScreens();
  return (
    // On the web a card grows with its content unless told to fill the screen, and long lists then
    // cannot scroll inside the drawer.
    <Stack.Navigator
      initialRouteName="RestaurantList"
      screenOptions={CARD_FILLS_SCREEN}
      screenLayout={framedMainLandmark}
    >
      <Stack.Screen
        name="RestaurantList"
        component={VenueListScreen}
        options={(args) => venueListOptions(options.RestaurantList(args))}
      />
      <Stack.Screen name="Services" component={lazyScreens.Services} options={options.Services} />
      <Stack.Screen name="ProductList" component={lazyScreens.ProductList} options={options.ProductList} />
      <Stack.Screen name="PaymentWeb" component={lazyScreens.PaymentWeb} options={options.PaymentWeb} />
      <Stack.Screen name="Search" component={lazyScreens.Search} options={options.Search} />
      <Stack.Screen name="ProductDetail" component={lazyScreens.ProductDetail} options={options.ProductDetail} />
      <Stack.Screen name="Checkout" component={lazyScreens.Checkout} options={options.Checkout} />
      <Stack.Screen name="AdminTickets" component={lazyScreens.AdminTickets} options={options.AdminTickets} />
      <Stack.Screen
        name="AdminTicketDetails"
        component={lazyScreens.AdminTicketDetails}
        options={options.AdminTicketDetails}
      />
    </Stack.Navigator>
  );
}
