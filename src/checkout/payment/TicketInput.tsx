// The bill-code entry of the bill sheet: the code staff gave the guest, typed or scanned. It only
// hands the code over; the caller closes the sheet and applies it.
import { CodeEntry } from '../coupon/CodeEntry';

export type TicketInputProps = {
  onComplete: (code: string) => void;
};

export function TicketInput({ onComplete }: TicketInputProps) {
  return <CodeEntry example="ABC FGH" testIDPrefix="ticket" onCode={onComplete} />;
}
