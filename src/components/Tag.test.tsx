/*
 * Checks that a tag draws nothing without text, keeps its given colours when they read well, and
 * swaps the text colour when they do not.
 */
import { render, screen } from '@testing-library/react-native';
import { Tag } from './Tag';

describe('Tag', () => {
  it.each([
    ['an empty text', ''],
    ['no text', undefined],
  ])('draws nothing for %s', (_case, name) => {
    const { toJSON } = render(<Tag name={name} fg="#FFFFFF" bg="#D13852" />);
    expect(toJSON()).toBeNull();
  });

  it('shows its text bold 12 in its colours', () => {
    render(<Tag name="Vegansk" fg="#FFFFFF" bg="#2E7D32" />);
    // White on this green has a contrast of about 5:1, so the given text colour is kept.
    expect(screen.getByText('Vegansk')).toHaveStyle({ color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' });
  });

  // Each pair reads below 4.5:1, and the text turns to the opposite of what was asked for: white
  // becomes black on orange, black becomes white on dark blue.
  it.each([
    ['white that reads at 3.8:1 on orange', '#FFFFFF', '#E65100', '#000000'],
    ['black that reads at 2.2:1 on dark blue', '#000000', '#0D47A1', '#FFFFFF'],
  ])('puts readable text on the badge instead of %s', (_case, fg, bg, shown) => {
    render(<Tag name="Stark" fg={fg} bg={bg} />);
    expect(screen.getByText('Stark')).toHaveStyle({ color: shown });
  });
});
