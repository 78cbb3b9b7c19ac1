/*
 * Checks that a cart line's id depends on the chosen value ids and the product id, not on the
 * order of choice or the grouping.
 */
import { getCartLineId } from './getCartLineId';

const group = (...ids: (number | string)[]) => ({
  name: 'Tillbehör',
  selection: ids.map((id) => ({ id, name: `Val ${id}`, price: '0.00' })),
});

describe('getCartLineId', () => {
  // Ids sort as texts: "12" comes before "5" because "1" is less than "5", and "a10" before "a9"
  // for the same reason.
  it.each([
    ['values 12 and 5 of product 100', { 1: group(12, 5) }, 100, '12,5:100'],
    ['the same values chosen in the other order', { 1: group(5, 12) }, 100, '12,5:100'],
    ['values spread over groups, sorted together', { 1: group(5), 2: group(12) }, 100, '12,5:100'],
    ['nothing selected', {}, 100, ':100'],
    ['a group whose selection is empty', { 1: group() }, 100, ':100'],
    ['ids as texts, compared character by character', { 1: group('b', 'a10', 'a9') }, 'p7', 'a10,a9,b:p7'],
  ])('gives %s the line id', (_name, selectedOptions, productId, expected) => {
    expect(getCartLineId(selectedOptions, productId)).toBe(expected);
  });
});
