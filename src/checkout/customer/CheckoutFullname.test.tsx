/*
 * Renders the name line with a real test store and follows a name from the sheet's field into the
 * store and on to the backend call. The store's name decides whether the sheet opens by itself,
 * and it is also what closes the sheet. Backend saving is mocked and timers are faked, so anything
 * asynchronous moves on only through the wait helper.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { colors } from '@/core/colors';
import { postUserName } from '@/net/backend';
import { createTestStore } from '@/testing/makeTestState';
import { renderWithStore } from '@/testing/renderWithStore';
import { separateButtonPresses } from '@/testing/separateButtonPresses';
import { CheckoutFullname } from './CheckoutFullname';

// Only postUserName is replaced; the rest of the module stays real. It resolves, so setName's save
// succeeds without a network.
jest.mock('@/net/backend', () => ({
  ...jest.requireActual<typeof import('@/net/backend')>('@/net/backend'),
  postUserName: jest.fn(async () => ({})),
}));
const mockedPostUserName = jest.mocked(postUserName);

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the recorded calls but keeps the resolving stub, so a check that nothing was saved sees
  // its own test's calls only.
  mockedPostUserName.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
separateButtonPresses();

function showLine(name: string | null) {
  const store = createTestStore({ user: { loggedIn: true, name } });
  renderWithStore(<CheckoutFullname />, { store });
  return store;
}

/**
 * The async variant also lets pending promises settle, so wait(0) is enough to finish a mocked
 * save.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const sheetTitle = () => screen.queryByRole('header', { name: 'Ange ditt namn' });

describe('the name line', () => {
  it.each([
    ['no name', null],
    ['an empty name', ''],
  ])('with %s opens the name sheet at once and offers "Välj Namn"', (_case, name) => {
    // Null and the empty string both count as no name. The sheet is opened by an effect on the
    // first render, so it is there without any wait.
    showLine(name);
    expect(sheetTitle()).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Spara' })).toBeOnTheScreen();
    expect(screen.getByTestId('name.input')).toBeOnTheScreen();
    expect(screen.getByTestId('name.select')).toHaveTextContent('Välj Namn');
    expect(screen.getByTestId('name.select')).toHaveStyle({ backgroundColor: colors.brandDark });
  });

  it('with a name shows it in black, without the button or the sheet', () => {
    showLine('Anna Berg');
    expect(screen.getByText('Anna Berg')).toHaveStyle({ color: colors.black });
    expect(screen.queryByTestId('name.select')).toBeNull();
    expect(sheetTitle()).toBeNull();
  });

  // The untrimmed text must reach both the store and the backend. The pill disappears because the
  // stored name is no longer empty.
  it('stores the typed name, blanks included, and closes the sheet', async () => {
    const store = showLine(null);
    fireEvent.changeText(screen.getByTestId('name.input'), ' Anna Berg ');
    fireEvent.press(screen.getByTestId('name.proceed'));
    await wait(0);

    expect(store.getState().user.name).toBe(' Anna Berg ');
    expect(mockedPostUserName).toHaveBeenCalledWith({ name: ' Anna Berg ' });
    expect(sheetTitle()).toBeNull();
    expect(screen.queryByTestId('name.select')).toBeNull();
  });

  // The action is dispatched directly, without the form, so only the line's own effect on the
  // change from no name to a name can clear the dialog.
  it('closes the sheet when the name arrives from elsewhere', () => {
    const store = showLine(null);
    act(() => {
      store.dispatch({ type: 'SET_NAME', payload: 'Anna', isFromUser: false });
    });
    expect(store.getState().dialog).toBeNull();
    expect(screen.getByText('Anna')).toBeOnTheScreen();
  });

  it('closing with "Spara" stores nothing, and "Välj Namn" opens the sheet again', async () => {
    const store = showLine(null);
    fireEvent.changeText(screen.getByTestId('name.input'), 'Anna');
    fireEvent.press(screen.getByRole('button', { name: 'Spara' }));
    await wait(250);
    expect(sheetTitle()).toBeNull();
    expect(store.getState().user.name).toBeNull();
    expect(mockedPostUserName).not.toHaveBeenCalled();

    await wait(600);
    // The automatic opening happens on the first show only, so after a close the pill is the way
    // back in.
    fireEvent.press(screen.getByTestId('name.select'));
    expect(sheetTitle()).toBeOnTheScreen();
    // A fresh form: what was typed before was not kept.
    expect(screen.getByTestId('name.input')).toHaveDisplayValue('');
  });
});
