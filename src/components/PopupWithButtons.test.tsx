/*
 * Checks how a popup of buttons looks and that it stays up until one of its buttons calls the
 * close operation it was handed. Each test dispatches the popup's action through showButtonPopup,
 * then looks at the screen, the store's dialog entry or both. The clock is fake, so animations
 * move only when a test calls wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/testing/renderWithStore';
import { PopupWithButtons, type PopupButton } from './PopupWithButtons';

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// The clock is carried on rather than reset, so presses in one test lie at least a second after
// those of the test before.
beforeEach(() => act(() => jest.advanceTimersByTime(1000)));

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function showButtonPopup(buttons: PopupButton[]) {
  const rendered = renderWithStore();
  act(() => {
    rendered.store.dispatch(PopupWithButtons.showPopup('Bekräfta', 'Är du säker på att du vill logga ut?', buttons));
  });
  // The popup gets 300 ms to open before a test looks at it or presses it.
  wait(300);
  return rendered;
}

describe('the button popup', () => {
  it('shows the title, the body and the buttons in the order given', () => {
    showButtonPopup([
      { text: 'Nej', style: 'cancel', onPress: (close) => close() },
      { text: 'Ja', style: 'positive', onPress: (close) => close() },
    ]);
    expect(screen.getByText('Bekräfta')).toBeOnTheScreen();
    expect(screen.getByText('Är du säker på att du vill logga ut?')).toBeOnTheScreen();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    expect(buttons[0]).toHaveAccessibleName('Nej');
    expect(buttons[1]).toHaveAccessibleName('Ja');
  });

  it('shows "{missing button text}" on an entry without text', () => {
    // The fallback is chosen with ||, so an empty string would give the same placeholder as the
    // missing text here.
    showButtonPopup([{ onPress: (close) => close() }]);
    expect(screen.getByRole('button', { name: '{missing button text}' })).toBeOnTheScreen();
  });

  it.each([
    ['positive', '#006FE8'],
    ['destructive', 'rgba(200, 0, 0, 0.8)'],
    ['cancel', '#222222'],
    [undefined, '#222222'],
  ] as const)('writes a %s button in %s', (style, colour) => {
    showButtonPopup([{ text: 'Ta bort', style, onPress: () => {} }]);
    expect(screen.getByText('Ta bort')).toHaveStyle({ color: colour });
  });

  it.each(['popup.backdrop', 'popup.card'])('stays open on a press on %s', (testID) => {
    const { store } = showButtonPopup([{ text: 'Uppdatera', style: 'positive', onPress: () => {} }]);
    fireEvent.press(screen.getByTestId(testID));
    // A second is longer than the closing animation, so a close started by the press would have
    // emptied the dialog by now.
    wait(1000);
    expect(store.getState().dialog).not.toBeNull();
    expect(screen.getByText('Bekräfta')).toBeOnTheScreen();
  });

  it('leaves closing to the button: one that does not close keeps the popup', () => {
    const onPress = jest.fn();
    const { store } = showButtonPopup([{ text: 'Uppdatera', style: 'positive', onPress }]);
    fireEvent.press(screen.getByRole('button', { name: 'Uppdatera' }));
    wait(1000);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(store.getState().dialog).not.toBeNull();
  });

  it('closes after the animation when a button calls close', () => {
    const { store } = showButtonPopup([{ text: 'Senare', style: 'cancel', onPress: (close) => close() }]);
    fireEvent.press(screen.getByRole('button', { name: 'Senare' }));
    wait(200);
    expect(store.getState().dialog).not.toBeNull();
    // The store is emptied only when the animation has ended: at 200 ms the popup is still there,
    // at 200 + 150 = 350 ms it is gone.
    wait(150);
    expect(store.getState().dialog).toBeNull();
    expect(screen.queryByText('Bekräfta')).toBeNull();
  });
});
