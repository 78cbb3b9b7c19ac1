// On phones the return links are app links in the edition's scheme, which the system hands to the app.
import * as Linking from 'expo-linking';
import type { ReturnLinksLayer } from './returnLinks.types';

export const returnLinks = {
  linkBase: (appCode) => `${appCode}://`,
  addReturnListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  takeLaunchLink: () => Linking.getInitialURL(),
} satisfies ReturnLinksLayer;
