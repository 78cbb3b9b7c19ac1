// Which control an option group gets on the product detail screen, and whether the guest's choices
// are enough to add the product to the cart.
import type { OptionGroup, OptionValue, SelectedOptions } from '@/store/types';

export type OptionControlKind = 'checkBoxes' | 'segmented' | 'dropDown' | 'none';

/** More values than this make a single choice a drop-down list instead of a segmented control. */
export const MAX_SEGMENTS = 3;

type GroupRule = Pick<OptionGroup, 'selection_min' | 'selection_max' | 'values'>;

/** A required group that takes exactly one value: it starts on its first value. */
const isRequiredSingleChoice = (group: GroupRule): boolean => group.selection_min !== 0 && group.selection_max === 1;

// A required single choice without values has no first value to start on and nothing to pick from,
// so it gets no control and is not asked for when adding.
const isEmptySingleChoice = (group: GroupRule): boolean =>
  isRequiredSingleChoice(group) && (group.values ?? []).length === 0;

export function optionControlKind(group: GroupRule): OptionControlKind {
  if (!isRequiredSingleChoice(group)) return 'checkBoxes';
  const count = (group.values ?? []).length;
  if (count === 0) return 'none';
  return count <= MAX_SEGMENTS ? 'segmented' : 'dropDown';
}

/** How many values a group may hold at once; undefined means no maximum. */
export function maxSelections(group: Pick<OptionGroup, 'selection_max'>): number | undefined {
  // The backend leaves the field out, or sends null, when there is no maximum.
  return typeof group.selection_max === 'number' ? group.selection_max : undefined;
}

/** Every required group holds at least `selection_min` chosen values; a product without groups is complete. */
export function isConfigurationComplete(
  options: readonly (GroupRule & Pick<OptionGroup, 'id'>)[],
  selectedOptions: SelectedOptions,
): boolean {
  return options.every((group) => {
    if (group.selection_min === 0 || isEmptySingleChoice(group)) return true;
    const key = String(group.id);
    const entry = Object.prototype.hasOwnProperty.call(selectedOptions, key) ? selectedOptions[key] : undefined;
    return entry !== undefined && entry.selection.length >= group.selection_min;
  });
}

/** What a group files in the product record: its name and copies of the chosen values, under its id. */
export function groupSelection(
  group: Pick<OptionGroup, 'id' | 'name'>,
  chosen: readonly OptionValue[],
): SelectedOptions {
  return { [String(group.id)]: { name: group.name, selection: chosen.map((value) => ({ ...value })) } };
}
