/*
 * Opens the system settings through Expo; a failure there rejects instead of resolving false.
 */
import { openSettings } from 'expo-linking';
import type { AppSettingsLayer } from './appSettings.types';

export const appSettings = {
  async open(): Promise<boolean> {
    await openSettings();
    return true;
  },
} satisfies AppSettingsLayer;
