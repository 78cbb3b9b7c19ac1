/*
 * Renders the bar inside a safe-area provider with fixed insets and checks its press action, its
 * text scaling and its distance from the screen edge, with the texts in Swedish for the whole run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setLanguage } from '@/core/texts';
import { BottomQRBar } from './BottomQRBar';

/**
 * Fixed insets make the bar's offset predictable: the bottom inset of 34 plus the bar's own lift
 * of 10 gives the 44 expected in the last test.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, right: 0, bottom: 34, left: 0 } };

beforeAll(() => setLanguage('sv'));
afterAll(() => setLanguage('en'));

function renderBar(onPress = jest.fn()) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BottomQRBar onPress={onPress} />
    </SafeAreaProvider>,
  );
  return onPress;
}

describe('BottomQRBar', () => {
  it('runs its action when pressed', () => {
    const onPress = renderBar();
    fireEvent.press(screen.getByRole('button', { name: 'Skanna QR-kod' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps its text at its size whatever the system font size', () => {
    renderBar();
    expect(screen.getByText('Skanna QR-kod').props.allowFontScaling).toBe(false);
  });

  it('floats 10 units above the bottom safe area', () => {
    renderBar();
    expect(screen.getByTestId('bottomQRBar')).toHaveStyle({ position: 'absolute', bottom: 44 });
  });
});
