// The content of the pickup-time sheet. The choice is committed when the sheet closes (which
// unmounts this view), not on every scroll.
import { useCallback, useEffect, useRef } from 'react';
import type { PickupRange } from './pickupTimeline';
import { Scrubber } from './Scrubber';

export type SelectDateProps = {
  date: Date | null;
  setDate: (date: Date | null) => void;
  pickupTimes: readonly PickupRange[];
};

/** A time this close ahead is no better than "as soon as possible". */
const ASAP_MARGIN_MS = 5 * 60 * 1000;

export function SelectDate({ date, setDate, pickupTimes }: SelectDateProps) {
  const reportedTime = useRef<number | undefined>(undefined);
  const setDateRef = useRef(setDate);

  useEffect(() => {
    setDateRef.current = setDate;
  }, [setDate]);

  useEffect(
    () => () => {
      const time = reportedTime.current;
      // Nothing reported: the earlier choice stays.
      if (time === undefined) return;
      setDateRef.current(time < Date.now() + ASAP_MARGIN_MS ? null : new Date(time));
    },
    [],
  );

  const onChange = useCallback((time: number) => {
    reportedTime.current = time;
  }, []);

  return <Scrubber pickupTimes={pickupTimes} onChange={onChange} initialTime={date ? date.getTime() : undefined} />;
}
