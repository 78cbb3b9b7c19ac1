/*
 * Renders the delivery row with a mocked GraphQL answer, a test store and a clock fixed at noon,
 * then checks what the guest sees and what the row reports back. The answer arrives
 * asynchronously, so a test first waits for a text that depends on it. Presses go through the
 * store's action sheet, whose content is found on the same screen as the row. The groups cover the
 * table number, the pickup time and a query that fails.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { colors } from '@/core/colors';
import { Button } from '@/components/Button';
import { AppCheckoutDeliveryDocument } from '@/net/gql/documents/AppCheckoutDelivery';
import type { AppCheckoutDeliveryQuery } from '@/net/gql/graphql';
import { initialServiceState, initialVenueState } from '@/store/slices/locations';
import { createTestStore } from '@/testing/makeTestState';
import { renderWithStore } from '@/testing/renderWithStore';
import { separateButtonPresses } from '@/testing/separateButtonPresses';
import { showScanner } from '@/venues/showScanner';
import { DeliveryRow } from './DeliveryRow';
import type { SelectDateProps } from './pickup/SelectDate';

// Jest lifts these calls above the imports, so the row is loaded with the mocks in place. The row
// itself gets showScanner through the action registry; the scan cases rely on that leading to this
// mocked module.
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn(), closeDrawer: jest.fn() }));
jest.mock('@/venues/showScanner', () => ({ showScanner: jest.fn() }));

// The time selector stands in with one button that picks a fixed time, and shows what it was given.
const PICKED = new Date('2026-06-10T18:30:00');
/**
 * Prints the two props the row passes in: "none / 1" means no chosen date and one pickup range.
 */
function MockSelectDate({ date, setDate, pickupTimes }: SelectDateProps) {
  return (
    <Button testID="test.pickTime" onPress={() => setDate(PICKED)}>
      <Text testID="test.pickerInput">{`${date === null ? 'none' : date.toISOString()} / ${pickupTimes.length}`}</Text>
    </Button>
  );
}
// Jest lets a lifted factory use an outer name only if it starts with "mock", in upper or lower
// case. The function declaration is hoisted and so exists early; PICKED is read only on a press,
// long after it is set.
jest.mock('./pickup/SelectDate', () => ({ SelectDate: MockSelectDate }));

type Service = NonNullable<AppCheckoutDeliveryQuery['service']>;

// Local wall-clock times (Stockholm). Wednesday 10 June 2026, 12:00, before the evening opening.
const at = (iso: string) => new Date(iso).getTime();
/**
 * Noon lies five hours before the 17:00 opening, so an order without a chosen time counts as
 * outside the opening times.
 */
const NOW = at('2026-06-10T12:00:00');
const SERVICE_ID = 3;

/**
 * Without a patch the service asks for a numeric table and offers no time choice. A patch replaces
 * whole top-level fields, so a patched list must be given in full.
 */
const service = (patch: Partial<Service> = {}): Service => ({
  __typename: 'Service',
  id: String(SERVICE_ID),
  name: 'Baren',
  timeSelection: false,
  tableSelection: 'numeric',
  tableLabel: 'Bord',
  pickupTimes: [
    {
      __typename: 'PickupTime',
      start: at('2026-06-10T17:00:00'),
      end: at('2026-06-10T22:00:00'),
      type: 'open',
      reason: null,
    },
  ],
  validPickupTimes: [
    { __typename: 'OpenTime', opening: at('2026-06-10T17:00:00'), closing: at('2026-06-10T22:00:00') },
  ],
  ...patch,
});

/**
 * The mock link answers only when the variables are equal, so the id must be the text "3", as the
 * row sends it, and not the number.
 */
const request = { query: AppCheckoutDeliveryDocument, variables: { serviceId: String(SERVICE_ID) } };
/**
 * By default a mocked response serves one request, which is enough for a row that is mounted once.
 */
const answer = (patch?: Partial<Service>): MockLink.MockedResponse<AppCheckoutDeliveryQuery> => ({
  request,
  result: { data: { __typename: 'Query', service: service(patch) } },
});
const failure = (): MockLink.MockedResponse<AppCheckoutDeliveryQuery> => ({
  request,
  error: new Error('Network request failed'),
});

/**
 * The location and service must be selected in the store, since the row reads the chosen time from
 * the store's current service and not by its serviceId prop. Even with a delay of 0 the answer
 * comes after the first render.
 */
