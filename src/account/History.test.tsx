/*
 * Drives the purchase history through its rendered screen, with the backend's answer mocked and
 * the clock faked. Most cases start with renderHistory, which sets the answer, mounts the screen
 * on a test store and lets the first load land; the store and the action types it returns let a
 * case check what was dispatched. Cases about a purchase's details then fold its card open with
 * openRow. The mocks, the stored keys and the configuration are shared between cases, so they are
 * set back before each one, and whatever a case needs stored or configured must be put there
 * before it renders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import type { Middleware } from 'redux';
import { resetConfiguration } from '@/core/config';
import { getHistory } from '@/net/backend';
import { showAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alert.types';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { links } from '@/platform/links';
import { storeReview } from '@/platform/storeReview';
import { supportMessenger } from '@/platform/supportMessenger';
import { asyncActionRunner } from '@/store/middlewareChain';
import { createTestStore } from '@/testing/makeTestState';
import { renderWithStore } from '@/testing/renderWithStore';
import { separateButtonPresses } from '@/testing/separateButtonPresses';
import { Icon } from '@/components/Icon';
import { featherGlyphs } from './featherGlyphs';
import { History } from './History';
import { REVIEW_KEY } from './historyActions';
import type { AppAction, PurchaseEntry } from '@/store/types';

// The factory gives getHistory alone, so code under test that reaches for another export of this
// module finds undefined.
jest.mock('@/net/backend', () => ({ getHistory: jest.fn() }));

const getHistoryMock = jest.mocked(getHistory);
/**
 * The cast reaches the Map behind the storage, so a case can seed or read a stored answer without
 * awaiting.
 */
const keyValue = keyValueStorage as unknown as { store: Map<string, string> };

/**
 * A complete purchase by default, so a case names just the fields it is about. The overrides are
 * spread last, which means an explicit undefined also wins: that is how a case removes order_type.
 */
const entry = (fields: Partial<PurchaseEntry> & Pick<PurchaseEntry, 'order_id'>): PurchaseEntry => ({
  customers_id: 55,
  name: 'Kajen',
  total: 129,
  app_text: 'Klar',
  bgcolor: '#2E7D32',
  feather: 'check-circle',
  // 18:45 in Stockholm (summer time).
  datetime: '2026-06-10T16:45:00Z',
  order_type: 'Avhämtning',
  card_type: 'Visa',
  order_status: 1,
  ...fields,
});

/**
 * Three is the smallest count that brings up the rating prompt, so these entries also show it when
 * no answer is stored.
 */
const threeEntries = [entry({ order_id: 1001 }), entry({ order_id: 1002 }), entry({ order_id: 1003 })];

/** Lets the answered requests and the store updates land. */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Renders the screen with a store that records the plain actions it receives. */
async function renderHistory(answer: PurchaseEntry[]) {
  // The answer holds for later calls too, so each poll gets the same entries unless a case
  // replaces it.
  getHistoryMock.mockResolvedValue(answer);
  const types: string[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    types.push((action as AppAction).type);
    return next(action);
  };
  // The runner is listed ahead of the recorder so that functions are dealt with before they get
  // there. A function recorded here would add undefined to the types, and the polling case calls
  // startsWith on each of them.
  const result = renderWithStore(<History />, { store: createTestStore({}, [asyncActionRunner, recorder]) });
  await flush();
  return { ...result, types };
}

/**
 * getByTestId throws when the row is absent, so calling this is already a check that the row is
 * drawn.
 */
const rowOf = (orderId: number) => screen.getByTestId(`history.row.${orderId}`);

/** Reports the header's layout, as the platform does, then folds the row open. */
function openRow(orderId: number) {
  // The receipt link has the button role as well, so the header is taken as the first button in
  // the row.
  const [header] = within(rowOf(orderId)).getAllByRole('button');
  if (!header) throw new Error(`Row ${orderId} has no header`);
  // The test renderer measures nothing, so the layout event is sent by hand before the press. Its
  // height of 90 matches the summary's fixed height.
  fireEvent(header, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 90 } } });
  fireEvent.press(header);
}

