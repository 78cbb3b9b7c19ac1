/*
 * Checks the card size and the picture address worked out from the window width and the pixel
 * ratio.
 */
import { getRestaurantPicture } from './getRestaurantPicture';

const stored = 'http://127.0.0.1:3000/images/upload/h_400/venues/sjobaren.png';

describe('getRestaurantPicture', () => {
  it('sizes the card to the window less 32 and the picture to 250/586 of it', () => {
    const { cardWidth, pictureHeight } = getRestaurantPicture(stored, 390, 3);
    expect(cardWidth).toBe(358);
    // The height keeps its fraction, about 152.73; only the pixel sizes in the address are rounded
    // down.
    expect(pictureHeight).toBeCloseTo((358 * 250) / 586, 10);
  });

  it('asks for the device pixels of the card, rounded down', () => {
    // 358 × 3 = 1074; 152.73… × 3 = 458.19…
    expect(getRestaurantPicture(stored, 390, 3).uri).toBe(
      'http://127.0.0.1:3000/images/upload/w_1074,h_458,c_limit,q_auto,fl_lossy,/venues/sjobaren.png',
    );
  });

  it('rounds a fractional window width down before sizing', () => {
    // 360.7 - 32 = 328.7 → 328; 328 × 2.625 = 861; 139.93… × 2.625 = 367.32…
    const { cardWidth, uri } = getRestaurantPicture(stored, 360.7, 2.625);
    expect(cardWidth).toBe(328);
    expect(uri).toContain('/w_861,h_367,c_limit,q_auto,fl_lossy,/');
  });

  it('replaces only the first "h_400"', () => {
    // At ratio 1 the card's 358 by 152 goes into the first token, and the file name keeps its own
    // "h_400".
    expect(getRestaurantPicture('x/h_400/h_400.png', 390, 1).uri).toBe(
      'x/w_358,h_152,c_limit,q_auto,fl_lossy,/h_400.png',
    );
  });

  // A missing picture becomes an empty text, and an address without the token has nothing to
  // replace.
  it.each([
    ['no picture', undefined, ''],
    ['an empty picture', '', ''],
    ['an address without the token', 'http://127.0.0.1/a.png', 'http://127.0.0.1/a.png'],
  ])('leaves %s as it is', (_case, image, uri) => {
    expect(getRestaurantPicture(image, 390, 2).uri).toBe(uri);
  });
});
