/** @jest-environment jsdom */
import { renderToString } from 'react-dom/server.node';
import { CachedPicture, fetchPicture } from './pictureCache.web';

// The browser implementation draws with react-native-web, as the web build does.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * Only compared as text: `FakeImage` stores it in `src` and requests nothing.
 */
const PICTURE = 'http://127.0.0.1:3000/img/upload/w_358,h_152/venue.jpg';

// jsdom fetches no pictures: the element stands still until a test says how its fetch went.
class FakeImage {
  /**
   * `fetchPicture` keeps its element to itself, so each one made is recorded here for the test to
   * reach.
   */
  static made: FakeImage[] = [];
  src = '';
  complete = false;
  naturalWidth = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    FakeImage.made.push(this);
  }
}

beforeEach(() => {
  FakeImage.made = [];
  // A constructor that returns an object makes `new` yield that object, so `new window.Image()`
  // gives a `FakeImage`.
  jest.spyOn(window, 'Image').mockImplementation(() => new FakeImage() as unknown as HTMLImageElement);
});
afterEach(() => jest.restoreAllMocks());

describe('fetchPicture in a browser', () => {
  it('is there once the bytes are in, before the load event, and resolves with the load event', async () => {
    const picture = fetchPicture(PICTURE);
    const [image] = FakeImage.made;
    expect(image?.src).toBe(PICTURE);
    expect(picture.isThere()).toBe(false);
    // No load event has been sent yet, so `isThere` must be reading the element's own fields.
    Object.assign(image!, { complete: true, naturalWidth: 358 });
    expect(picture.isThere()).toBe(true);
    image?.onload?.();
    await expect(picture.fetched).resolves.toBeUndefined();
  });

  it('is never there when the picture could not be had: complete with no picture, and a rejection', async () => {
    const picture = fetchPicture(PICTURE);
    const [image] = FakeImage.made;
    // A failed fetch is `complete` as well; the width of 0 is what tells it from a picture that
    // arrived.
    Object.assign(image!, { complete: true, naturalWidth: 0 });
    image?.onerror?.();
    await expect(picture.fetched).rejects.toThrow('could not be fetched');
    expect(picture.isThere()).toBe(false);
  });
});

describe('CachedPicture in a browser', () => {
  it('has the picture in its first drawing, before any effect has run', () => {
    // Rendering to a string runs no effects, so the address can only come from the first drawing.
    const html = renderToString(<CachedPicture uri={PICTURE} testID="venue.image" />);
    // React escapes the quotes inside the style attribute, hence `&quot;`.
    expect(html).toContain(`url(&quot;${PICTURE}&quot;)`);
  });
});
