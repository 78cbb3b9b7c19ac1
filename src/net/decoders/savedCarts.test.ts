/*
 * Feeds `decodeSavedCarts` stored text and checks what survives. Unreadable text or an unusable
 * key or cart gives an empty record, while a bad line is dropped alone. The cases vary one valid
 * `line`, so each failure comes from the single field that was changed.
 */
import { decodeSavedCarts } from './savedCarts';

const line = { id: '5003:1', productId: 5003, name: 'Hamburgare', price: 129, amount: 2, selectedOptions: {} };

describe('carts kept by a browser', () => {
  it('reads the carts by venue and service, each line with its fields', () => {
    // `picture` is not a field the decoder checks; it survives because the line is copied whole
    // before the checked fields are set.
    const stored = JSON.stringify({ '101': { '1011': [{ ...line, picture: 'p.png' }] } });
    expect(decodeSavedCarts(stored)).toEqual({ '101': { '1011': [{ ...line, picture: 'p.png' }] } });
  });

  it.each([
    ['nothing stored', null],
    ['no JSON', '{"101":'],
    ['a list', JSON.stringify([line])],
    ['a venue key that is no id', JSON.stringify({ __proto__x: { '1011': [line] }, abc: { '1011': [line] } })],
    ['a service key that is no id', JSON.stringify({ '101': { x: [line] } })],
    ['a cart that is no list', JSON.stringify({ '101': { '1011': line } })],
  ])('gives no carts for %s', (_case, stored) => {
    expect(decodeSavedCarts(stored)).toEqual({});
  });

  it.each([
    ['an amount of zero', { amount: 0 }],
    ['a fractional amount', { amount: 1.5 }],
    ['an amount as text', { amount: '2' }],
    ['no name', { name: undefined }],
    ['a price that is no number', { price: 'gratis' }],
    ['no options record', { selectedOptions: null }],
    ['no product id', { productId: '' }],
  ])('drops a line with %s and keeps the others', (_case, change) => {
    // `JSON.stringify` leaves out undefined fields, so the "no name" case arrives without the key.
    const stored = JSON.stringify({
      '101': {
        '1011': [
          { ...line, ...change },
          { ...line, id: 'b' },
        ],
      },
    });
    expect(decodeSavedCarts(stored)['101']?.['1011']?.map((kept) => kept.id)).toEqual(['b']);
  });

  it('makes no record of built-in names from a key such as "__proto__"', () => {
    // Written as text because `__proto__` in an object literal would set the prototype instead of
    // a key. Venue 101 goes too, as its only cart is empty.
    const carts = decodeSavedCarts('{"__proto__":{"1011":[]},"101":{"1011":[]}}');
    expect(Object.keys(carts)).toEqual([]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
