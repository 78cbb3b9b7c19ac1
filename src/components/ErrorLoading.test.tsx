/*
 * Checks the load-failure view with standard texts, with given texts and colour, and with a retry
 * action. The expected standard texts are Swedish, so the language is set before the tests and put
 * back to English afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setLanguage } from '@/core/texts';
import { ErrorLoading } from './ErrorLoading';

beforeAll(() => setLanguage('sv'));
afterAll(() => setLanguage('en'));

describe('ErrorLoading', () => {
  it('shows the standard texts in the dark colour and no button without a retry action', () => {
    render(<ErrorLoading />);
    expect(screen.getByText('Kunde inte ladda')).toHaveStyle({ color: '#1F1F1F' });
    expect(screen.getByText('Kontrollera din nätverksanslutning och försök igen')).toHaveStyle({ color: '#1F1F1F' });
    // The button is drawn only when a retry action is given, so a screen that cannot retry shows
    // no dead control.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the given texts in the given colour', () => {
    render(<ErrorLoading title="Attans..." subtitle="Du behöver vara inloggad." color="#FFFFFF" />);
    expect(screen.getByText('Attans...')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('Du behöver vara inloggad.')).toHaveStyle({ color: '#FFFFFF' });
  });

  // A failure without a message must still tell the guest something.
  it('falls back to the standard subtitle when the given one is empty', () => {
    // An empty string is not undefined, so a default parameter value would let it through; the
    // fallback has to test for any falsy text.
    render(<ErrorLoading subtitle="" />);
    expect(screen.getByText('Kontrollera din nätverksanslutning och försök igen')).toBeOnTheScreen();
  });

  it('runs the retry action from "Försök igen"', () => {
    const onRetry = jest.fn();
    render(<ErrorLoading onRetry={onRetry} color="#FFFFFF" />);
    const retry = screen.getByRole('button', { name: 'Försök igen' });
    // The given colour reaches the button's border as well as the texts.
    expect(retry).toHaveStyle({ borderColor: '#FFFFFF' });
    fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
