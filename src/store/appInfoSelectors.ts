// Selectors for the app information that the store holds, with a fallback when it holds none.
import { DEFAULT_APP_INFO, type AppInfo } from '@/core/appInfo';
import { colors } from '@/core/colors';
import type { RootState } from './types';

/**
 * An undefined record is turned into null, so callers have one empty value to check.
 */
export const getAppInfo = (state: RootState): AppInfo | null => state.restaurant.appInfo ?? null;

/**
 * The default replaces a missing record as a whole. A record that merely lacks fields is returned
 * as it is.
 */
export const getAppInfoOrDefault = (state: RootState): AppInfo => getAppInfo(state) ?? DEFAULT_APP_INFO;

/**
 * Falls back field by field. The test is for truthiness, so an empty string counts as missing too:
 * a record with only a background still gets the default foreground.
 */
function heldOr(state: RootState, field: 'colorBackground' | 'colorForeground' | 'colorStatusbar', fallback: string) {
  const value = getAppInfo(state)?.[field];
  return value ? value : fallback;
}

export const getAppBackgroundColor = (state: RootState): string => heldOr(state, 'colorBackground', colors.dark);
export const getAppForegroundColor = (state: RootState): string => heldOr(state, 'colorForeground', colors.white);
export const getAppStatusbarColor = (state: RootState): string => heldOr(state, 'colorStatusbar', 'white');
