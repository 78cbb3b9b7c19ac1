// TEMPORARY STUB (replaced by its own feature work in this change): the agreed interface only.
import type { ServiceId } from '../store/slices/locations';

export type DeliveryRowProps = {
  serviceId: ServiceId;
  /** Called before the table or time sheet opens, so the screen can bring the row into view. */
  onWillOpenSheet?: () => void;
  setIsValidPickupTime: (valid: boolean) => void;
};

export function DeliveryRow(_props: DeliveryRowProps) {
  return null;
}
