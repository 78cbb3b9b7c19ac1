/*
 * Checks the message popup: what it shows for each kind, which presses close it, and when its
 * confetti is drawn. Each test opens the popup through showInfoPopup, which dispatches the action
 * and lets the opening pass. Closing takes two steps: a press starts the animation, and only its
 * end empties the store's dialog. The tests therefore move the fake clock between the press and
 * the final check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import { renderWithStore } from '@/testing/renderWithStore';
import { PopupWithInfo } from './PopupWithInfo';

/**
 * Must match the text that t('askSupport') gives, letter for letter, since the tests look for the
 * whole string.
 */
const SUPPORT_TEXT =
  'Något verkar vara fel. Hör gärna av dig till oss vid "Kontakta oss" i sidomenyn så hjälper vi dig.';

// One fake clock for the file: the buttons' shared last-press time must not see the clock restart.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(() => act(() => jest.advanceTimersByTime(1000)));

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * The options type is taken from showPopup itself, so the helper follows any change to it.
 */
function showInfoPopup(options: Parameters<typeof PopupWithInfo.showPopup>[0]) {
  const rendered = renderWithStore();
  act(() => {
    rendered.store.dispatch(PopupWithInfo.showPopup(options));
  });
  // Opening gets 300 ms, so a press in a test does not land in the middle of it.
  wait(300);
  return rendered;
}

describe('the information popup', () => {
  it('shows its title, body and "OK" for a plain success', () => {
    showInfoPopup({ title: 'Beställning klar!', body: 'Köpet lyckades' });
    expect(screen.getByText('Beställning klar!')).toBeOnTheScreen();
    expect(screen.getByText('Köpet lyckades')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
    // "Avbryt" is drawn only when dismiss is set, and it is off by default.
    expect(screen.queryByRole('button', { name: 'Avbryt' })).toBeNull();
  });

  it.each(['Missing Authentication Token', 'Invalid key=value pair in Authorization header'])(
    'shows the support text instead of the body "%s"',
    (body) => {
      // bodyToShow compares in lower case and looks for a part of the text: "Invalid key=value
      // pair in Authorization header" is replaced because it contains "authorization header".
      showInfoPopup({ type: 'error', title: 'Attans...', body });
      expect(screen.getByText(SUPPORT_TEXT)).toBeOnTheScreen();
      expect(screen.queryByText(body)).toBeNull();
    },
  );

  // The green button is darker than the badge, so that its white text reads at 4.5:1.
  it.each([
    ['success', '#4EA641', '#3B7F31', 'popup.icon.tick'],
    ['locked', '#4EA641', '#3B7F31', 'popup.icon.padlock'],
    ['error', '#D13852', '#D13852', 'popup.icon.warning'],
  ])('colours the badge and the main button of a "%s" popup %s and %s', (type, colour, buttonColour, icon) => {
    showInfoPopup({ type, title: 'Attans...' });
    expect(screen.getByTestId('popup.badge')).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByTestId(icon)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle({ backgroundColor: buttonColour });
  });

  it('shows a warning sign without badge colour and a grey main button for an unknown type', () => {
    // "info" falls to the default case of badgeOf, which has no colour, so the badge gets no
    // background and the icon is drawn in the neutral colour instead of white.
    showInfoPopup({ type: 'info', title: 'Obs' });
    expect(screen.getByTestId('popup.icon.warning')).toBeOnTheScreen();
    expect(screen.getByTestId('popup.badge')).not.toHaveStyle({ backgroundColor: expect.anything() });
    expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle({ backgroundColor: '#737373' });
  });

  it('shows the custom element in place of the title and the body', () => {
    showInfoPopup({
      type: 'locked',
      title: 'Låst',
      body: 'Ange koden',
      CustomElement: <Text>Du behöver en kod för att beställa från Baren</Text>,
    });
    expect(screen.getByText('Du behöver en kod för att beställa från Baren')).toBeOnTheScreen();
    expect(screen.queryByText('Låst')).toBeNull();
    expect(screen.queryByText('Ange koden')).toBeNull();
  });

  it('dismisses the keyboard when it is shown', () => {
    // The spy has to be in place before the popup is shown, because the keyboard is dismissed
    // during the showing.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    showInfoPopup({ title: 'Hej' });
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});

describe('pressing the information popup', () => {
  it('runs onPress at once and closes after the 300 ms animation', () => {
    const onPress = jest.fn();
    const { store } = showInfoPopup({ title: 'Rabatt', buttonTitle: 'Använd', onPress });
    fireEvent.press(screen.getByRole('button', { name: 'Använd' }));
    // No time has passed since the press, so this proves that the callback does not wait for the
    // animation, although the handler calls close first.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(store.getState().dialog).not.toBeNull();
    // 350 ms is just past the 300 ms animation, after which onClosed dispatches closeDialog.
    wait(350);
    expect(store.getState().dialog).toBeNull();
    expect(screen.queryByText('Rabatt')).toBeNull();
  });

  it('only closes on the main button without onPress', () => {
    const { store } = showInfoPopup({ title: 'Klart' });
    // Without onPress the handler still calls close and then only writes to the log.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    wait(350);
    expect(store.getState().dialog).toBeNull();
  });

  it('closes on "Avbryt" without running onPress', () => {
    const onPress = jest.fn();
    const { store } = showInfoPopup({ title: 'Logga in', dismiss: true, onPress });
    // "Avbryt" has close itself as its handler, so the caller's onPress is never on its path.
    fireEvent.press(screen.getByRole('button', { name: 'Avbryt' }));
    wait(350);
    expect(onPress).not.toHaveBeenCalled();
    expect(store.getState().dialog).toBeNull();
  });

  // PopupWithInfo passes neither closesOnBackdropPress nor closesOnCardPress, so this holds the
  // container's defaults in place; PopupWithButtons turns both off.
  it.each(['popup.backdrop', 'popup.card'])('closes on a press on %s, once the animation has run', (testID) => {
    const { store } = showInfoPopup({ title: 'Klart' });
    fireEvent.press(screen.getByTestId(testID));
    wait(200);
    expect(screen.getByText('Klart')).toBeOnTheScreen();
    wait(150);
    expect(store.getState().dialog).toBeNull();
    expect(screen.queryByText('Klart')).toBeNull();
  });

  // Guards against the old popup's closing animation closing the popup that replaced it.
  it('keeps a popup that replaces one that was closing', () => {
    const { store } = showInfoPopup({ title: 'Första' });
    fireEvent.press(screen.getByTestId('popup.backdrop'));
    // The first popup is now a third of the way through its closing, with about 200 ms left.
    wait(100);
    act(() => {
      store.dispatch(PopupWithInfo.showPopup({ title: 'Andra' }));
    });
    // Runs well past the moment when the first popup would have finished. closeDialog names no
    // popup, so a late call from the first would remove the second.
    wait(1000);
    expect(screen.queryByText('Första')).toBeNull();
    expect(screen.getByText('Andra')).toBeOnTheScreen();
  });
});

describe('confetti', () => {
  it('falls while a popup that asked for it is shown and stops when it has closed', () => {
    const { store } = showInfoPopup({ title: 'Beställning klar!', confetti: true });
    expect(screen.getByTestId('popup.confetti')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // The confetti has to disappear with the popup, so it is checked after the store has been
    // emptied.
    wait(350);
    expect(store.getState().dialog).toBeNull();
    expect(screen.queryByTestId('popup.confetti')).toBeNull();
  });

  it('does not fall unless asked for', () => {
    showInfoPopup({ title: 'Klart' });
    expect(screen.queryByTestId('popup.confetti')).toBeNull();
  });
});
