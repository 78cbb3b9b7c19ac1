/*
 * Checks the logo address built for the image service: where in the stored URL the transformation
 * lands, which inputs give null, and how colour and box size are written into it. The pixel ratio
 * is fixed at 3 before each test and restored afterwards, so the expected sizes do not depend on
 * the environment.
 */
import { PixelRatio } from 'react-native';
import { updateImageParams } from './updateImageParams';

describe('updateImageParams', () => {
  beforeEach(() => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // At ratio 3 a logo box of 100 by 24 layout units becomes w_300 and h_72.
  const tint = 'co_rgb:FFAA00,e_colorize:100,w_300,h_72,c_limit,q_auto,fl_lossy';

  // The first two URLs hold their marker twice, so replacing every occurrence would fail here: the
  // h_400 in the file name and the second /upload/ must stay.
  it.each([
    [
      'replaces the first stored size segment',
      'https://img.example/image/upload/h_400/v1/logo_h_400.png',
      `https://img.example/image/upload/${tint}/v1/logo_h_400.png`,
    ],
    [
      'inserts the transformation after the first upload segment when no size segment is stored',
      'https://img.example/image/upload/v1/upload/logo.png',
      `https://img.example/image/upload/${tint}/v1/upload/logo.png`,
    ],
    ['loads a URL with neither segment unchanged', 'https://img.example/logo.png', 'https://img.example/logo.png'],
    ['gives no image for an empty URL', '', null],
    ['gives no image for a missing URL', null, null],
  ])('%s', (_case, url, expected) => {
    expect(updateImageParams(url, '#FFAA00')).toBe(expected);
  });

  it('removes only the first "#" of the colour', () => {
    expect(updateImageParams('https://img.example/upload/h_400/a.png', '##123456')).toContain('co_rgb:#123456,');
  });

  it('gives no image for an empty colour rather than a colorize step without a colour', () => {
    expect(updateImageParams('https://img.example/upload/h_400/a.png', '')).toBeNull();
  });

  // Guards against String.replace reading "$&" in the colour as "the matched text".
  it('puts a colour containing "$" into the URL literally', () => {
    expect(updateImageParams('https://img.example/upload/h_400/a.png', '#$&')).toBe(
      'https://img.example/upload/co_rgb:$&,e_colorize:100,w_300,h_72,c_limit,q_auto,fl_lossy/a.png',
    );
  });

  it('rounds the logo box to whole device pixels on a fractional pixel ratio', () => {
    // 100 × 2.625 = 262.5 rounds up to 263, while 24 × 2.625 is exactly 63.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.625);
    expect(updateImageParams('https://img.example/upload/h_400/a.png', '#000000')).toBe(
      'https://img.example/upload/co_rgb:000000,e_colorize:100,w_263,h_63,c_limit,q_auto,fl_lossy/a.png',
    );
  });
});
