/*
 * Drives the action sheet as the app does: a dispatched action puts it in the store's dialog, and
 * presses or a second action take it away. The tests look both at the rendered screen and at the
 * store, since a closing sheet stays in both until its animation ends. Time is faked for the whole
 * run, so nothing moves on until a test advances the clock. Keyboard calls are replaced by spies,
 * which have to be in place before the sheet mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { AppWithNavigationState } from '@/root/AppWithNavigationState';
import { createAppStore } from '@/store/createAppStore';
import { renderWithStore } from '@/testing/renderWithStore';
import { hideActionSheet, showActionSheet, type ActionSheetOptions } from './ActionSheet';

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// Runs out timers the previous test left behind, so that a late close cannot reach the sheet of
// the next one.
beforeEach(() => act(() => jest.advanceTimersByTime(1000)));
afterEach(() => jest.restoreAllMocks());

/**
 * Timers that fire here set state and dispatch, so the clock moves inside act and the screen is up
 * to date when it returns.
 */
function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

function showSheet(options: ActionSheetOptions) {
  const rendered = renderWithStore();
  act(() => {
    rendered.store.dispatch(showActionSheet(options));
  });
  // Lets the opening animation pass, so that a test starts from a sheet at rest.
  wait(200);
  return rendered;
}

const title = 'Välj bord';

describe('the action sheet', () => {
  it('shows the title, the entries in order and the close button "Avbryt" in red', () => {
    showSheet({ title, items: [{ text: 'Bord 1' }, { text: 'Bord 2' }] });
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    // Three means two entries and the close button: the dimmed area is pressable too, but is not
    // accessible and so does not count.
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(3);
    expect(buttons[0]).toHaveAccessibleName('Bord 1');
    expect(buttons[1]).toHaveAccessibleName('Bord 2');
    expect(buttons[2]).toHaveAccessibleName('Avbryt');
    expect(screen.getByText('Avbryt')).toHaveStyle({ color: '#D13852' });
  });

  it('labels and colours the close button as asked', () => {
    showSheet({ title, closeText: 'Stäng', closeTextColor: '#333333' });
    expect(screen.getByText('Stäng')).toHaveStyle({ color: '#333333' });
    expect(screen.queryByText('Avbryt')).toBeNull();
  });

  it('shows the close button even when a caller asks to hide it', () => {
    // Neither flag is an option of the sheet. Passed as a variable they get past the compiler's
    // check for unknown properties, which an object written straight into the call would not.
    const options = { title, showCloseButton: false, hideCloseButton: true };
    showSheet(options);
    expect(screen.getByRole('button', { name: 'Avbryt' })).toBeOnTheScreen();
  });

  it('shows an entry component unchanged, beside the pressable entries', () => {
    showSheet({ title, items: [{ id: 'code', component: <TextInput placeholder="rabattkod" /> }, { text: 'Bord 1' }] });
    expect(screen.getByPlaceholderText('rabattkod')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Bord 1' })).toBeOnTheScreen();
  });

  it('shows the custom content in place of the entries', () => {
    // The entry is given along with the custom content to show that the content replaces the list
    // and is not added to it.
    showSheet({ title, items: [{ text: 'Bord 1' }], onlyThisChild: <Text>Ange ditt namn</Text> });
    expect(screen.getByText('Ange ditt namn')).toBeOnTheScreen();
    expect(screen.queryByText('Bord 1')).toBeNull();
  });
  // Guards against a sheet that needs a safe-area provider the popup layer does not have.
  it('appears in the root view, outside the safe-area providers of the navigators', async () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <AppWithNavigationState />
      </Provider>,
    );
    act(() => {
      store.dispatch(showActionSheet({ title }));
    });
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    // With no provider around the popup layer the bottom inset comes out as 0 here, leaving the
    // button's own 24; the sheets opened by showSheet get 24 + 34.
    expect(screen.getByRole('button', { name: 'Avbryt' })).toHaveStyle({ paddingBottom: 24 });
  });
});

describe('pressing an entry', () => {
  // The handler's answer is compared as it is and never awaited. A promise is not the text
  // "dont-close", whatever it resolves to, so the last row closes the sheet.
  it.each([
    { label: '"dont-close"', answer: 'dont-close', staysOpen: true },
    { label: 'nothing', answer: undefined, staysOpen: false },
    { label: 'another text', answer: 'close', staysOpen: false },
    { label: 'a promise of "dont-close"', answer: Promise.resolve('dont-close'), staysOpen: false },
  ])('with a handler answering $label, the sheet stays open: $staysOpen', ({ answer, staysOpen }) => {
    const onPress = jest.fn(() => answer);
    const { store } = showSheet({ title, items: [{ text: 'Bord 4', onPress }] });
    fireEvent.press(screen.getByRole('button', { name: 'Bord 4' }));
    // Longer than the 200 ms closing animation, so a sheet still in the store was really kept open
    // and is not just on its way out.
    wait(250);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(store.getState().dialog !== null).toBe(staysOpen);
  });

  it('without a handler closes the sheet after the 200 ms animation', () => {
    const { store } = showSheet({ title, items: [{ text: 'Bord 4' }] });
    fireEvent.press(screen.getByRole('button', { name: 'Bord 4' }));
    // Halfway through the animation the sheet must still be there; the next wait brings the total
    // to 250 ms, past its end.
    wait(100);
    expect(screen.getByText(title)).toBeOnTheScreen();
    wait(150);
    expect(store.getState().dialog).toBeNull();
    expect(screen.queryByText(title)).toBeNull();
  });
});

