import { getOpen } from '../net/backend';
import { FetchError } from '../net/zelvikFetch';
import { createAppStore } from '../store/createAppStore';
import { asyncActionRunner } from '../store/middlewareChain';
import { checkOpen, scannedTableNumber, scannedTicketCode } from './menuActions';

jest.mock('../net/backend', () => ({ ...jest.requireActual('../net/backend'), getOpen: jest.fn() }));

const getOpenMock = jest.mocked(getOpen);

afterEach(() => {
  jest.useRealTimers();
});

describe('scannedTableNumber', () => {
  it.each([
    ['numbers as they are', 12, 3, 12, 3],
    ['texts unchanged, not converted', '12', '3', '12', '3'],
    ['0 as no id', 0, 0, null, null],
    ['empty texts as no id', '', ' ', null, null],
    ['texts that are no number as no id', 'abc', '3x', null, null],
    ['missing ids as no id', undefined, null, null, null],
  ])('records the table with %s', (_name, locationId, serviceId, expectedLocation, expectedService) => {
    jest.useFakeTimers({ now: new Date('2025-06-01T12:00:00Z') });
    const store = createAppStore([asyncActionRunner]);
    store.dispatch(scannedTableNumber('7', locationId, serviceId));
    expect(store.getState().tableNumber.last).toEqual({
      type: 'SCANNED_TABLE_NUMBER',
      table: '7',
      time: Date.parse('2025-06-01T12:00:00Z'),
      locationId: expectedLocation,
      serviceId: expectedService,
    });
  });
});

describe('scannedTicketCode', () => {
  it('replaces an earlier bill code', () => {
    const store = createAppStore([asyncActionRunner]);
    store.dispatch(scannedTicketCode('AB12'));
    store.dispatch(scannedTicketCode('CD34'));
    expect(store.getState().general.scannedBillTicketCode).toBe('CD34');
  });
});

describe('checkOpen', () => {
  it.each([
    ['true for an open service', { open: true }, true],
    ['false for a closed service', { open: false, message: 'Köket har stängt' }, false],
    ['nothing for an empty answer', undefined, undefined],
    ['nothing for an answer without an open flag', { message: 'Hej' }, undefined],
  ])('resolves to %s', async (_name, answer, expected) => {
    getOpenMock.mockImplementation(async () => answer as never);
    await expect(checkOpen(12, 3)).resolves.toBe(expected);
    expect(getOpenMock).toHaveBeenCalledWith(12, 3);
  });

  it('resolves to nothing instead of rejecting when the request fails', async () => {
    getOpenMock.mockRejectedValue(new FetchError({ status: 500, msg: 'Något gick fel' }));
    await expect(checkOpen(12, 3)).resolves.toBeUndefined();
  });
});
