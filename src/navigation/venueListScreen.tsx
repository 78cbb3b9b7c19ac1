// On phones the venue list is the stack's own screen under the stack's header; the navigators are in
// the one bundle and there is nothing to stand in for them.
import { RestaurantList } from '@/venues/RestaurantList';
import type { VenueListScreenLayer } from './venueListScreen.types';

export const { VenueListScreen, venueListOptions } = {
  VenueListScreen: RestaurantList,
  venueListOptions: (options) => options,
} satisfies VenueListScreenLayer;
