/*
 * Builds the shared messenger around the system's own link opening.
 */
import * as Linking from 'expo-linking';
import { createSupportMessenger } from './supportMessenger.shared';

export const supportMessenger = createSupportMessenger(async (url) => {
  await Linking.openURL(url);
});
