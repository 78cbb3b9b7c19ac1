/*
 * Renders the image for one payment method at a time and reads what it hands to the icon
 * component. Known brands and methods must give their own glyph and everything else the plain
 * credit card. Swish is the exception: it draws no icon, so its box is measured instead.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon, type Glyph } from '@/components/Icon';
import { bolt } from '@/components/icons/bolt';
import { ccAmex } from '@/components/icons/ccAmex';
import { ccDiscover } from '@/components/icons/ccDiscover';
import { ccJcb } from '@/components/icons/ccJcb';
import { ccMastercard } from '@/components/icons/ccMastercard';
import { ccVisa } from '@/components/icons/ccVisa';
import { creditCard } from '@/components/icons/creditCard';
import { money } from '@/components/icons/money';
import { CardImage } from './CardImage';

function renderImage(cardType: string | undefined, size = 20, color = '#333333') {
  render(<CardImage cardType={cardType} size={size} color={color} />);
}

/**
 * Throws when no icon was drawn, so the Swish case uses the query form instead.
 */
const icon = () => screen.UNSAFE_getByType(Icon).props as { glyph: Glyph; size: number; color: string };

describe('the icon of a payment method', () => {
  // Names are matched exactly, so "visa" falls back to the credit card. "constructor" guards the
  // own-property check: a bare lookup would find the function that every plain object inherits.
  it.each([
    ['Visa', 'cc-visa', ccVisa],
    ['MasterCard', 'cc-mastercard', ccMastercard],
    ['American Express', 'cc-amex', ccAmex],
    ['Discover', 'cc-discover', ccDiscover],
    ['JCB', 'cc-jcb', ccJcb],
    ['ticket', 'money', money],
    ['addticket', 'money', money],
    // The add-card entry's brand is written in lower case and gets no card mark.
    ['visa', 'credit-card', creditCard],
    ['constructor', 'credit-card', creditCard],
    [undefined, 'credit-card', creditCard],
  ])('for %s is %s, in the asked size and colour', (cardType, _name, glyph) => {
    renderImage(cardType, 24, '#123456');
    expect(icon()).toMatchObject({ glyph, size: 24, color: '#123456' });
  });

  // White is asked for, so a colour passed through would show up at once.
  it('keeps the dark blue of direct payment whatever colour is asked', () => {
    renderImage('zimpler', 20, '#FFFFFF');
    expect(icon()).toMatchObject({ glyph: bolt, size: 20, color: '#14213d' });
  });

  it('draws Swish as a square of the asked size', () => {
    renderImage('swish', 32);
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    // The style is a list of a fixed part and the size, so it is flattened before comparing.
    expect(StyleSheet.flatten(screen.getByTestId('cardImage.swish').props.style)).toMatchObject({
      width: 32,
      height: 32,
    });
  });
});
