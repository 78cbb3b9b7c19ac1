import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CardImage } from './CardImage';

async function renderImage(cardType: string | undefined, size = 20, color = '#333333') {
  render(<CardImage cardType={cardType} size={size} color={color} />);
  // The icon font loads asynchronously; let it settle inside act.
  await act(async () => {});
}

const icon = () => screen.UNSAFE_getByType(FontAwesome).props as { name: string; size: number; color: string };

describe('the icon of a payment method', () => {
  it.each([
    ['Visa', 'cc-visa'],
    ['MasterCard', 'cc-mastercard'],
    ['American Express', 'cc-amex'],
    ['Discover', 'cc-discover'],
    ['JCB', 'cc-jcb'],
    ['ticket', 'money'],
    ['addticket', 'money'],
    // The add-card entry's brand is written in lower case and gets no card mark.
    ['visa', 'credit-card'],
    ['constructor', 'credit-card'],
    [undefined, 'credit-card'],
  ])('for %s is %s, in the asked size and colour', async (cardType, name) => {
    await renderImage(cardType, 24, '#123456');
    expect(icon()).toMatchObject({ name, size: 24, color: '#123456' });
  });

  it('keeps the dark blue of direct payment whatever colour is asked', async () => {
    await renderImage('zimpler', 20, '#FFFFFF');
    expect(icon()).toMatchObject({ name: 'bolt', size: 20, color: '#14213d' });
  });

  it('draws Swish as a square of the asked size', async () => {
    await renderImage('swish', 32);
    expect(screen.UNSAFE_queryByType(FontAwesome)).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('cardImage.swish').props.style)).toMatchObject({
      width: 32,
      height: 32,
    });
  });
});
