// The view at the root of the app that touch gestures (the swipeable payment rows) work under.
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export type GestureRootLayer = { GestureRoot: ComponentType<ViewProps> };
