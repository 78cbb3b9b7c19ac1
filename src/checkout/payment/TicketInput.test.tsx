/*
 * Renders the bill-code entry in a test store and drives it through its test IDs: typing into the
 * field, pressing the finish button, pressing the scan button. The scanner is replaced by a mock,
 * so each scan test decides what a scan gives back. What counts is the text handed to the shared
 * onComplete mock, or that nothing was handed over. Both mocks are reset before each test, and the
 * clock is fake until the test ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestStore } from '@/testing/makeTestState';
import { renderWithStore } from '@/testing/renderWithStore';
import { separateButtonPresses } from '@/testing/separateButtonPresses';
import { showScanner } from '@/venues/showScanner';
import { TicketInput } from './TicketInput';

jest.mock('@/venues/showScanner', () => ({ showScanner: jest.fn() }));

const onComplete = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-06-02T12:00:00+02:00'));
  // mockReset also drops return values, so a scan result set in one test cannot answer a press in
  // the next.
  onComplete.mockReset();
  jest.mocked(showScanner).mockReset();
});
separateButtonPresses();
afterEach(() => jest.useRealTimers());

async function renderInput() {
  const rendered = renderWithStore(<TicketInput onComplete={onComplete} />, { store: createTestStore() });
  // The icon font loads asynchronously; let it settle inside act.
  await act(async () => {});
  return rendered;
}

async function press(testID: string) {
  // The async act lets the promises started by the press settle, so a scanned code has arrived
  // before the test looks at onComplete.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('ticket.input'), text);

describe('the bill-code entry', () => {
  it('starts empty, for capitals without correction, and offers only the scan with its text', async () => {
    await renderInput();
    const input = screen.getByTestId('ticket.input');
    expect(input.props).toMatchObject({
      value: '',
      placeholder: 'Ex: ABC FGH',
      autoCapitalize: 'characters',
      autoFocus: true,
      autoCorrect: false,
    });
    expect(screen.getByTestId('ticket.scan')).toHaveTextContent(/Skanna QR-kod/);
    expect(screen.queryByTestId('ticket.proceed')).toBeNull();
  });

  it('completes with the code exactly as typed, leaving the scan as an icon only', async () => {
    await renderInput();
    // The outer blanks and small letters would expose any trimming or capitalising on the way to
    // onComplete.
    type(' ab c ');
    expect(screen.getByTestId('ticket.scan')).not.toHaveTextContent(/Skanna QR-kod/);
    expect(screen.getByTestId('ticket.proceed')).toHaveTextContent('Klar');
    await press('ticket.proceed');
    expect(onComplete).toHaveBeenCalledWith(' ab c ');
  });

  it('cannot complete a field of blanks only', async () => {
    await renderInput();
    type('   ');
    expect(screen.getByTestId('ticket.proceed')).toBeDisabled();
    await press('ticket.proceed');
    expect(onComplete).not.toHaveBeenCalled();
  });

  it.each([
    ['empty', ''],
    ['filled', 'ABC'],
  ])('completes with a scanned code from the scan button of the %s field', async (_case, typed) => {
    // The mock returns an async function, not the code: the code only appears once that function
    // is run and its promise resolves.
    jest.mocked(showScanner).mockReturnValue(async () => 'QR-BILL-9');
    await renderInput();
    if (typed) type(typed);
    await press('ticket.scan');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith('QR-BILL-9');
  });

  it.each([
    ['closed', undefined],
    ['gave an empty text', ''],
  ])('changes nothing when the scanner %s', async (_case, scanned) => {
    jest.mocked(showScanner).mockReturnValue(async () => scanned);
    await renderInput();
    await press('ticket.scan');
    // Shows that the press did reach the scanner; without this, the silent onComplete below would
    // prove nothing.
    expect(showScanner).toHaveBeenCalledTimes(1);
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByTestId('ticket.input').props.value).toBe('');
  });
});
