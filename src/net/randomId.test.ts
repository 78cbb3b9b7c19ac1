/*
 * Tests the id generator with its own random source and with a scripted one, then the two ids that
 * the session module builds from it.
 */
import { generateRandomId } from './randomId';
import { changeSessionId, getRunId, getSessionId } from './session';

describe('generateRandomId', () => {
  it('gives 8 letters and digits', () => {
    expect(generateRandomId()).toMatch(/^[A-Za-z0-9]{8}$/);
  });

  // Bytes 248 to 255 would make the first eight characters more likely if taken modulo 62.
  it('draws bytes from 248 up again instead of folding them onto the alphabet', () => {
    // 248 and 255 are dropped; 0, 62 and 124 give "A", while 61, 123 and 247 give "9". That makes
    // six characters, so the second draw asks for two bytes: 1 and 2 give "BC".
    const draws = [
      [248, 255, 0, 61, 62, 123, 124, 247],
      [1, 2],
    ];
    const id = generateRandomId(8, (count) => Uint8Array.from((draws.shift() ?? []).slice(0, count)));
    expect(id).toBe('A9A9A9BC');
  });

  it('spreads characters evenly', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 4000; i++) for (const c of generateRandomId()) counts.set(c, (counts.get(c) ?? 0) + 1);
    expect(counts.size).toBe(62);
    // About 516 per character; the 35 % margin of about 181 is far wider than chance normally
    // strays.
    const expected = (4000 * 8) / 62;
    for (const count of counts.values()) expect(Math.abs(count - expected)).toBeLessThan(expected * 0.35);
  });
});

describe('session and run ids', () => {
  it('gives a new session id on request and keeps the run id', () => {
    const run = getRunId();
    const before = getSessionId();
    const next = changeSessionId();
    expect(next).not.toBe(before);
    expect(getSessionId()).toBe(next);
    expect(getRunId()).toBe(run);
  });
});
