// Redraws a value that depends on the clock (a "closes in …" text) at a fixed interval, and only
// when the value has changed since the last draw.
import { useEffect, useState, type ReactNode } from 'react';

export const RERENDER_INTERVAL_MS = 3000;

export type RerenderEveryProps<T> = {
  value: () => T;
  interval?: number;
  children: (value: T) => ReactNode;
};

type Shown<T> = { from: () => T; current: T };

export function RerenderEvery<T>({ value, interval = RERENDER_INTERVAL_MS, children }: RerenderEveryProps<T>) {
  const [shown, setShown] = useState<Shown<T>>(() => ({ from: value, current: value() }));
  // A new value function (new inputs) is evaluated at once, not at the next tick.
  if (shown.from !== value) setShown({ from: value, current: value() });

  useEffect(() => {
    const timer = setInterval(() => {
      setShown((last) => {
        const next = last.from();
        // The same state object back makes React skip the redraw.
        return Object.is(next, last.current) ? last : { from: last.from, current: next };
      });
    }, interval);
    return () => clearInterval(timer);
  }, [value, interval]);

  return <>{children(shown.current)}</>;
}
