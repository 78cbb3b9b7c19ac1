/*
 * Checks how a scanned text becomes a table number, first as a pure function and then through a
 * test store. The second part dispatches the thunk and reads the result back with
 * selectTableNumber, so it covers the path from scan to the number that applies in the checkout.
 */
import { settings } from '@/core/settings';
import { createTestStore } from '@/testing/makeTestState';
import { selectTableNumber } from './tableNumberSlice';
import { handleTableScan, tableNumberFromScan } from './tableScan';

/**
 * Taken from the settings so that the short-link rows follow whichever host is configured.
 */
const host = settings.qrShortLinkHost;

describe('tableNumberFromScan', () => {
  // Links are recognised before codes are split: the address ending in "/14-7" has two pieces
  // around its hyphen and would otherwise read as table 7. With two question marks only the part
  // between them counts, so "location=14?table=5" loses its table. An empty table is falsy and
  // lets tid take over.
  it.each<[string, unknown, string | null]>([
    ['a venue-table code', '14-7', '7'],
    ['a venue-service-table code', '14-3-7', '7'],
    ['a code with spaces and a line break around it', ' 14-7\n', '7'],
    ['a venue alone', '7', null],
    ['four pieces', '1-2-3-4', null],
    ['a code without its table', '14-', null],
    ['a venue-service code without its table', '14-3-', null],
    ['a link with table', 'https://app.example/venue?location=14&table=5', '5'],
    ['a link with tid and no table', 'https://app.example/venue?location=14&tid=9', '9'],
    ['a link with an empty table and a tid', 'https://app.example/venue?table=&tid=9', '9'],
    ['a link with table and tid', 'https://app.example/venue?tid=9&table=5', '5'],
    ['a link repeating table', 'https://app.example/venue?table=5&table=6', '5'],
    ['a link with a percent-escaped table', 'https://app.example/venue?table=A%2012', 'A 12'],
    ['a link whose query ends at a second "?"', 'https://app.example/venue?location=14?table=5', null],
    ['a link with a table after a second "?"', 'https://app.example/venue?table=5?table=6', '5'],
    ['a link without a query', 'https://app.example/venue/14-7', null],
    ['a link whose query names no table', 'https://app.example/venue?location=14', null],
    ['a link in capitals', 'HTTPS://APP.EXAMPLE/VENUE?table=5', '5'],
    ['a short link without a scheme', `${host}/abc?table=5`, '5'],
    ['a short link without a query', `${host}/14-7`, null],
    ['a number', 147, null],
    ['nothing', undefined, null],
    ['an object', { table: '5' }, null],
  ])('reads %s', (_name, text, expected) => {
    expect(tableNumberFromScan(text)).toBe(expected);
  });
});

describe('handleTableScan', () => {
  // Each test gets its own store, because a dispatched scan stays in the state.
  const store = () => createTestStore({ locations: { selectedLocation: 14, selectedService: 3 } });

  it('records the scanned number as typed for the selected service', () => {
    const testStore = store();
    testStore.dispatch(handleTableScan('14-3-7'));
    expect(selectTableNumber(testStore.getState())).toBe('7');
    // The number lies among the typed ones, so it outranks scanned links and does not expire. The
    // venue id is recorded as text although the selection holds the number 14.
    expect(testStore.getState().tableNumber.byServiceUser['3']).toMatchObject({ table: '7', locationId: '14' });
  });

  // Both inputs read as null, so no action is dispatched and the slice remains the same object.
  it.each<[string, unknown]>([
    ['a text that names no table', '1-2-3-4'],
    ['the scanner closed without a scan', undefined],
  ])('changes nothing for %s', (_name, text) => {
    const testStore = store();
    const before = testStore.getState().tableNumber;
    testStore.dispatch(handleTableScan(text));
    expect(testStore.getState().tableNumber).toBe(before);
  });
});