function renderRow(mocks: MockLink.MockedResponse<AppCheckoutDeliveryQuery>[]) {
  const store = createTestStore({
    locations: {
      selectedLocation: 14,
      selectedService: SERVICE_ID,
      restaurants: { '14': { ...initialVenueState, services: { [String(SERVICE_ID)]: initialServiceState } } },
    },
  });
  const onWillOpenSheet = jest.fn();
  const setIsValidPickupTime = jest.fn();
  const view = renderWithStore(
    <MockedProvider mocks={mocks} mockLinkDefaultOptions={{ delay: 0 }}>
      <DeliveryRow
        serviceId={SERVICE_ID}
        onWillOpenSheet={onWillOpenSheet}
        setIsValidPickupTime={setIsValidPickupTime}
      />
    </MockedProvider>,
    { store },
  );
  return { ...view, onWillOpenSheet, setIsValidPickupTime };
}

const tableButton = () => screen.getByTestId('delivery.table');

/**
 * The button exists only once the answer is in, hence the wait before the press. The clock then
 * moves on a second, so that timers started by the press have run before the next one.
 */
async function openTableSheet() {
  await screen.findByText('Välj Bord');
  fireEvent.press(tableButton());
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

// The clock must be fixed before a row renders, because the row compares with Date.now() when no
// time is chosen. The reset drops both the calls and the return value of the scanner mock, so each
// case counts from zero.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(showScanner).mockReset();
});
afterEach(() => jest.useRealTimers());
// After the fake clock is installed, so that its shifted press clock is the one in use.
separateButtonPresses();

describe('DeliveryRow: table number', () => {
  it('asks for the table, then shows the number typed in the sheet', async () => {
    const { onWillOpenSheet } = renderRow([answer()]);
    await screen.findByText('Välj Bord');
    expect(screen.getByTestId('delivery.serviceName')).toHaveTextContent('Baren');
    expect(tableButton()).toHaveStyle({
      backgroundColor: colors.brandDark,
      borderWidth: 2,
      borderColor: colors.brandDark,
    });

    fireEvent.press(tableButton());
    expect(onWillOpenSheet).toHaveBeenCalledTimes(1);
    // Once on the row's button and once as the title of the sheet.
    expect(screen.getAllByText('Välj Bord')).toHaveLength(2);
    expect(screen.getByText('Ange Bord för att gå vidare')).toBeTruthy();
    expect(screen.getByText('Stäng')).toBeTruthy();
    const input = screen.getByTestId('table.input');
    expect(input.props).toMatchObject({
      value: '',
      keyboardType: 'number-pad',
      placeholder: 'Ex: 123',
      maxLength: 100,
    });
    expect(screen.getByTestId('table.scan')).toHaveTextContent('Skanna QR-kod');
    expect(screen.queryByTestId('table.proceed')).toBeNull();

    // Each keystroke goes to the store, so the row behind the open sheet follows at once, before
    // the guest proceeds.
    fireEvent.changeText(input, '1');
    expect(tableButton()).toHaveTextContent('Bord: 1');
    fireEvent.changeText(input, '12');
    expect(tableButton()).toHaveTextContent('Bord: 12');
    expect(tableButton()).toHaveStyle({ backgroundColor: colors.white });
    // Any text in the field swaps the scan button for the proceed button.
    expect(screen.queryByTestId('table.scan')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByTestId('table.proceed'));
    expect(screen.queryByTestId('table.input')).toBeNull();
    expect(tableButton()).toHaveTextContent('Bord: 12');
  });

  it('asks again for the table once the typed number is deleted', async () => {
    renderRow([answer()]);
    await openTableSheet();
    fireEvent.changeText(screen.getByTestId('table.input'), '12');
    // An empty text counts as no table: the row asks again, and the form offers the scan once
    // more.
    fireEvent.changeText(screen.getByTestId('table.input'), '');
    expect(tableButton()).toHaveTextContent('Välj Bord');
    expect(screen.getByTestId('table.scan')).toBeTruthy();
  });

  it('offers the ordinary keyboard for a free-text table number', async () => {
    renderRow([answer({ tableSelection: 'text', tableLabel: 'Plats' })]);
    await screen.findByText('Välj Plats');
    fireEvent.press(tableButton());
    expect(screen.getByTestId('table.input').props.keyboardType).toBe('default');
  });

  // The 14 in '14-7' is the location selected in the test store, and 7 ends up as the table. A
  // scanner closed without a scan resolves to undefined, which the row passes on like any other
  // result.
  it.each<[string, string | undefined, string]>([
    ['takes the table number of a scanned code', '14-7', 'Bord: 7'],
    ['changes nothing when the scanner closes without a scan', undefined, 'Välj Bord'],
    ['changes nothing for a code that names no table', '1-2-3-4', 'Välj Bord'],
  ])('%s', async (_name, scanned, expected) => {
    // The row dispatches what showScanner returns and waits for its promise, so the mock has to
    // return an async thunk and not the text itself.
    jest.mocked(showScanner).mockReturnValue(async () => scanned);
    renderRow([answer()]);
    await openTableSheet();
    // The async act lets the scanner's promise and the dispatch that follows it finish before the
    // checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('table.scan'));
    });
    expect(showScanner).toHaveBeenCalledTimes(1);
    expect(tableButton()).toHaveTextContent(expected);
  });

  it.each<[string, Partial<Service>]>([
    ['a service without table numbers', { tableSelection: 'none' }],
    ['an empty table selection', { tableSelection: '' }],
  ])('shows no table button for %s', async (_name, patch) => {
    renderRow([answer(patch)]);
    // Waiting for the service name proves the answer has arrived; without it the button would be
    // missing simply because nothing had loaded.
    await screen.findByText('Baren');
    expect(screen.queryByTestId('delivery.table')).toBeNull();
  });
});

