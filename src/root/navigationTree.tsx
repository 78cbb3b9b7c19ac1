// On phones the navigation container holds every layer of the root view (popups included) and the
// navigators draw from the first frame: they are in the one bundle.
import { NavigationRoot } from '@/navigation/NavigationRoot';
import { RootStackScreen } from '@/navigation/RootStackScreen';
import type { NavigationTreeLayer } from './navigationTree.types';

export const { NavigationFrame, Screens } = {
  NavigationFrame: NavigationRoot,
  Screens: RootStackScreen,
} satisfies NavigationTreeLayer;
