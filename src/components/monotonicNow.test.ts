import { monotonicNow } from './monotonicNow';

describe('monotonicNow without a performance clock', () => {
  const performance = globalThis.performance;
  beforeEach(() => {
    Object.defineProperty(globalThis, 'performance', { value: undefined, configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(globalThis, 'performance', { value: performance, configurable: true });
    jest.restoreAllMocks();
  });

  // Guards against a wall clock set back making the next press look like a double press forever.
  it('never goes back when the wall clock is set back', () => {
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(1_000_000);
    const first = monotonicNow();
    now.mockReturnValue(400_000);
    expect(monotonicNow()).toBe(first);
    now.mockReturnValue(1_000_300);
    expect(monotonicNow()).toBe(first + 300);
  });
});