/** The texts of a row, without the icon's glyph. */
const rowTexts = (orderId: number) =>
  within(rowOf(orderId))
    .getAllByText(/.*/)
    .filter((node) => node.props.testID !== 'history.icon')
    .map((node) => String(node.props.children));

beforeEach(() => {
  jest.useFakeTimers();
  // This forgets recorded calls but keeps the answers set on the mocks, so a case that depends on
  // an answer has to set it itself.
  jest.clearAllMocks();
  keyValue.store.clear();
  // Undoes the build type that the receipt link cases switch to.
  resetConfiguration();
});
afterEach(() => {
  jest.useRealTimers();
});
separateButtonPresses();

describe('History: what it shows', () => {
  it('lists the entries in the order of the answer', async () => {
    await renderHistory(threeEntries);
    // The matches come in tree order, so comparing the whole list checks the order as well as the
    // presence of the rows.
    expect(screen.getAllByTestId(/^history\.row\./).map((row) => row.props.testID)).toEqual([
      'history.row.1001',
      'history.row.1002',
      'history.row.1003',
    ]);
  });

  it('shows "Attans..." and "Du har ingen orderhistorik" without purchases', async () => {
    await renderHistory([]);
    expect(screen.getByText('Attans...')).toBeOnTheScreen();
    expect(screen.getByText('Du har ingen orderhistorik')).toBeOnTheScreen();
  });

  it('shows the failure with a retry that loads again', async () => {
    // The rejection holds for every call, so the error view stays until the case sets a good
    // answer.
    getHistoryMock.mockRejectedValue(new Error('offline'));
    renderWithStore(<History />, { store: createTestStore() });
    await flush();
    expect(screen.getByText('Kontrollera din nätverksanslutning och försök igen')).toBeOnTheScreen();

    getHistoryMock.mockResolvedValue(threeEntries);
    // Counted just before the press. The flush moves the clock by 0 ms, so no poll can fire and
    // the one extra call must come from the retry.
    const calls = getHistoryMock.mock.calls.length;
    fireEvent.press(screen.getByText('Försök igen'));
    await flush();
    expect(getHistoryMock).toHaveBeenCalledTimes(calls + 1);
    expect(rowOf(1001)).toBeOnTheScreen();
  });
});

