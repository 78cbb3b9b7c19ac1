/*
 * Drives the coupon sheet's code entry from typing or scanning to the lookup sent to the backend.
 * The network client and the scanner are mocked, while the store and the coupon action in between
 * are real. What the tests compare is therefore the variables of the query, plus the buttons on
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphqlClient } from '@/net/graphqlClient';
import { createTestStore } from '@/testing/makeTestState';
import { renderWithStore } from '@/testing/renderWithStore';
import { separateButtonPresses } from '@/testing/separateButtonPresses';
import { showScanner } from '@/venues/showScanner';
import { Coupon } from './Coupon';

jest.mock('@/net/graphqlClient', () => ({ graphqlClient: { query: jest.fn() } }));
jest.mock('@/venues/showScanner', () => ({ showScanner: jest.fn() }));

const query = jest.mocked(graphqlClient.query);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-06-02T12:00:00+02:00'));
  query.mockReset();
  // mockReset also drops the answer, so it is set again for each test. A refusal is the default,
  // and its message on screen shows that the answer came all the way back.
  query.mockResolvedValue({
    data: { findCustomerCoupon: { exists: false, errorMessage: 'Okänd kod', coupon: null } },
  } as never);
  jest.mocked(showScanner).mockReset();
});
separateButtonPresses();
afterEach(() => jest.useRealTimers());

async function renderCoupon() {
  const store = createTestStore({ locations: { selectedLocation: 12, selectedService: 3 } });
  const rendered = renderWithStore(<Coupon />, { store });
  // The icon font loads asynchronously; let it settle inside act.
  await act(async () => {});
  return rendered;
}

const sentCodes = () => query.mock.calls.map(([options]) => options.variables?.couponCode);

/**
 * The async act waits for the promises a press starts: a scan has to resolve before its code is
 * sent on to the query.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('coupon.input'), text);
}

describe('the code entry', () => {
  it('offers only the scan, with its text, while the field is empty', async () => {
    await renderCoupon();
    expect(screen.getByPlaceholderText('Ex: ABC123')).toBeOnTheScreen();
    expect(screen.getByTestId('coupon.scan')).toHaveTextContent(/Skanna QR-kod/);
    expect(screen.queryByTestId('coupon.proceed')).toBeNull();
  });

  it('sends the code exactly as typed, blank included, with the venue and service of the store', async () => {
    await renderCoupon();
    type('abc 1');
    expect(screen.getByTestId('coupon.scan')).not.toHaveTextContent(/Skanna QR-kod/);
    await press('coupon.proceed');
    expect(query).toHaveBeenCalledTimes(1);
    // The store holds the ids as the numbers 12 and 3; the query must carry them as texts.
    expect(query.mock.calls[0]?.[0].variables).toEqual({ couponCode: 'abc 1', locationId: '12', serviceId: '3' });
    expect(screen.getByText('Okänd kod')).toBeOnTheScreen();
  });

  it('cannot send a field of blanks only', async () => {
    await renderCoupon();
    // Blanks make the field non-empty, so the send button appears, but trimming leaves nothing and
    // it stays disabled.
    type('   ');
    expect(screen.getByTestId('coupon.proceed')).toBeDisabled();
    await press('coupon.proceed');
    expect(query).not.toHaveBeenCalled();
  });

  // The two rows reach different buttons that share one testID: the wide one with text, and the
  // icon beside the send button. In the second row the typed 'ABC' must not be sent in place of
  // the scanned code.
  it.each([
    ['empty', ''],
    ['filled', 'ABC'],
  ])('applies a scanned code from the scan button of the %s field', async (_case, typed) => {
    jest.mocked(showScanner).mockReturnValue(async () => 'QR-777');
    await renderCoupon();
    if (typed) type(typed);
    await press('coupon.scan');
    expect(sentCodes()).toEqual(['QR-777']);
  });

  it('sends nothing when the scanner is closed without a code', async () => {
    // showScanner returns a function for the store to run, so the mock does too; its undefined
    // result stands for a closed scanner.
    jest.mocked(showScanner).mockReturnValue(async () => undefined);
    await renderCoupon();
    await press('coupon.scan');
    expect(showScanner).toHaveBeenCalledTimes(1);
    expect(query).not.toHaveBeenCalled();
  });
});
