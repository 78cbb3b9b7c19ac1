/*
 * Shows popups and action sheets through the store and checks what makes them modal: their role
 * and name for a screen reader, and their answer to the hardware back button. Each case hands an
 * action from its table to `show`, which puts a list of its own in place of the BackHandler
 * subscription, dispatches the action and lets the opening run on the fake clock. The spy has to
 * be there before the dispatch, or the dialog's listener would not land in that list.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { renderWithStore } from '@/testing/renderWithStore';
import type { AppAction } from '@/store/types';
import { showActionSheet } from './ActionSheet';
import { PopupWithButtons } from './PopupWithButtons';
import { PopupWithInfo } from './PopupWithInfo';

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// The fake clock is installed once for all the cases, so it runs on from one to the next; this
// puts a second between them.
beforeEach(() => act(() => jest.advanceTimersByTime(1000)));
afterEach(() => jest.restoreAllMocks());

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
type BackPress = Parameters<BackListener>[0];

/** Shows a dialog and hands back the hardware back button's press, as the latest listener gets it. */
function show(action: AppAction | ((...args: never[]) => unknown)) {
  const listeners: BackListener[] = [];
  // `remove` takes the listener out of the list again, so the list's length tells whether a dialog
  // still listens.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  const rendered = renderWithStore();
  act(() => {
    rendered.store.dispatch(action as AppAction);
  });
  act(() => jest.advanceTimersByTime(300));
  const pressBack = () => {
    let isHandled: boolean | null | undefined = false;
    act(() => {
      // React Native asks the newest listener first, hence the last entry. With an empty list the
      // result is undefined, which fails a check for true.
      isHandled = listeners[listeners.length - 1]?.({} as BackPress);
    });
    // Time for a closing dialog to finish hiding before the store is read: 300 ms is the popups'
    // `popupAnimationMs` and more than the sheet's 200.
    act(() => jest.advanceTimersByTime(300));
    return isHandled;
  };
  return { ...rendered, pressBack, listeners };
}

describe('a popup or sheet as a modal dialog', () => {
  // The cases without a title expect a general name instead, so that a dialog is announced by
  // something.
  it.each([
    ['an information popup by its title', PopupWithInfo.showPopup({ title: 'Tack!', body: 'Klart' }), 'Tack!'],
    ['a popup without a title as a message', PopupWithInfo.showPopup({ CustomElement: null }), 'Meddelande'],
    ['a question popup by its title', PopupWithButtons.showPopup('Bekräfta', 'Säker?', []), 'Bekräfta'],
    ['a sheet by its title', showActionSheet({ title: 'Välj bord', items: [{ text: 'Bord 1' }] }), 'Välj bord'],
    ['a sheet without a title as a choice', showActionSheet({ items: [{ text: 'Bord 1' }] }), 'Välj'],
  ])('names %s', (_case, action, name) => {
    show(action);
    // A container, not one accessibility element (that would merge its controls on the phones).
    const dialog = screen.getByLabelText(name, { exact: true });
    expect(dialog).toHaveProp('role', 'dialog');
    expect(dialog).toHaveProp('aria-modal', true);
    expect(dialog).toHaveProp('accessibilityViewIsModal', true);
  });

  it.each([
    ['an information popup', PopupWithInfo.showPopup({ title: 'Tack!', body: 'Klart' }), true],
    ['a sheet', showActionSheet({ title: 'Välj bord', items: [{ text: 'Bord 1' }] }), true],
    // Only its buttons may close it; the back button must not go back on the screen beneath either.
    ['a question popup', PopupWithButtons.showPopup('Bekräfta', 'Säker?', [{ text: 'Ja', onPress: () => {} }]), false],
  ])('answers the hardware back button on %s, closing it only where closing is allowed', (_case, action, isClosed) => {
    const { store, pressBack, listeners } = show(action);
    expect(pressBack()).toBe(true);
    expect(store.getState().dialog === null).toBe(isClosed);
    // A closed dialog no longer takes the back button.
    if (isClosed) expect(listeners).toHaveLength(0);
  });
});
