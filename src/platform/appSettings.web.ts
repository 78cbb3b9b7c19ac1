// A page cannot open the browser's site settings: the guest changes the permission there by hand.
import type { AppSettingsLayer } from './appSettings.types';

export const appSettings = {
  async open() {
    return false;
  },
} satisfies AppSettingsLayer;
