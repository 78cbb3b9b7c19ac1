import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ImagePlaceholder } from './ImagePlaceholder';

const PICTURE = 'http://127.0.0.1:3000/images/w_358,h_152/venue.jpg';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function picture() {
  return screen.getByTestId('venue.image');
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('ImagePlaceholder', () => {
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('draws nothing for %s', (_case, uri) => {
    render(<ImagePlaceholder uri={uri} testID="venue.image" />);
    expect(screen.queryByTestId('venue.image')).toBeNull();
  });

  it('stays transparent until the picture has loaded', () => {
    render(<ImagePlaceholder uri={PICTURE} testID="venue.image" />);
    advance(2000);
    expect(picture()).toHaveStyle({ opacity: 0 });
  });

  it('waits 100 ms after loading, then fades in over 350 ms', () => {
    render(<ImagePlaceholder uri={PICTURE} testID="venue.image" />);
    fireEvent(picture(), 'load');
    advance(99);
    expect(picture()).toHaveStyle({ opacity: 0 });
    advance(200);
    const halfway = Number(StyleSheet.flatten(picture().props.style).opacity);
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    advance(151);
    expect(picture()).toHaveStyle({ opacity: 1 });
  });

  it('fades a new picture in again when the address changes', () => {
    const { rerender } = render(<ImagePlaceholder uri={PICTURE} testID="venue.image" />);
    fireEvent(picture(), 'load');
    advance(450);
    rerender(<ImagePlaceholder uri={PICTURE.replace('venue', 'menu')} testID="venue.image" />);
    expect(picture()).toHaveStyle({ opacity: 0 });
  });
});
