import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

export type VenueListScreenLayer = {
  /** The main stack's first screen. */
  VenueListScreen: ComponentType;
  /** The venue list route's options, given the stack's options for it. */
  venueListOptions(options: StackNavigationOptions): StackNavigationOptions;
  /** Drawn once at the root, beside the navigators: where the venue list lives when it outlives them. */
  VenueListHosts: ComponentType;
  /**
   * The venue list with its header, standing in for the navigators until they are there; told when
   * the navigators' venue list screen has taken the list over.
   */
  FirstScreen: ComponentType<{ onHandedOver?: () => void }>;
};
