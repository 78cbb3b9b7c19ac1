/*
 * The tests build a store around a fake shortcut layer and deliver shortcuts in two ways: as the
 * one that started the app, or through the listener the middleware registers. The imported
 * showScanner runs behind the action runner and puts a scanner element into the dialog state,
 * whose hideScanner prop the tests call in the guest's place. Scanned codes that get followed are
 * collected in an array. Reading the first shortcut and opening the scanner are both asynchronous,
 * so a test flushes before it looks at the dialog.
 */
import type { ReactElement } from 'react';
import { createTestStore } from '@/testing/makeTestState';
import type { ShortcutItem } from '@/platform/quickActions.types';
import { showScanner } from '@/venues/showScanner';
import { asyncActionRunner } from '../middlewareChain';
import type { AppThunk } from '../types';
import { createQuickActionsMiddleware } from './quickActionsMiddleware';

// Jest hoists this call above the imports, so modules that load sessionTracking during these tests
// get a sendWithState that does nothing.
jest.mock('../sessionTracking', () => ({ sendWithState: jest.fn() }));

const shortcut = (type: string): ShortcutItem => ({ type, title: type, icon: '', userInfo: { url: '' } });

function setUp(initial: ShortcutItem | null) {
  let pressed: (item: ShortcutItem) => void = () => {};
  const quickActions = {
    popInitialAction: jest.fn(async () => initial),
    setShortcutItems: jest.fn(async () => {}),
    clearShortcutItems: jest.fn(async () => {}),
    isSupported: jest.fn(),
    addShortcutListener: jest.fn((listener: typeof pressed) => {
      // The middleware registers its handler while the store is being built, so press works as
      // soon as setUp returns.
      pressed = listener;
      return () => {};
    }),
  };
  const followed: string[] = [];
  const deps = {
    quickActions,
    openHistory: jest.fn(),
    showScanner,
    goToQRCode: jest.fn(
      (text: string): AppThunk<Promise<void>> =>
        async () =>
          void followed.push(text),
    ),
  };
  // The middleware dispatches thunks, which a plain Redux store rejects, so the action runner has
  // to be in the chain.
  const store = createTestStore({}, [asyncActionRunner, createQuickActionsMiddleware(deps)]);
  return { deps, store, followed, press: (item: ShortcutItem) => pressed(item) };
}

/**
 * Promise callbacks that are already queued run before setImmediate fires, so one await lets a
 * whole chain of settled promises finish.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

type ScannerProps = { hideScanner: (text?: string) => void };

describe('the shortcut middleware', () => {
  it('opens the scanner for the "scan" shortcut that started the app; a scanned code closes it and is followed', async () => {
    const { store, followed } = setUp(shortcut('scan'));
    await flush();
    const scanner = store.getState().dialog as ReactElement<ScannerProps> | null;
    expect(scanner?.props.hideScanner).toEqual(expect.any(Function));

    scanner!.props.hideScanner('https://zelvik.se/?l=101&s=1012');
    await flush();
    expect(store.getState().dialog).toBeNull();
    expect(followed).toEqual(['https://zelvik.se/?l=101&s=1012']);
  });

  it('follows nothing when the guest closes the scanner', async () => {
    const { store, deps, press } = setUp(null);
    press(shortcut('scan'));
    // The scanner's file loads first.
    await flush();
    // Closing without a text resolves the scanner's promise with undefined, the one value for
    // which the handler skips goToQRCode.
    (store.getState().dialog as ReactElement<ScannerProps>).props.hideScanner();
    await flush();
    expect(store.getState().dialog).toBeNull();
    expect(deps.goToQRCode).not.toHaveBeenCalled();
  });

  it.each([
    ['history', 1],
    ['unknown', 0],
  ])('a "%s" shortcut pressed while the app runs opens the history %i time(s)', async (type, times) => {
    const { deps, store, press } = setUp(null);
    await flush();
    press(shortcut(type));
    expect(deps.openHistory).toHaveBeenCalledTimes(times);
    expect(store.getState().dialog).toBeNull();
  });

  it('goes on when the shortcut that started the app cannot be read', async () => {
    const { deps, store, press } = setUp(null);
    deps.quickActions.popInitialAction.mockRejectedValueOnce(new Error('bridge gone'));
    await flush();
    press(shortcut('history'));
    expect(deps.openHistory).toHaveBeenCalledTimes(1);
    expect(store.getState().dialog).toBeNull();
  });
});
