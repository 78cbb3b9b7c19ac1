/*
 * Renders the scanner beside an ordinary button and drives it as a guest would: pressing by
 * accessible name, sending codes to the camera element, asking the modal to close. The results are
 * read from the hideScanner mock, from the shared vibration mock and from the torch state that the
 * preview reports. The names looked up are Swedish, so the language is switched before the first
 * test and put back after the last.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setLanguage } from '@/core/texts';
import { Button } from '@/components/Button';
import { colors } from '@/core/colors';
import { vibration } from '@/platform/vibration';
import { separateButtonPresses } from '@/testing/separateButtonPresses';
import { testSafeAreaMetrics } from '@/testing/renderWithStore';
import { Icon, type IconProps } from '@/components/Icon';
import { Scanner } from './Scanner';

separateButtonPresses();
beforeAll(() => setLanguage('sv'));
afterAll(() => setLanguage('en'));
// The vibration mock is shared by the whole module, so without this the counts would include
// readings from earlier tests.
beforeEach(() => jest.mocked(vibration.vibrateOnce).mockClear());

async function renderScanner() {
  const hideScanner = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <Button onPress={() => {}} accessibilityLabel="Beställ" />
      <Scanner hideScanner={hideScanner} />
    </SafeAreaProvider>,
  );
  // Lets the work that the first render queued settle.
  await act(async () => {});
  return { hideScanner };
}

/** What the camera sees: a QR code with this text. */
function readCode(text: string) {
  // Calls the onSubmitEditing handler found on this element or on the nearest ancestor that has
  // one.
  fireEvent(screen.getByTestId('qrCamera.code'), 'submitEditing', { nativeEvent: { text } });
}

const flashButton = () => screen.getByRole('button', { name: 'Ficklampa' });
const torch = () => screen.getByTestId('qrCamera.preview');
const flashIconColour = () => (within(flashButton()).UNSAFE_getByType(Icon).props as IconProps).color;

describe('leaving the scanner', () => {
  // The close request is fired at the flash button and climbs its ancestors until it meets the
  // modal's onRequestClose.
  it.each([
    ['"Stäng"', () => fireEvent.press(screen.getByRole('button', { name: 'Stäng' }))],
    // Android's back action reaches a modal as its close request.
    ['the system back action', () => fireEvent(flashButton(), 'requestClose')],
  ])('with %s hands back nothing', async (_way, leave) => {
    const { hideScanner } = await renderScanner();
    leave();
    expect(hideScanner).toHaveBeenCalledTimes(1);
    expect(hideScanner).toHaveBeenCalledWith();
    expect(vibration.vibrateOnce).not.toHaveBeenCalled();
  });
});

describe('reading a code', () => {
  it('vibrates once and hands back the text exactly as read', async () => {
    const { hideScanner } = await renderScanner();
    // The outer spaces, mixed case and Swedish letters would expose trimming, case folding or
    // re-encoding on the way.
    const text = ' https://zelvik.se/q/ÅäÖ?table=12&bill=Ab9 ';
    readCode(text);
    expect(hideScanner).toHaveBeenCalledWith(text);
    expect(vibration.vibrateOnce).toHaveBeenCalledTimes(1);
  });

  // The camera reports a code on every frame that shows it.
  it('answers only for the first of several codes read', async () => {
    const { hideScanner } = await renderScanner();
    readCode('TABLE-1');
    readCode('TABLE-2');
    readCode('TABLE-1');
    // The mock does not unmount the scanner, so later readings still reach it. The third repeats
    // the first and is dropped too: one answer per showing, not one per distinct code.
    expect(hideScanner.mock.calls).toEqual([['TABLE-1']]);
    expect(vibration.vibrateOnce).toHaveBeenCalledTimes(1);
  });
});

describe('the flash button', () => {
  it('switches the torch on and off, with a light icon while on and a black one while off', async () => {
    await renderScanner();
    expect(torch()).toHaveAccessibilityValue({ text: 'off' });
    expect(flashIconColour()).toBe(colors.black);
    fireEvent.press(flashButton());
    expect(torch()).toHaveAccessibilityValue({ text: 'torch' });
    expect(flashIconColour()).toBe(colors.white);
    fireEvent.press(flashButton());
    expect(torch()).toHaveAccessibilityValue({ text: 'off' });
    expect(flashIconColour()).toBe(colors.black);
  });

  // Guards against the double-press guard: a quick second tap must switch the torch back off.
  it('takes a press right after another button press', async () => {
    await renderScanner();
    fireEvent.press(screen.getByRole('button', { name: 'Beställ' }));
    // Three accepted presses go off, on, off, on. Losing one of them, or all three, would leave
    // the torch off.
    fireEvent.press(flashButton());
    fireEvent.press(flashButton());
    fireEvent.press(flashButton());
    expect(torch()).toHaveAccessibilityValue({ text: 'torch' });
  });

  it('sits 30 points below the status bar and 20 from the right edge', async () => {
    await renderScanner();
    expect(flashButton()).toHaveStyle({ top: testSafeAreaMetrics.insets.top + 30, right: 20 });
  });
});

// The sizes are written out rather than taken from scannerSizes, so changing a constant there
// fails here.
it('frames the middle with a 250-point viewfinder in the brand colour', async () => {
  await renderScanner();
  expect(screen.getByTestId('scanner.viewfinder')).toHaveStyle({
    width: 250,
    height: 250,
    borderWidth: 2,
    borderColor: colors.brand,
  });
});
