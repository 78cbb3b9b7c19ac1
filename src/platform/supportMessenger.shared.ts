// What the native and the web messenger share. No messenger service is built in, so the composer
// writes to the edition's support contact. The contact line may hold a web address or an e-mail
// address among other words ("Frågor om biljetter: biljett@arenaevent.se").
import { edition } from '@/core/edition';
import { log } from '@/core/logger';
import type { MessengerProfile, SupportMessengerLayer } from './supportMessenger.types';

const WEB_ADDRESS = /https?:\/\/[^\s]+/i;
const MAIL_ADDRESS = /[^\s@:<>()]+@[^\s@:<>()]+\.[a-z]{2,}/i;

/** The URL to open for the contact line: its web address, else "mailto:" and its e-mail address. */
export function supportContactUrl(contactInfo: string): string | null {
  const web = WEB_ADDRESS.exec(contactInfo);
  if (web) return web[0];
  const mail = MAIL_ADDRESS.exec(contactInfo);
  return mail ? `mailto:${mail[0]}` : null;
}

/** A messenger that opens the contact with `open`, for the edition's contact line by default. */
export function createSupportMessenger(
  open: (url: string) => Promise<void>,
  contactInfo: () => string = () => edition.contactInfo,
): SupportMessengerLayer {
  // The user stays in memory only: a mail or a web page cannot carry it, and the device stores
  // nothing but the login, the rating answer and the staff venue. A messenger service would take it
  // over from here.
  let profile: MessengerProfile | null = null;
  return {
    async register(user) {
      profile = { ...user, attributes: {} };
    },
    async registerUnidentified() {
      profile = { userId: '', attributes: {} };
    },
    async updateAttributes(attributes) {
      if (profile) profile = { ...profile, attributes: { ...profile.attributes, ...attributes } };
    },
    async openComposer() {
      const url = supportContactUrl(contactInfo());
      if (!url) {
        log('supportMessenger', 'The edition names no support contact');
        return;
      }
      await open(url);
    },
    async logout() {
      profile = null;
    },
    currentUser: () => profile,
  };
}
