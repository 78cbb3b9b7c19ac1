/*
 * Opens the push-permission popup by dispatching its action to a rendered store, then checks its
 * fixed texts, its colour and how it closes. The popup has its own slot in the state,
 * `notificationDialog`, apart from `dialog`, so both kinds can be up together. A press starts the
 * closing animation and the slot is emptied when that ends, which is why the tests wait before
 * reading the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/testing/renderWithStore';
import { showNotificationPopup } from './NotificationPopup';
import { PopupWithInfo } from './PopupWithInfo';

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// The fake clock runs on through the whole file, so this puts a second between the presses of one
// test and those of the next.
beforeEach(() => act(() => jest.advanceTimersByTime(1000)));

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function showPushPopup(options: Parameters<typeof showNotificationPopup>[0]) {
  const rendered = renderWithStore();
  act(() => {
    rendered.store.dispatch(showNotificationPopup(options));
  });
  // Gives the opening animation time to run before a test looks at the popup or presses it.
  wait(300);
  return rendered;
}

describe('the push-permission popup', () => {
  it('shows its own texts whatever the options say, in the notification layer', () => {
    // Kept in a variable because `title` and `body` are not among the popup's options: TypeScript
    // would reject them in a literal passed directly. The shared `dismiss` lets the variable
    // through.
    const options = { title: 'Annan rubrik', body: 'Annan text', dismiss: true };
    const { store } = showPushPopup(options);
    expect(screen.getByText('Hej!')).toBeOnTheScreen();
    expect(
      screen.getByText('För att kunna säga till när din order är färdig behöver du tillåta pushnotiser'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Avbryt' })).toBeOnTheScreen();
    expect(screen.queryByText('Annan rubrik')).toBeNull();
    expect(store.getState().notificationDialog).not.toBeNull();
    expect(store.getState().dialog).toBeNull();
  });

  // With no type given the popup falls back to the success colour; "error" alone turns it red.
  it.each([
    [undefined, '#3B7F31'],
    ['error', '#D13852'],
  ])('colours the main button of type %s %s', (type, colour) => {
    showPushPopup({ type });
    expect(screen.getByRole('button', { name: 'Tillåt pushnotiser' })).toHaveStyle({ backgroundColor: colour });
  });

  it('asks for permission on the main button and then closes only its own layer', () => {
    const askForPermission = jest.fn();
    const { store } = showPushPopup({ onPress: askForPermission });
    // Puts an ordinary popup in the other slot, to show that closing the notification leaves it
    // standing.
    act(() => {
      store.dispatch(PopupWithInfo.showPopup({ title: 'Köpet lyckades' }));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Tillåt pushnotiser' }));
    expect(askForPermission).toHaveBeenCalledTimes(1);
    wait(350);
    expect(store.getState().notificationDialog).toBeNull();
    expect(screen.getByText('Köpet lyckades')).toBeOnTheScreen();
  });

  it('closes on a press on the backdrop without asking for permission', () => {
    const askForPermission = jest.fn();
    const { store } = showPushPopup({ onPress: askForPermission });
    // The backdrop runs the close operation alone; `onPress` belongs to the main button.
    fireEvent.press(screen.getByTestId('popup.backdrop'));
    wait(350);
    expect(askForPermission).not.toHaveBeenCalled();
    expect(store.getState().notificationDialog).toBeNull();
  });
});
