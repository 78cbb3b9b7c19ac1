// TEMPORARY STUB (replaced by its own feature work in this change): the agreed interface only.
import type { PickupRange } from './pickupTimeline';

export type SelectDateProps = {
  date: Date | null;
  setDate: (date: Date | null) => void;
  pickupTimes: readonly PickupRange[];
};

export function SelectDate(_props: SelectDateProps) {
  return null;
}
