// Action creators of the navigation headers.
import type { ActionOf } from '@/store/types';

/** Shows or hides the venue list's search bar. */
export const toggleRestaurantSearchbarVisibility = (): ActionOf<'TOGGLE_RESTAURANT_SEARCHBAR_VISIBILITY'> => ({
  type: 'TOGGLE_RESTAURANT_SEARCHBAR_VISIBILITY',
});
