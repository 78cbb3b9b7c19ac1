// The standard buttons share one 500 ms double-press guard on the monotonic clock. Tests that press
// buttons call this once per file: every test then starts well past the last press of the one
// before, however fast the tests run.
const GAP_BETWEEN_TESTS_MS = 10_000;

export function separateButtonPresses(): void {
  let offset = 0;
  let restore: (() => void) | undefined;
  beforeEach(() => {
    offset += GAP_BETWEEN_TESTS_MS;
    const shifted = offset;
    const originalNow = performance.now;
    performance.now = () => Date.now() + shifted;
    restore = () => {
      performance.now = originalNow;
    };
  });
  afterEach(() => {
    restore?.();
  });
}
