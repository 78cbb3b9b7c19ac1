/*
 * Opens addresses through expo-linking once the allow-list has passed them, and reports the links
 * that reach the app.
 */
import * as Linking from 'expo-linking';
import { edition } from '@/core/edition';
import { isOpenableLink, refusedLinkError } from './linkAllowList';
import type { LinksLayer } from './links.types';

export const links = {
  async openUrl(url) {
    // Thrown inside an async method, this rejects the promise before `openURL` is called.
    if (!isOpenableLink(url, { appScheme: edition.appCode, hasMapSearchSchemes: true })) throw refusedLinkError(url);
    await Linking.openURL(url);
  },
  getInitialUrl: () => Linking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies LinksLayer;
