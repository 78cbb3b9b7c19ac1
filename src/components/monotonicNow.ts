// Milliseconds on a clock that never runs backwards, for measuring gaps between presses.
let lastFallbackReading = -Infinity;

export function monotonicNow(): number {
  const performance = globalThis.performance;
  if (typeof performance?.now === 'function') return performance.now();
  // The wall clock can be set back by the guest or the network; never let a reading go backwards.
  lastFallbackReading = Math.max(lastFallbackReading, Date.now());
  return lastFallbackReading;
}
