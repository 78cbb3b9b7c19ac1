// On a phone the gesture handler needs its own root view, and its module loaded before the first view.
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRootLayer } from './gestureRoot.types';

export const { GestureRoot } = { GestureRoot: GestureHandlerRootView } satisfies GestureRootLayer;
