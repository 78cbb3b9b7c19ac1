/*
 * Renders the tip line over a test store, presses minus and plus, and reads the result back from
 * the screen and from the state. The cart holds one item of 200 kr, so a step of 5 percent moves
 * the amount by 10 kr. The clock is fake: timers run when a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { haptics } from '@/platform/haptics';
import { getServiceTip } from '@/store/cartSelectors';
import { initialServiceState, initialVenueState } from '@/store/slices/locations';
import { createTestStore } from '@/testing/makeTestState';
import { renderWithStore } from '@/testing/renderWithStore';
import { separateButtonPresses } from '@/testing/separateButtonPresses';
import { TipRow } from './TipRow';
import type { CartItem } from '@/store/types';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2025-06-02T12:00:00+02:00'));
  // The mock outlives a single test, so its calls are cleared; otherwise the five expected further
  // down would include earlier presses.
  jest.mocked(haptics.impactLight).mockClear();
});
separateButtonPresses();
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Compared with toBe, so order and number of code points count, the two variation selectors after
 * the face included.
 */
const HEARTS = '\u2764\u{1F607}\uFE0F\uFE0F\u2764';

const pizza: CartItem = { id: 'p1', productId: 7, name: 'Margherita', price: 200, amount: 1, selectedOptions: {} };

async function renderTipRow(tipPercent: number) {
  const store = createTestStore({
    locations: {
      selectedLocation: 12,
      selectedService: 3,
      restaurants: {
        '12': { ...initialVenueState, services: { '3': { ...initialServiceState, cart: [pizza], tipPercent } } },
      },
    },
  });
  const rendered = renderWithStore(<TipRow />, { store });
  // The icon font loads asynchronously; let it settle inside act.
  await act(async () => {});
  return rendered;
}

/**
 * Reads the raw children, which keeps the trailing blank of '0% '. The cast holds while the Text
 * has one string child; with several, children would be an array.
 */
const percentText = () => screen.getByTestId('tip.percent').props.children as string;
const amountText = () => screen.getByTestId('tip.amount').props.children as string;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('TipRow', () => {
  it('shows no face and 0 kr at 0, and stays at 0 when lowered', async () => {
    const { store } = await renderTipRow(0);
    expect(percentText()).toBe('0% ');
    expect(amountText()).toBe('0 kr');
    press('tip.minus');
    expect(getServiceTip(store.getState())).toBe(0);
    expect(percentText()).toBe('0% ');
    expect(amountText()).toBe('0 kr');
  });

  it('goes from 95 to 100 percent with the halo face between hearts', async () => {
    await renderTipRow(95);
    expect(percentText()).toBe('95% \u{1F607}');
    expect(amountText()).toBe('190 kr');
    press('tip.plus');
    expect(percentText()).toBe(`100% ${HEARTS}`);
    expect(amountText()).toBe('200 kr');
  });

  it('takes every one of five quick raises, each with a burst of sparks that goes 2000 ms later', async () => {
    // The sparks keep still: their motion is not looked at here, and a hundred moving views make
    // every frame of the fake clock slow.
    jest.spyOn(Animated, 'timing').mockImplementation(() => ({ start: () => {}, stop: () => {}, reset: () => {} }));
    const { store } = await renderTipRow(0);
    const sparks = () => screen.queryAllByTestId('sparkle').length;
    // The raises fall at 0, 100, 200, 300 and 400 ms, and the loop leaves the clock at 500. Five
    // bursts of 20 sparks make 100. Another 1500 ms reaches 2000, where the first burst goes and
    // 80 remain; each further 100 ms ends the next burst.
    for (let raise = 0; raise < 5; raise += 1) {
      press('tip.plus');
      act(() => jest.advanceTimersByTime(100));
    }
    expect(getServiceTip(store.getState())).toBe(25);
    expect(percentText()).toBe('25% \u{1F60D}');
    expect(jest.mocked(haptics.impactLight)).toHaveBeenCalledTimes(5);
    expect(sparks()).toBe(100);
    act(() => jest.advanceTimersByTime(1500));
    expect(sparks()).toBe(80);
    for (const left of [60, 40, 20, 0]) {
      act(() => jest.advanceTimersByTime(100));
      expect(sparks()).toBe(left);
    }
  });

  it('lowers by five on minus, also right after another press', async () => {
    const { store } = await renderTipRow(15);
    // No time passes between the two presses, so a debounce on the button would swallow the
    // second. 15 - 5 - 5 leaves 5 percent, which is 10 kr.
    press('tip.minus');
    press('tip.minus');
    expect(getServiceTip(store.getState())).toBe(5);
    expect(percentText()).toBe('5% \u{1F642}');
    expect(amountText()).toBe('10 kr');
  });
});
