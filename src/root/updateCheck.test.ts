/*
 * Drives the update check from a mocked backend answer to the popup the guest sees and the buttons
 * pressed in it. Each test picks an answer through `start`, awaits the check, lets the popup
 * finish opening and then presses by button name. What is compared is the dispatched actions, the
 * store's `dialog` and the calls to `links.openUrl`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setLanguage } from '@/core/texts';
import { links } from '@/platform/links';
import { createAppStore } from '@/store/createAppStore';
import { renderWithStore } from '@/testing/renderWithStore';
import { separateButtonPresses } from '@/testing/separateButtonPresses';
import { getCheckUpdate } from '@/net/backend';
import { runUpdateCheck } from './updateCheck';
import { FetchError } from '@/net/zelvikFetch';

jest.mock('@/net/backend', () => ({ getCheckUpdate: jest.fn(), postUserSession: jest.fn(async () => undefined) }));

const mockedCheck = getCheckUpdate as jest.MockedFunction<typeof getCheckUpdate>;
const notice = {
  title: 'Ny version',
  body: 'Uppdatera appen',
  linkUrl: 'https://store.example.test/app',
  linkText: 'Uppdatera',
};

/**
 * An Error makes the mocked request reject; everything else, undefined and null included, is its
 * resolved answer. The spy is in place before `store.dispatch` is read for the check, so the
 * check's own dispatches are recorded. `done` is handed back unawaited for the test to await.
 */
function start(answer: unknown) {
  mockedCheck.mockReset();
  if (answer instanceof Error) mockedCheck.mockRejectedValue(answer);
  else mockedCheck.mockResolvedValue(answer);
  const store = createAppStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  renderWithStore(null, { store });
  return { store, dispatch, done: runUpdateCheck(store.dispatch) };
}

beforeAll(() => setLanguage('sv'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(links.openUrl).mockClear();
});
// After the fake timers are in place, so that its clock shift applies to them.
separateButtonPresses();
afterEach(() => jest.useRealTimers());

/** The popup, once its opening animation has run. */
async function shownPopup() {
  await screen.findByText('Uppdatera appen');
  await jest.advanceTimersByTimeAsync(400);
}

async function pressAndSettle(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await jest.advanceTimersByTimeAsync(1000);
}

describe('the update check', () => {
  it('asks with the app version, platform and system version', async () => {
    const { done } = start(undefined);
    await done;
    expect(mockedCheck).toHaveBeenCalledWith({ version: '1.0.0', platform: 'ios', osVersion: expect.any(String) });
  });

  // The first two answers are turned away by the object test in runUpdateCheck, the last one ends
  // in its catch; all three return before the first dispatch.
  it.each([
    ['no update (204)', undefined],
    ['a JSON null', null],
    ['no network', new FetchError({ status: 0, msg: 'offline' })],
  ])('dispatches and shows nothing for %s', async (_case, answer) => {
    const { store, dispatch, done } = start(answer);
    await done;
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.getState().dialog).toBeNull();
  });

  it('offers "Senare" when the update is not required, and both buttons close the popup', async () => {
    const { dispatch, done } = start({ ...notice, required: false });
    await done;
    expect(dispatch).toHaveBeenCalledWith({ type: 'APP_TO_OLD', payload: { ...notice, required: false } });
    await shownPopup();
    await pressAndSettle('Senare');
    expect(screen.queryByText('Uppdatera appen')).toBeNull();

    // The first button closed the popup, so the second one needs a fresh store and render;
    // `screen` then refers to the newest render.
    const again = start({ ...notice, required: false });
    await again.done;
    await shownPopup();
    await pressAndSettle('Uppdatera');
    expect(links.openUrl).toHaveBeenCalledWith('https://store.example.test/app');
    await waitFor(() => expect(again.store.getState().dialog).toBeNull());
  });

  it('keeps a required update open after the store page was opened, with no "Senare"', async () => {
    const { store, done } = start({ ...notice, required: true });
    await done;
    await shownPopup();
    expect(screen.queryByRole('button', { name: 'Senare' })).toBeNull();
    await pressAndSettle('Uppdatera');
    // One call proves that the link was followed although the popup stayed. The count relies on
    // the mockClear before each test, as the test above opens a link too.
    expect(links.openUrl).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Uppdatera appen')).toBeOnTheScreen();
    expect(store.getState().dialog).not.toBeNull();
  });

  // The two buttons read a missing `required` differently: "Senare" needs exactly false, so
  // undefined hides it, while the link button closes on anything falsy, so undefined closes the
  // popup.
  it('offers no "Senare" when "required" is missing, but the link button closes the popup', async () => {
    const { store, done } = start(notice);
    await done;
    await shownPopup();
    expect(screen.queryByRole('button', { name: 'Senare' })).toBeNull();
    await pressAndSettle('Uppdatera');
    expect(store.getState().dialog).toBeNull();
  });
});
