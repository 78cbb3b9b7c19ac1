// In a browser the gesture handler works without a root view of its own, so the root is a plain view
// and the library (with reanimated) arrives only with the one screen that swipes, the payment picker.
import { View } from 'react-native';
import type { GestureRootLayer } from './gestureRoot.types';

export const { GestureRoot } = { GestureRoot: View } satisfies GestureRootLayer;
