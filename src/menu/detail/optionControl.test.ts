/*
 * Pins down the rules the option groups of the product screen rely on: which control a group gets,
 * how many values it may take, when the whole configuration is complete and what is filed for a
 * choice. Three small builders make the groups, their values and the filed record, and tables of
 * cases run them through the functions. The builders number and name things alike, so a filed
 * selection can be compared directly with one built by hand.
 */
import {
  groupSelection,
  isConfigurationComplete,
  maxSelections,
  optionControlKind,
  type OptionControlKind,
} from './optionControl';
import type { OptionGroup, OptionValue, SelectedOptions } from '@/store/types';

/**
 * Ids count from 1, so values(2) has the ids 1 and 2. Each call makes new objects, equal in
 * content but not identical.
 */
const values = (count: number): OptionValue[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `Val ${index + 1}`, price: '0.00' }));

const group = (id: number, selection_min: number, selection_max: number | undefined, count: number): OptionGroup => ({
  id,
  name: `Grupp ${id}`,
  selection_min,
  selection_max,
  values: values(count),
});

/**
 * The name must match the one group() gives, since the filing test compares whole entries. A count
 * of 0 makes an entry with an empty selection, which differs from no entry.
 */
const chosen = (groupId: number, count: number): SelectedOptions => ({
  [String(groupId)]: { name: `Grupp ${groupId}`, selection: values(count) },
});

describe('optionControlKind', () => {
  // The minimum and maximum decide before the number of values does: an empty optional group still
  // gets check boxes, an empty required single choice gets none. The step from segments to the
  // drop-down lies between 3 and 4 values.
  it.each<[string, OptionControlKind, OptionGroup]>([
    ['optional single choice', 'checkBoxes', group(1, 0, 1, 2)],
    ['optional without maximum', 'checkBoxes', group(1, 0, undefined, 5)],
    ['required multiple choice', 'checkBoxes', group(1, 2, 3, 2)],
    ['required without maximum', 'checkBoxes', group(1, 1, undefined, 2)],
    ['required single choice of 1 value', 'segmented', group(1, 1, 1, 1)],
    ['required single choice of 3 values', 'segmented', group(1, 1, 1, 3)],
    ['required single choice of 4 values', 'dropDown', group(1, 1, 1, 4)],
    ['required single choice without values', 'none', group(1, 1, 1, 0)],
    ['optional group without values', 'checkBoxes', group(1, 0, 1, 0)],
  ])('%s gets %s', (_case, kind, optionGroup) => {
    expect(optionControlKind(optionGroup)).toBe(kind);
  });
});

describe('maxSelections', () => {
  // The type has no null, hence the cast below. Were null passed on, the check-box group would
  // test 0 >= null, which is true in JavaScript, and refuse the very first tick.
  it.each<[number | undefined | null, number | undefined]>([
    [2, 2],
    [1, 1],
    [undefined, undefined],
    [null, undefined],
  ])('reads a selection_max of %p as %p', (selection_max, max) => {
    expect(maxSelections({ selection_max: selection_max as number | undefined })).toBe(max);
  });
});

describe('isConfigurationComplete', () => {
  const requiredMulti = group(1, 2, 3, 3);
  const optional = group(2, 0, 1, 2);
  const requiredSingle = group(3, 1, 1, 4);

  // The case without an entry files a choice for group 2 while group 1 is the required one. The
  // last two cases differ on purpose: an empty required single choice has no control and does not
  // block, an empty required multiple choice does.
  it.each<[string, boolean, OptionGroup[], SelectedOptions]>([
    ['no groups', true, [], {}],
    ['only optional groups, nothing chosen', true, [optional], {}],
    ['a required group chosen up to its minimum', true, [requiredMulti, optional], chosen(1, 2)],
    ['a required group chosen above its minimum', true, [requiredMulti, optional], chosen(1, 3)],
    ['a required group one value short', false, [requiredMulti, optional], chosen(1, 1)],
    ['a required group without an entry', false, [requiredMulti, optional], chosen(2, 1)],
    ['a required group emptied again', false, [requiredMulti], chosen(1, 0)],
    ['a required single choice with its default', true, [requiredSingle], chosen(3, 1)],
    ['one of two required groups missing', false, [requiredSingle, requiredMulti], chosen(3, 1)],
    ['a required single choice without values', true, [group(4, 1, 1, 0)], {}],
    ['a required multiple choice without values', false, [group(5, 1, 2, 0)], {}],
  ])('%s: complete is %p', (_case, complete, options, selected) => {
    expect(isConfigurationComplete(options, selected)).toBe(complete);
  });
});

describe('groupSelection', () => {
  it.each<[string, number]>([
    ['no value', 0],
    ['one value', 1],
    ['several values', 3],
  ])('files %s under the group id with the group name', (_case, count) => {
    // With no value chosen the entry is still there, with its name and an empty list.
    expect(groupSelection(group(7, 0, undefined, 5), values(count))).toEqual(chosen(7, count));
  });

  // Guards against the record sharing value objects with the menu, which a later edit would change.
  it('files copies of the chosen values', () => {
    const [first] = values(1);
    const filed = groupSelection(group(7, 1, 1, 1), first ? [first] : []);
    // Both checks are needed: toEqual shows that the content survived, not.toBe that the object is
    // another one.
    expect(filed['7']?.selection[0]).toEqual(first);
    expect(filed['7']?.selection[0]).not.toBe(first);
  });
});
