// The navigators under their container: in a browser this arrives as a file of its own once the venue
// list has been drawn (src/root/navigationTree.web.tsx); phones draw it from the start.
import { NavigationRoot } from './NavigationRoot';
import { RootStackScreen } from './RootStackScreen';

export function NavigatedScreens() {
  return (
    <NavigationRoot>
      <RootStackScreen />
    </NavigationRoot>
  );
}
