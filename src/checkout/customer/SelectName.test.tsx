/*
 * Tests the name form alone, with plain callbacks instead of a store. Both callbacks write to one
 * list, so a test can check what was reported and also in which order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '@/core/colors';
import { separateButtonPresses } from '@/testing/separateButtonPresses';
import { SelectName } from './SelectName';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
separateButtonPresses();

function showForm() {
  const calls: string[] = [];
  render(<SelectName onChange={(name) => calls.push(`change:${name}`)} onClose={() => calls.push('close')} />);
  return calls;
}

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Ex Förnamn Efternamn'), text);
const proceed = () => screen.getByTestId('name.proceed');

describe('the name form', () => {
  it.each([
    ['nothing typed', ''],
    ['blanks only', '   '],
    ['a tab and a line break', '\t\n'],
  ])('cannot be confirmed with %s', (_case, text) => {
    // Trimming removes spaces, tabs and line breaks alike, so each of these texts leaves nothing
    // to confirm. The press must then reach neither callback.
    const calls = showForm();
    type(text);
    expect(proceed()).toBeDisabled();
    // The literal pins the value that colors.grey45 has to have.
    expect(proceed()).toHaveStyle({ backgroundColor: '#737373' });
    fireEvent.press(proceed());
    expect(calls).toEqual([]);
  });

  it('stores the name as typed, blanks around it included, and then closes', () => {
    const calls = showForm();
    type('  Anna Berg ');
    expect(proceed()).toBeEnabled();
    expect(proceed()).toHaveStyle({ backgroundColor: colors.brandDark });
    expect(screen.getByText('Klar')).toBeOnTheScreen();
    fireEvent.press(proceed());
    // The name has to be handed over before the sheet is told to close, with its blanks untouched.
    expect(calls).toEqual(['change:  Anna Berg ', 'close']);
  });

  // The button follows the current text, so having been enabled once does not keep it enabled.
  it('becomes inert again when the name is erased', () => {
    const calls = showForm();
    type('Anna');
    type(' ');
    fireEvent.press(proceed());
    expect(calls).toEqual([]);
  });
});
