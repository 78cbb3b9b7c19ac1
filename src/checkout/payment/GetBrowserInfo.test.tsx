/*
 * Plays the page's part for the frame that collects browser information: it posts texts, moves the
 * clock, and checks the store and the reload count. Tests go through renderInfo, which seeds
 * general.browserInfo in a fresh store and returns helpers bound to that render. Time is faked, so
 * the interval can be checked to the millisecond. The reload counter is shared by the whole file
 * and is cleared before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { getLambdaUrl } from '@/core/config';
import { settings } from '@/core/settings';
import type { PlatformWebViewProps } from '@/platform/webView.types';
import { createTestStore } from '@/testing/makeTestState';
import { renderWithStore } from '@/testing/renderWithStore';
import { GetBrowserInfo } from './GetBrowserInfo';

// The web view stands in as a view that carries the layer's props; its reloads are counted.
const mockReload = jest.fn();
// Jest hoists this call above the imports, so the factory gets React through requireActual. It
// also refuses outside variables unless their names begin with mock, which mockReload's prefix
// satisfies.
jest.mock('@/platform/webView', () => {
  const { createElement, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PlatformWebView: ({ ref, ...props }: PlatformWebViewProps) => {
      // The component reloads through its ref; without this handle the ref would stay null and no
      // reload would be counted.
      useImperativeHandle(ref, () => ({ reload: () => mockReload() }), []);
      return createElement(View, { ...props, testID: props.testID ?? 'webView' });
    },
  };
});

const INFO = { accept: 'text/html', useragent: 'Mozilla/5.0 (Linux; Android 14)', language: 'sv-SE' };

beforeEach(() => {
  // Must come before the render, because the interval starts on mount and a real one would not
  // follow advanceTimersByTime.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-03-14T12:00:00Z'));
  mockReload.mockClear();
});

afterEach(() => jest.useRealTimers());

function renderInfo(browserInfo: Record<string, unknown> | null = null) {
  const store = createTestStore({ general: { browserInfo } });
  const result = renderWithStore(<GetBrowserInfo />, { store });
  // Queries instead of getting, so an absent frame gives null to assert on and not an error.
  const frame = () => screen.queryByTestId('webView');
  const post = (text: string) => act(() => (frame()?.props as PlatformWebViewProps).onMessage?.(text));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...result, frame, post, wait };
}

it('shows nothing and loads nothing once the information is held', () => {
  const { frame, wait } = renderInfo(INFO);
  expect(frame()).toBeNull();
  wait(20000);
  expect(mockReload).not.toHaveBeenCalled();
});

it('loads the browser-information page for the app client in an invisible view', () => {
  const { frame } = renderInfo();
  const props = frame()?.props as PlatformWebViewProps;
  expect(props.source).toEqual({
    uri: `${getLambdaUrl()}/order/clientBrowserInfo?client=${encodeURIComponent(settings.browserInfoClient)}`,
  });
  expect(props.multipleWindows).toBe(true);
  // Laid out at no size rather than left out, so that a browser still loads the page.
  let holder = frame()?.parent;
  // The frame has no style of its own, so this climbs to the nearest ancestor that has one.
  while (holder && holder.props.style === undefined) holder = holder.parent;
  const style = StyleSheet.flatten(holder?.props.style as StyleProp<ViewStyle>);
  expect(style).toMatchObject({ width: 0, height: 0 });
  expect(style.display).toBeUndefined();
});

it('reloads every 5000 ms until the information arrives, then keeps it and stops', () => {
  const { frame, post, wait, store } = renderInfo();
  wait(4999);
  expect(mockReload).not.toHaveBeenCalled();
  wait(1);
  expect(mockReload).toHaveBeenCalledTimes(1);
  // Ticks at 10000 and 15000 ms join the one at 5000, making three.
  wait(10000);
  expect(mockReload).toHaveBeenCalledTimes(3);

  post(encodeURIComponent(encodeURIComponent(JSON.stringify(INFO))));
  expect(store.getState().general.browserInfo).toEqual(INFO);
  expect(frame()).toBeNull();
  // Long enough for four more ticks, had the interval outlived the frame.
  wait(20000);
  expect(mockReload).toHaveBeenCalledTimes(3);
});

it('ignores messages without the information and goes on reloading', () => {
  const { frame, post, wait, store } = renderInfo();
  // Three ways to miss: JSON of another kind, one field out of three, and text that does not
  // parse.
  post(JSON.stringify({ type: 'zelvik:ready' }));
  post(JSON.stringify({ accept: 'text/html' }));
  post('not json');
  expect(store.getState().general.browserInfo).toBeNull();
  expect(frame()).not.toBeNull();
  wait(5000);
  expect(mockReload).toHaveBeenCalledTimes(1);
});

it('stops reloading when the view goes away', () => {
  const { wait, unmount } = renderInfo();
  wait(5000);
  unmount();
  wait(20000);
  expect(mockReload).toHaveBeenCalledTimes(1);
});