describe('DeliveryRow: pickup time', () => {
  // The only window is 10 June, 17:00 to 22:00. Now (12:00) is outside it, 18:30 is inside, and
  // 12:00 on 11 June is outside again, so the flag goes false, true, false.
  it('flags a pickup now outside the opening times, and clears the flag once a time inside is chosen', async () => {
    const { store, setIsValidPickupTime } = renderRow([answer({ timeSelection: true })]);
    await screen.findByText('Så snart som möjligt');
    expect(setIsValidPickupTime).toHaveBeenLastCalledWith(false);

    await act(async () => {
      store.dispatch({ type: 'SET_DATE', payload: new Date('2026-06-10T18:30:00') });
    });
    expect(setIsValidPickupTime).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('delivery.time')).toHaveTextContent('18:30 idag');

    await act(async () => {
      store.dispatch({ type: 'SET_DATE', payload: new Date('2026-06-11T12:00:00') });
    });
    expect(setIsValidPickupTime).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('delivery.time')).toHaveTextContent('tor 11 jun 12:00');
  });

  // The clock is at 12:00, outside the window, and still the flag is true: the opening times count
  // only when the guest can choose a time.
  it('counts any time as valid when the service has no time selection', async () => {
    const { setIsValidPickupTime } = renderRow([answer({ timeSelection: false })]);
    await screen.findByText('Baren');
    expect(setIsValidPickupTime).toHaveBeenLastCalledWith(true);
    expect(screen.queryByTestId('delivery.time')).toBeNull();
    expect(screen.queryByTestId('delivery.changeTime')).toBeNull();
  });

  it('opens the time selector with the chosen time and stores the time picked in it', async () => {
    const { store, onWillOpenSheet } = renderRow([answer({ timeSelection: true })]);
    await screen.findByText('Så snart som möjligt');
    fireEvent.press(screen.getByTestId('delivery.changeTime'));
    expect(onWillOpenSheet).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Välj tid att hämta ordern')).toBeTruthy();
    expect(screen.getByText('Välj')).toBeTruthy();
    expect(screen.getByTestId('test.pickerInput')).toHaveTextContent('none / 1');

    await act(() => jest.advanceTimersByTimeAsync(1000));
    await act(async () => {
      fireEvent.press(screen.getByTestId('test.pickTime'));
    });
    // The pick is stored on the selected service of the selected location, whose ids are text keys
    // here.
    expect(store.getState().locations.restaurants['14']?.services['3']?.currentDate).toEqual(PICKED);
    expect(screen.getByTestId('delivery.time')).toHaveTextContent('18:30 idag');
  });

  it('reads a chosen time kept as text', async () => {
    const { store, setIsValidPickupTime } = renderRow([answer({ timeSelection: true })]);
    await screen.findByText('Så snart som möjligt');
    await act(async () => {
      // The action is typed for a Date, so the text needs the cast. It carries no zone and is read
      // as local time, which gives 19:00.
      store.dispatch({ type: 'SET_DATE', payload: '2026-06-10T19:00:00' as unknown as Date });
    });
    expect(screen.getByTestId('delivery.time')).toHaveTextContent('19:00 idag');
    expect(setIsValidPickupTime).toHaveBeenLastCalledWith(true);
  });
});

describe('DeliveryRow: without an answer', () => {
  it('shows only an empty first line and keeps the flag when the query fails', async () => {
    const { setIsValidPickupTime } = renderRow([failure()]);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('delivery.serviceName')).toHaveTextContent('');
    expect(screen.queryByTestId('delivery.table')).toBeNull();
    expect(screen.queryByTestId('delivery.time')).toBeNull();
    // Without an answer there are no opening times to judge by, so the callback must stay silent
    // instead of reporting false.
    expect(setIsValidPickupTime).not.toHaveBeenCalled();
  });
});
