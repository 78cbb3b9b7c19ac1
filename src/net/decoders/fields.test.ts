/*
 * Runs the shared field readers on single values and pins the border between what is kept,
 * converted and refused. The readers of one value share a table of inputs and results compared by
 * identity. listOf and compact build new containers, so they have tests of their own that compare
 * contents.
 */
import { bool, compact, finiteNumber, id, isRecord, listOf, nullableText, numeric, text } from './fields';

describe('field readers', () => {
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    ['isRecord takes a plain object', isRecord, { a: 1 }, true],
    ['isRecord refuses a list', isRecord, [1], false],
    ['isRecord refuses null', isRecord, null, false],
    ['text keeps the empty text', text, '', ''],
    ['text refuses a number', text, 12, undefined],
    ['nullableText keeps null', nullableText, null, null],
    ['nullableText refuses an object', nullableText, { a: 1 }, undefined],
    ['finiteNumber refuses Infinity', finiteNumber, Infinity, undefined],
    ['finiteNumber refuses NaN', finiteNumber, Number.NaN, undefined],
    ['finiteNumber refuses a numeric text', finiteNumber, '12', undefined],
    ['numeric reads a decimal text', numeric, ' 45.50 ', 45.5],
    ['numeric reads a negative text', numeric, '-3', -3],
    ['numeric refuses a text with other signs', numeric, '12 kr', undefined],
    ['numeric refuses hexadecimal text', numeric, '0x10', undefined],
    ['numeric refuses the empty text', numeric, '', undefined],
    ['numeric refuses a boolean', numeric, true, undefined],
    ['bool refuses 1', bool, 1, undefined],
    ['id keeps a numeric text as it came', id, '042', '042'],
    ['id keeps a number', id, 7, 7],
    ['id refuses a blank text', id, '  ', undefined],
    ['id refuses Infinity', id, Infinity, undefined],
    ['id refuses an object', id, { id: 1 }, undefined],
  ])('%s', (_case, read, input, expected) => {
    // toBe suffices because the expected values are primitives, and it compares without
    // converting: '042' read as 42 would fail.
    expect(read(input)).toBe(expected);
  });

  it('listOf keeps the readable entries in order and reads anything else as no entries', () => {
    // The text and the null are dropped without leaving gaps, so 3 moves from the fifth place to
    // the third.
    expect(listOf([1, 'a', 2, null, 3], finiteNumber)).toEqual([1, 2, 3]);
    expect(listOf('123', finiteNumber)).toEqual([]);
    // A length and numbered keys do not make a list: Array.isArray decides, so an array-like
    // object gives no entries, as does a text.
    expect(listOf({ 0: 1, length: 1 }, finiteNumber)).toEqual([]);
  });

  it('compact leaves out only the undefined fields', () => {
    const result = compact({ a: 0, b: undefined, c: null, d: '' });
    // toStrictEqual tells a key holding undefined from an absent key, which toEqual does not. The
    // falsy values 0, null and '' must survive.
    expect(result).toStrictEqual({ a: 0, c: null, d: '' });
    expect(Object.keys(result)).toEqual(['a', 'c', 'd']);
  });
});
