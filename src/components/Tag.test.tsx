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
    render(<Tag name="Vegansk" fg="#FFFFFF" bg="#4EA641" />);
    expect(screen.getByText('Vegansk')).toHaveStyle({ color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' });
  });
});
