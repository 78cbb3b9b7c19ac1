import * as Linking from 'expo-linking';
import type { LinksLayer } from './links.types';

export const links = {
  async openUrl(url) {
    await Linking.openURL(url);
  },
  getInitialUrl: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies LinksLayer;
