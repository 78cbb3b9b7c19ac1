import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

export type VenueListScreenLayer = {
  /** The main stack's first screen. */
  VenueListScreen: ComponentType;
  /** The venue list route's options, given the stack's options for it. */
  venueListOptions(options: StackNavigationOptions): StackNavigationOptions;
};