describe('closing the sheet', () => {
  it('on the dimmed area, without calling onClosePress', () => {
    const onClosePress = jest.fn();
    const { store } = showSheet({ title, onClosePress });
    // Out of the accessibility tree beside the modal panel, but pressed to close.
    fireEvent.press(screen.getByTestId('actionSheet.backdrop', { includeHiddenElements: true }));
    wait(250);
    expect(onClosePress).not.toHaveBeenCalled();
    expect(store.getState().dialog).toBeNull();
  });

  it('on the close button, calling onClosePress while the sheet is still shown', () => {
    // Holds one value per call, so the expected [true] proves two things: the handler ran exactly
    // once, and the dialog was still in the store at that moment.
    const isShownOnClosePress: boolean[] = [];
    const { store } = showSheet({
      title,
      onClosePress: () => isShownOnClosePress.push(store.getState().dialog !== null),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Avbryt' }));
    wait(250);
    expect(isShownOnClosePress).toEqual([true]);
    expect(store.getState().dialog).toBeNull();
  });

  it('at once with hideActionSheet', () => {
    const { store } = showSheet({ title });
    act(() => {
      store.dispatch(hideActionSheet());
    });
    // No wait before this check: the action empties the dialog directly and skips the closing
    // animation.
    expect(screen.queryByText(title)).toBeNull();
  });

  // Guards against the old sheet's closing animation closing the sheet that replaced it.
  it('does not close a sheet shown while the previous one was closing', () => {
    const { store } = showSheet({ title: 'Första' });
    // Out of the accessibility tree beside the modal panel, but pressed to close.
    fireEvent.press(screen.getByTestId('actionSheet.backdrop', { includeHiddenElements: true }));
    // The first sheet has 100 of its 200 ms left when the second replaces it. The closing action
    // does not say which sheet it means, so a leftover one would take "Andra" away during the long
    // wait below.
    wait(100);
    act(() => {
      store.dispatch(showActionSheet({ title: 'Andra' }));
    });
    wait(1000);
    expect(screen.getByText('Andra')).toBeOnTheScreen();
  });
});

describe('the keyboard', () => {
  it.each([
    [false, false],
    [undefined, true],
    [true, true],
  ])('with hideKeyboard %s is dismissed: %s', (hideKeyboard, isDismissed) => {
    // Set before the sheet is shown, because the keyboard is dismissed while the sheet mounts.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    showSheet({ title, hideKeyboard });
    expect(dismiss.mock.calls.length > 0).toBe(isDismissed);
  });

  it('lifts the close button above the keyboard on iOS while it is shown, with addKeyboardPadding', () => {
    // Keeps the sheet's listeners by event name, so the test can play the keyboard itself.
    // Removing a subscription deletes its entry, which lets the final size of 0 prove that both
    // were released on unmount.
    const listeners = new Map<string, (event: { endCoordinates: { height: number } }) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as never);
      return { remove: () => listeners.delete(name) } as never;
    });
    const { store } = showSheet({ title, addKeyboardPadding: true });
    const closeButton = () => screen.getByRole('button', { name: 'Avbryt' });
    expect(closeButton()).toHaveStyle({ paddingBottom: 24 + 34 });

    act(() => listeners.get('keyboardWillShow')?.({ endCoordinates: { height: 300 } }));
    // The keyboard's height takes the place of the bottom inset and is not added to it: 24 + 300 =
    // 324, not 358.
    expect(closeButton()).toHaveStyle({ paddingBottom: 24 + 300 });
    act(() => listeners.get('keyboardWillHide')?.({ endCoordinates: { height: 0 } }));
    expect(closeButton()).toHaveStyle({ paddingBottom: 24 + 34 });

    act(() => {
      store.dispatch(hideActionSheet());
    });
    expect(listeners.size).toBe(0);
  });

  it('does not follow the keyboard without addKeyboardPadding', () => {
    const addListener = jest.spyOn(Keyboard, 'addListener');
    showSheet({ title });
    // Asks about this one event only, so a keyboard listener for something else would not fail the
    // test.
    expect(addListener).not.toHaveBeenCalledWith('keyboardWillShow', expect.anything());
  });
});
