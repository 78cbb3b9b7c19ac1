/*
 * Drives the picture's fade on a fake clock, with load events fired by hand and `Image.prefetch`
 * mocked, so no picture is really fetched. The first tests cover a picture that loads by itself:
 * hidden, a 100 ms wait, then a 350 ms fade. The nested group settles a fetch ahead before the
 * render, before the first animation frame or after it, and checks whether the picture is drawn
 * whole, fades in or waits for its own load. The fetch and the component find each other by
 * address, so both must use the same one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { ImagePlaceholder } from './ImagePlaceholder';
import { fetchPictureAhead, forgetPicturesAhead } from './picturesAhead';

const PICTURE = 'http://127.0.0.1:3000/images/w_358,h_152/venue.jpg';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The tests share one address, so a fetch remembered from one test would change how the next one
  // draws its picture.
  forgetPicturesAhead();
});

// A picture with no opacity of its own is opaque.
function opacity() {
  return Number(StyleSheet.flatten(picture().props.style)?.opacity ?? 1);
}

/**
 * Looked up afresh on each call, because the component can swap the fading image for the cached
 * one and an element kept from before would be stale.
 */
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
    // Far longer than the 450 ms of delay and fade together, so time alone is shown not to start
    // the fade.
    advance(2000);
    expect(picture()).toHaveStyle({ opacity: 0 });
  });

  it('waits 100 ms after loading, then fades in over 350 ms', () => {
    render(<ImagePlaceholder uri={PICTURE} testID="venue.image" />);
    fireEvent(picture(), 'load');
    // The clock stands at 99 ms, then at 299 (199 ms into the fade), then at 450, which is exactly
    // 100 + 350.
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
    // Lets the first picture become fully opaque, so the 0 below can only come from the new
    // address starting over.
    advance(450);
    rerender(<ImagePlaceholder uri={PICTURE.replace('venue', 'menu')} testID="venue.image" />);
    expect(picture()).toHaveStyle({ opacity: 0 });
  });

  describe('with its picture fetched ahead', () => {
    // The view's first frame comes on the next animation frame, 16 ms on the fake clock.
    const FRAME_MS = 16;

    // Starts a fetch that stays pending and returns the function that settles it. The promise's
    // executor runs at once, so `fetched` is already the real resolver when this returns; the
    // async act lets the callbacks waiting on the promise run before the test goes on.
    function fetchingAhead() {
      let fetched: (ok: boolean) => void = () => {};
      jest.spyOn(Image, 'prefetch').mockReturnValue(new Promise<boolean>((resolve) => (fetched = resolve)));
      void fetchPictureAhead(PICTURE);
      return (ok: boolean) => act(async () => fetched(ok));
    }

    it('in the cache before it is drawn: drawn whole at once, with no fade and no wait for its load', async () => {
      jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
      // The fetch has to finish before the render, since the component asks whether the picture is
      // in the cache while setting up its first state.
      await act(() => fetchPictureAhead(PICTURE));
      render(<ImagePlaceholder uri={PICTURE} testID="venue.image" />);
      expect(opacity()).not.toBeLessThan(1);
      advance(2000);
      expect(opacity()).not.toBeLessThan(1);
    });

    it('in before the first frame: drawn with the view, with no fade', async () => {
      const fetched = fetchingAhead();
      render(<ImagePlaceholder uri={PICTURE} testID="venue.image" />);
      expect(picture()).toHaveStyle({ opacity: 0 });
      // The clock has not moved since the render, so the animation frame is still to come and the
      // picture may skip its fade.
      await fetched(true);
      expect(opacity()).not.toBeLessThan(1);
    });

    it('in after the first frame: fades in from then, and its own later load does not start the fade again', async () => {
      const fetched = fetchingAhead();
      render(<ImagePlaceholder uri={PICTURE} testID="venue.image" />);
      // Runs the first frame, after which a finished fetch starts the fade instead of showing the
      // picture at once.
      advance(1000);
      expect(picture()).toHaveStyle({ opacity: 0 });
      await fetched(true);
      advance(300);
      const halfway = opacity();
      expect(halfway).toBeGreaterThan(0);
      expect(halfway).toBeLessThan(1);
      // The fade is 200 ms in here. A restart would drop the opacity, and the picture would not be
      // whole at 300 + 10 + 140 = 450 ms.
      fireEvent(picture(), 'load');
      advance(10);
      expect(opacity()).toBeGreaterThanOrEqual(halfway);
      advance(140);
      expect(picture()).toHaveStyle({ opacity: 1 });
    });

    it('failed before the first frame: waits for its own load', async () => {
      const fetched = fetchingAhead();
      render(<ImagePlaceholder uri={PICTURE} testID="venue.image" />);
      await fetched(false);
      advance(FRAME_MS + 2000);
      expect(picture()).toHaveStyle({ opacity: 0 });
      fireEvent(picture(), 'load');
      advance(450);
      expect(picture()).toHaveStyle({ opacity: 1 });
    });

    it.each<[string, () => Promise<boolean>]>([
      ['failed', () => Promise.reject(new Error('offline'))],
      ['could not be had', () => Promise.resolve(false)],
    ])('that %s: waits for its own load', async (_case, prefetch) => {
      jest.spyOn(Image, 'prefetch').mockImplementation(prefetch);
      // The catch keeps a rejected fetch from failing the test's own setup.
      await act(() => fetchPictureAhead(PICTURE).catch(() => {}));
      render(<ImagePlaceholder uri={PICTURE} testID="venue.image" />);
      // Lets promise callbacks queued by the render run before the clock moves.
      await act(async () => {});
      advance(2000);
      expect(picture()).toHaveStyle({ opacity: 0 });
      fireEvent(picture(), 'load');
      advance(450);
      expect(picture()).toHaveStyle({ opacity: 1 });
    });
  });
});
