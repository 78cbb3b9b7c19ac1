/*
 * Dispatches the payment choice on a test store and checks both slices that take it: payment keeps
 * the source object, and the table-number slice files a record under the service id. The ids are
 * expected as text, because the thunk turns them into text first, and 0 or an empty id into null.
 * A null service id is looked up under the key 'none'.
 */
import { createTestStore } from '@/testing/makeTestState';
import { paymentSetCurrent } from './paymentActions';
import { selectTableNumber } from '../delivery/tableNumberSlice';

describe('paymentSetCurrent', () => {
  it.each([
    ['a bill with its table', { typeAndId: 'ticket:7', tableNumber: '7' }, 101, 1012, '7', '101', '1012'],
    ['a card without a table', { typeAndId: 'card:1' }, '101', '1012', null, '101', '1012'],
    ['no source, ids unset', null, 0, '', null, null, null],
  ])('%s', async (_case, source, locationId, serviceId, table, locationText, serviceText) => {
    const store = createTestStore();
    await store.dispatch(paymentSetCurrent(source, locationId, serviceId));
    expect(store.getState().payment.current).toEqual(source);
    const record = store.getState().tableNumber.byServicePayment[serviceText ?? 'none'];
    expect(record).toMatchObject({ table, locationId: locationText, serviceId: serviceText, payload: source });
  });

  it('fills the table number from a chosen bill unless the guest typed one', async () => {
    const store = createTestStore({ locations: { selectedLocation: 101, selectedService: 1012, restaurants: {} } });
    await store.dispatch(paymentSetCurrent({ typeAndId: 'ticket:7', tableNumber: '7' }, 101, 1012));
    expect(selectTableNumber(store.getState())).toBe('7');
    // The ids are text here, matching the '101' and '1012' that the thunk makes of the numbers
    // above.
    store.dispatch({
      type: 'USER_CHANGED_TABLE_NUMBER',
      table: '3',
      time: Date.now(),
      locationId: '101',
      serviceId: '1012',
    });
    expect(selectTableNumber(store.getState())).toBe('3');
  });
});
