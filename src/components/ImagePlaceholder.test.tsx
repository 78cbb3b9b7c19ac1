import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { ImagePlaceholder } from './ImagePlaceholder';
import { fetchPictureAhead, forgetPicturesAhead } from './picturesAhead';

const PICTURE = 'http://127.0.0.1:3000/images/w_358,h_152/venue.jpg';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  forgetPicturesAhead();
});

function opacity() {
  return Number(StyleSheet.flatten(picture().props.style).opacity);
}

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

  describe('with its picture fetched ahead', () => {
    it('fades in from when it is drawn, and its own load later does not start the fade again', async () => {
      jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
      await act(() => fetchPictureAhead(PICTURE));
      render(<ImagePlaceholder uri={PICTURE} testID="venue.image" />);
      await act(async () => {});
      advance(300);
      const halfway = opacity();
      expect(halfway).toBeGreaterThan(0);
      fireEvent(picture(), 'load');
      advance(10);
      expect(opacity()).toBeGreaterThanOrEqual(halfway);
      advance(140);
      expect(picture()).toHaveStyle({ opacity: 1 });
    });

    it('still fetching when drawn: fades in once the fetch is done', async () => {
      let fetched: (ok: boolean) => void = () => {};
      jest.spyOn(Image, 'prefetch').mockReturnValue(new Promise<boolean>((resolve) => (fetched = resolve)));
      void fetchPictureAhead(PICTURE);
      render(<ImagePlaceholder uri={PICTURE} testID="venue.image" />);
      advance(1000);
      expect(picture()).toHaveStyle({ opacity: 0 });
      await act(async () => fetched(true));
      advance(450);
      expect(picture()).toHaveStyle({ opacity: 1 });
    });

    it.each<[string, () => Promise<boolean>]>([
      ['failed', () => Promise.reject(new Error('offline'))],
      ['could not be had', () => Promise.resolve(false)],
    ])('that %s: waits for its own load', async (_case, prefetch) => {
      jest.spyOn(Image, 'prefetch').mockImplementation(prefetch);
      await act(() => fetchPictureAhead(PICTURE).catch(() => {}));
      render(<ImagePlaceholder uri={PICTURE} testID="venue.image" />);
      await act(async () => {});
      advance(2000);
      expect(picture()).toHaveStyle({ opacity: 0 });
      fireEvent(picture(), 'load');
      advance(450);
      expect(picture()).toHaveStyle({ opacity: 1 });
    });
  });
});
