import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { hslToHex, Sparkles, type SparklesHandle } from './Sparkles';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-06-02T12:00:00+02:00'));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function renderSparkles() {
  const ref = createRef<SparklesHandle>();
  const rendered = render(<Sparkles ref={ref} />);
  const start = () => act(() => ref.current?.start());
  return { ...rendered, start };
}

// The removal timing does not depend on the motion; without it a hundred moving views would make
// every frame of the fake clock slow.
function holdSparksStill() {
  jest.spyOn(Animated, 'timing').mockImplementation(() => ({ start: () => {}, stop: () => {}, reset: () => {} }));
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const sparkCount = () => screen.queryAllByTestId('sparkle').length;

type Flat = { backgroundColor?: string; opacity?: number; transform?: Record<string, number>[] };

function sparkStyle(index = 0): Flat {
  const spark = screen.getAllByTestId('sparkle')[index];
  return StyleSheet.flatten(spark?.props.style) as Flat;
}

function offsetOf(style: Flat) {
  const transform = Object.assign({}, ...(style.transform ?? [])) as { translateX?: number; translateY?: number };
  return { x: transform.translateX, y: transform.translateY };
}

describe('hslToHex', () => {
  it.each([
    [0, 1, 0.5, '#ff0000'],
    [120, 1, 0.25, '#008000'],
    [240, 1, 0.5, '#0000ff'],
    [300, 1, 0.5, '#ff00ff'],
    [200, 0.5, 0.5, '#4095bf'],
    [30, 0.5, 0.4, '#996633'],
    [0, 0, 1, '#ffffff'],
  ])('turns hsl(%s, %s, %s) into %s', (hue, saturation, lightness, hex) => {
    expect(hslToHex(hue, saturation, lightness)).toBe(hex);
  });
});

describe('Sparkles', () => {
  it('adds 20 particles per start and removes the oldest 20 two seconds after each start', () => {
    holdSparksStill();
    const { start } = renderSparkles();
    for (let press = 0; press < 5; press += 1) {
      start();
      wait(100);
    }
    expect(sparkCount()).toBe(100);
    // The first start was 500 ms ago; its removal is due 2000 ms after it.
    wait(1499);
    expect(sparkCount()).toBe(100);
    wait(1);
    expect(sparkCount()).toBe(80);
    for (const left of [60, 40, 20, 0]) {
      wait(100);
      expect(sparkCount()).toBe(left);
    }
  });

  // Math.random at its two ends gives the ends of every range: hue, saturation, lightness and target.
  it.each([
    ['lowest', 0, '#996633', -30],
    ['highest', 1 - 1e-12, '#d6d6c2', 30],
  ])('gives every particle the %s colour and target when the draws are at that end', (_end, draw, colour, target) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    const { start } = renderSparkles();
    start();
    const colours = new Set(screen.getAllByTestId('sparkle').map((_, index) => sparkStyle(index).backgroundColor));
    expect([...colours]).toEqual([colour]);
    expect(sparkStyle().opacity).toBe(1);
    expect(offsetOf(sparkStyle())).toEqual({ x: 0, y: 0 });
    wait(1990);
    const near = offsetOf(sparkStyle());
    expect(near.x).toBeCloseTo(target, 0);
    expect(near.y).toBeCloseTo(target, 0);
  });

  it('moves fast at first and slows down, fading out on the way', () => {
    jest.spyOn(Math, 'random').mockReturnValue(1 - 1e-12);
    const { start } = renderSparkles();
    start();
    wait(1000);
    // A cubic ease-out is 87.5 % of the way at half the time.
    const style = sparkStyle();
    expect(offsetOf(style).x).toBeGreaterThan(25);
    expect(offsetOf(style).x).toBeLessThan(27.5);
    expect(style.opacity).toBeGreaterThan(0.08);
    expect(style.opacity).toBeLessThan(0.17);
  });

  it('leaves no pending removal or running animation when it goes away', () => {
    const { start, unmount } = renderSparkles();
    start();
    wait(500);
    start();
    unmount();
    // The views' own teardown takes one tick; after it nothing of the bursts may be left to run.
    wait(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