describe('HistoryRow', () => {
  it('shows the order time and date when there is no delivery time', async () => {
    await renderHistory([entry({ order_id: 1001 })]);
    expect(rowTexts(1001)).toEqual(['Kajen', '129 kr', 'Klar', '18:45', '2026-06-10']);
  });

  // With a delivery time the order's own time and date disappear: 17:05 UTC is shown as 19:05 in
  // summer time, and the label gives two texts because it is split at its line break.
  it('shows the estimated delivery time when there is one', async () => {
    await renderHistory([entry({ order_id: 1001, delivery_datetime: '2026-06-10T17:05:00Z' })]);
    expect(rowTexts(1001)).toEqual(['Kajen', '129 kr', 'Klar', 'Beräknad', 'leveranstid:', '19:05']);
  });

  // A broken amount gets two decimals, a whole one gets none, and thousands are grouped.
  it.each([
    [412.5, '412,50 kr'],
    [1234, '1 234 kr'],
  ])('shows a total of %p as the checkout shows money: %s', async (total, shown) => {
    await renderHistory([entry({ order_id: 1001, total })]);
    expect(rowTexts(1001)[1]).toBe(shown);
  });

  // Covers every fallback of the summary at once: no name, a total of 0, the unknown status text,
  // two empty times, and a black circle as the icon.
  it('fills in an entry that has only its order number', async () => {
    await renderHistory([{ order_id: 1001 }]);
    expect(rowTexts(1001)).toEqual(['', '0 kr', 'Okänt', '', '']);
    const [icon] = screen.UNSAFE_getAllByType(Icon);
    expect(icon?.props).toMatchObject({ glyph: featherGlyphs.circle, color: '#000000' });
  });

  // "constructor" is the case a plain lookup would get wrong, since every object inherits a
  // property of that name; the row has to look at the set's own names.
  it.each([
    ['a Feather name as itself', 'check-circle', 'check-circle' as const],
    ['a name Feather lacks as "circle"', 'no-such-icon', 'circle' as const],
    ['an object property name as "circle"', 'constructor', 'circle' as const],
  ])('draws %s', async (_case, feather, shown) => {
    await renderHistory([entry({ order_id: 1001, feather })]);
    const [icon] = screen.UNSAFE_getAllByType(Icon);
    expect(icon?.props).toMatchObject({ glyph: featherGlyphs[shown], color: '#2E7D32' });
  });

  it('shows the details when folded open', async () => {
    await renderHistory([entry({ order_id: 1001, table_number: 14, card_number_last_four: '1234' })]);
    openRow(1001);
    for (const line of [
      'Ordernummer: 1001',
      'Bordsnummer: 14',
      'Beställningstyp: Avhämtning',
      'Orderdatum: 2026-06-10 18:45',
      'Betalmetod: Visa **** **** **** 1234',
    ]) {
      expect(within(rowOf(1001)).getByText(line)).toBeOnTheScreen();
    }
  });

  // The default entry has neither a table number nor card digits, so order_type is the one field
  // to remove here.
  it('leaves out the table line, names a table order and shows only the card type when those are missing', async () => {
    await renderHistory([entry({ order_id: 1001, order_type: undefined })]);
    openRow(1001);
    expect(within(rowOf(1001)).queryByText(/^Bordsnummer/)).toBeNull();
    expect(within(rowOf(1001)).getByText('Beställningstyp: Bordsbeställning')).toBeOnTheScreen();
    expect(within(rowOf(1001)).getByText('Betalmetod: Visa')).toBeOnTheScreen();
  });

  // The statuses marked true must match the list of receipt statuses in the row's own file; a
  // change there needs a change here.
  it.each([
    [1, true],
    [2, false],
    [3, false],
    [4, false],
    [5, true],
    [6, true],
    [7, true],
  ])('order status %i has a receipt button: %s', async (orderStatus, hasReceipt) => {
    await renderHistory([entry({ order_id: 1001, order_status: orderStatus })]);
    openRow(1001);
    expect(screen.queryByTestId('history.receipt.1001') !== null).toBe(hasReceipt);
  });

  // Both the dev and the local build add dev=1 to the link, and the release build leaves it out.
  it.each([
    ['release', 'https://kvitto.zelvik.se/?c=55&o=1001&app=zelvikapp'],
    ['dev', 'https://kvitto.zelvik.se/?c=55&o=1001&dev=1&app=zelvikapp'],
    ['local', 'https://kvitto.zelvik.se/?c=55&o=1001&dev=1&app=zelvikapp'],
  ])('opens the receipt of a %s build at %s', async (buildType, url) => {
    resetConfiguration(undefined, { buildType });
    await renderHistory([entry({ order_id: 1001 })]);
    openRow(1001);
    fireEvent.press(screen.getByTestId('history.receipt.1001'));
    expect(links.openUrl).toHaveBeenCalledWith(url);
  });
});

