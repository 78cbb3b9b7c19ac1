/*
 * Runs the real start routine on a fresh store under a fake clock and checks what it leaves
 * behind: the language, the delayed update check and the logged-out state. The update check itself
 * is mocked, so its timing is tested apart from its answer.
 */
import { checkForUpdates } from './updateCheck';
import { createAppStore } from '@/store/createAppStore';
import { startApp, UPDATE_CHECK_DELAY_MS } from './startup';
import { getLanguage, setLanguage, t } from '@/core/texts';

jest.mock('./updateCheck', () => ({ checkForUpdates: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  // English first, so that reading Swedish afterwards proves that startApp made the switch.
  setLanguage('en');
});
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  it('switches the text table to Swedish', () => {
    startApp(createAppStore());
    expect(getLanguage()).toBe('sv');
    expect(t('unknownError')).toBe('Okänt fel');
  });

  it('checks for updates once, 500 ms after start', () => {
    const store = createAppStore();
    startApp(store);
    jest.advanceTimersByTime(UPDATE_CHECK_DELAY_MS - 1);
    expect(checkForUpdates).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(checkForUpdates).toHaveBeenCalledTimes(1);
    expect(checkForUpdates).toHaveBeenCalledWith(store);
  });

  it('leaves the user logged out when no credentials are stored', async () => {
    const store = createAppStore();
    // Spied on before startApp, which reads store.dispatch as it hands it on.
    const dispatch = jest.spyOn(store, 'dispatch');
    startApp(store);
    await jest.runOnlyPendingTimersAsync();
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'SET_LOGGED_IN', loggedIn: false }));
  });
});
