/*
 * Checks what the button shows and does on a phone with a bottom safe area: its price text,
 * colours, press action and the space below its content. Each test renders through the same
 * helper, which fixes the screen's measurements, so the expected padding can be worked out by
 * hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomButton } from './BottomButton';

// A phone with a home indicator: 34 units of bottom safe area.
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, right: 0, bottom: 34, left: 0 } };

/**
 * The provider holds back its children until it knows the insets; given them at the start, it
 * renders at once without a native measurement.
 */
function renderOnPhone(element: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
}

describe('BottomButton price', () => {
  // The last column is the expected text, null for no price at all. The number 0 counts as no
  // price while the text "0" is shown, and a number is not padded to two decimals: 12.5 stays
  // "12.5 kr".
  it.each<[string, string | number | undefined, string | null]>([
    ['no price', undefined, null],
    ['an empty text', '', null],
    ['the number 0', 0, null],
    ['the text "0"', '0', '0 kr'],
    ['a price with a fraction', 12.5, '12.5 kr'],
    ['a price text', '149.00', '149.00 kr'],
  ])('with %s shows %p', (_case, price, shown) => {
    renderOnPhone(<BottomButton title="Lägg till" price={price} onPress={() => {}} />);
    // Matches any text ending in "kr", so a lone unit without an amount would fail too.
    if (shown === null) expect(screen.queryByText(/kr$/)).toBeNull();
    else expect(screen.getByText(shown)).toHaveStyle({ color: '#FFFFFF' });
  });

  it('shows the price in white even when the title has another colour', () => {
    renderOnPhone(<BottomButton title="Lägg till" price={59} fontColor="#222222" onPress={() => {}} />);
    expect(screen.getByText('Lägg till')).toHaveStyle({ color: '#222222' });
    expect(screen.getByText('59 kr')).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('BottomButton', () => {
  it('runs its action when pressed', () => {
    const onPress = jest.fn();
    renderOnPhone(<BottomButton title="Gå till kassan" onPress={onPress} icon={<Text>ikon</Text>} />);
    // The icon contains text that can become part of the button's name, hence a pattern in place
    // of the exact title.
    fireEvent.press(screen.getByRole('button', { name: /Gå till kassan/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is green with white bold 16 text that ignores the system font size by default', () => {
    renderOnPhone(<BottomButton title="Gå till kassan" onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Gå till kassan' })).toHaveStyle({ backgroundColor: '#3B7F31' });
    const title = screen.getByText('Gå till kassan');
    expect(title).toHaveStyle({ color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' });
    // A prop and not a style, so it is read from the element directly.
    expect(title.props.allowFontScaling).toBe(false);
  });

  it('reaches 20 units plus the bottom safe area below its content', () => {
    renderOnPhone(<BottomButton title="Gå till kassan" onPress={() => {}} />);
    // 20 + 34 from the metrics above = 54.
    expect(screen.getByRole('button', { name: 'Gå till kassan' })).toHaveStyle({ paddingBottom: 54 });
  });
});