describe('History: refreshing', () => {
  // One load on opening plus six polls makes seven requests, and ten more seconds add none. The
  // action list shows that the loading state is entered once, and that the polls neither enter it
  // again nor dispatch HISTORY_REFRESH.
  it('fetches again six times, a second apart, without the indicator, then stops', async () => {
    const { types } = await renderHistory(threeEntries);
    expect(getHistoryMock).toHaveBeenCalledTimes(1);
    for (let second = 1; second <= 6; second += 1) {
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(getHistoryMock).toHaveBeenCalledTimes(1 + second);
    }
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(getHistoryMock).toHaveBeenCalledTimes(7);
    expect(types.filter((type) => type.startsWith('HISTORY_'))).toEqual([
      'HISTORY_START_LOADING',
      ...Array<string>(7).fill('HISTORY_FETCH_SUCCESS'),
    ]);
  });

  // Two seconds give the first load and two polls, three calls in all. Four polls are still due at
  // that point, so a timer left running after unmounting would raise the count.
  it('stops fetching when the screen closes', async () => {
    await renderHistory(threeEntries);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(getHistoryMock).toHaveBeenCalledTimes(3);
    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(getHistoryMock).toHaveBeenCalledTimes(3);
  });

  it('shows the indicator on pull-to-refresh until the answer arrives', async () => {
    const { types } = await renderHistory(threeEntries);
    // The promise's executor runs at once, so this is assigned before the case calls it; the
    // exclamation mark tells the compiler so.
    let answer!: (entries: PurchaseEntry[]) => void;
    // Holds back the next request alone. The clock stands still until the end of the case, so no
    // poll can take this pending answer in place of the pull.
    getHistoryMock.mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    // The pull gesture cannot be made in the test renderer, so the control's handler is called
    // directly.
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(types).toContain('HISTORY_REFRESH');

    // The async act waits for the updates that follow the answer, so the indicator is read after
    // the store has changed.
    await act(async () => answer(threeEntries));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('History: the rating prompt', () => {
  // The limit lies between two and three purchases, and a stored answer keeps the prompt away
  // whatever the count.
  it.each([
    ['no prompt for 2 purchases without a stored answer', 2, undefined, false],
    ['a prompt for 3 purchases without a stored answer', 3, undefined, true],
    ['no prompt for 3 purchases with a stored answer', 3, 'YES', false],
  ])('shows %s', async (_case, count, stored, shown) => {
    // The stored answer is read when the screen mounts, so it has to be in place before rendering.
    if (stored) keyValue.store.set(REVIEW_KEY, stored);
    await renderHistory(threeEntries.slice(0, count));
    expect(screen.queryByText('Gick det smidigt att använda appen?') !== null).toBe(shown);
  });

  // The answer is recorded in both cases; availability decides just whether the dialog is asked
  // for.
  it.each([
    ['available', true, 1],
    ['not available', false, 0],
  ])(
    '"Ja" with the rating dialog %s asks for it when it can and records the answer',
    async (_case, available, asks) => {
      jest.mocked(storeReview.isAvailable).mockResolvedValue(available);
      const { store } = await renderHistory(threeEntries);
      fireEvent.press(screen.getByTestId('review.yes'));
      await flush();
      expect(storeReview.requestReview).toHaveBeenCalledTimes(asks);
      expect(keyValue.store.get(REVIEW_KEY)).toBe('YES');
      expect(store.getState().user.hasReviewed).toBe(true);
      expect(screen.queryByTestId('review.yes')).toBeNull();
    },
  );

  // "Nej" stores YES as well: the key says that the question has been answered, not what the
  // answer was.
  it('"Nej" records the answer at once and leads the "OK" of the alert to the support messenger', async () => {
    const { store } = await renderHistory(threeEntries);
    fireEvent.press(screen.getByTestId('review.no'));
    await flush();

    expect(showAlert).toHaveBeenCalledWith('Åh nej', 'Tråkigt att du inte tycker om appen, berätta gärna varför', [
      expect.objectContaining({ text: 'OK' }),
    ]);
    expect(store.getState().user.hasReviewed).toBe(true);
    expect(keyValue.store.get(REVIEW_KEY)).toBe('YES');
    expect(supportMessenger.openComposer).not.toHaveBeenCalled();
    expect(storeReview.requestReview).not.toHaveBeenCalled();

    // The mocked alert draws nothing, so its third argument, the buttons, is taken from the
    // recorded call and OK is pressed by hand.
    const buttons = jest.mocked(showAlert).mock.calls[0]?.[2] as AlertButton[];
    act(() => buttons[0]?.onPress?.());
    expect(supportMessenger.openComposer).toHaveBeenCalledTimes(1);
  });
});
