/*
 * Checks which app information the selectors give: the record held in the store, or a default when
 * there is none. The states are built from a real store's initial state with only `appInfo`
 * replaced, so the rest keeps its true shape.
 */
import { createAppStore } from './createAppStore';
import { DEFAULT_APP_INFO, type AppInfo } from '@/core/appInfo';
import {
  getAppBackgroundColor,
  getAppForegroundColor,
  getAppInfoOrDefault,
  getAppStatusbarColor,
} from './appInfoSelectors';
import { getAppInfo } from '@/core/config';
import type { RootState } from './types';

const initialState = createAppStore().getState();

/**
 * Copies both levels it changes, leaving the shared initial state untouched for the other tests.
 */
function withAppInfo(appInfo: AppInfo | null): RootState {
  return { ...initialState, restaurant: { ...initialState.restaurant, appInfo } };
}

describe('app information', () => {
  it('is the built-in edition record at start, without the default flag', () => {
    const info = getAppInfoOrDefault(initialState);
    // `toBe` asks for the very same object, so a copy of the built-in record would fail.
    expect(info).toBe(getAppInfo());
    expect(info.isDefault).toBeUndefined();
    expect(info).toMatchObject({ appCode: 'zelvikapp', colorBackground: '#1F1F1F', colorForeground: '#ffffff' });
  });

  it('falls back to the default record, which alone says it is the default', () => {
    const info = getAppInfoOrDefault(withAppInfo(null));
    expect(info).toBe(DEFAULT_APP_INFO);
    expect(info).toEqual({
      logo: null,
      colorBackground: '#1F1F1F',
      colorForeground: '#FFFFFF',
      colorStatusbar: 'white',
      isDefault: true,
      showScanQr: false,
    });
  });

  // Each row names a selector, the field it reads and its fallback. The four expectations cover a
  // held value, an empty string, a record without the field and no record at all.
  it.each([
    ['background', getAppBackgroundColor, 'colorBackground', '#1F1F1F'],
    ['foreground', getAppForegroundColor, 'colorForeground', '#FFFFFF'],
    ['status bar', getAppStatusbarColor, 'colorStatusbar', 'white'],
  ] as const)('gives the %s colour held, or the default when it is empty or missing', (_n, select, field, fallback) => {
    expect(select(withAppInfo({ [field]: 'hotpink' }))).toBe('hotpink');
    expect(select(withAppInfo({ [field]: '' }))).toBe(fallback);
    expect(select(withAppInfo({}))).toBe(fallback);
    expect(select(withAppInfo(null))).toBe(fallback);
  });
});
