// In a browser the support contact opens in a new tab (a mail address in the mail program).
import { createSupportMessenger } from './supportMessenger.shared';

export const supportMessenger = createSupportMessenger(async (url) => {
  globalThis.open(url, '_blank', 'noopener,noreferrer');
});
