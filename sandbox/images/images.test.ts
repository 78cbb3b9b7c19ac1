/*
 * Checks the image route over HTTP against a running sandbox, then the path parser on its own. One
 * sandbox is started before the tests and closed after them, and the route tests build their URLs
 * from its address. Pictures come through a shared fetch that also checks status, content type and
 * caching before it decodes the PNG. Sizes are compared exactly, while colours and transparency
 * are read from the raw RGBA bytes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { PNG } from 'pngjs';
import type { RunningSandbox } from '../server';
import { startTestSandbox } from '../testing/testSandbox';
import { imageUrl } from './imageUrl';
import { parseImagePath } from './transformation';

/**
 * Set by the before hook, so it must not be read while the describe bodies run; that is why the
 * image URLs below are functions called inside the tests.
 */
let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startTestSandbox();
});

after(async () => {
  await sandbox.close();
});

async function fetchPng(url: string): Promise<PNG> {
  const response = await fetch(url);
  assert.equal(response.status, 200, url);
  assert.equal(response.headers.get('content-type'), 'image/png');
  assert.match(response.headers.get('cache-control') ?? '', /max-age=\d+/);
  return PNG.sync.read(Buffer.from(await response.arrayBuffer()));
}

/** Colours ("rrggbbaa") of the pixels that are not fully transparent. */
function visibleColours(png: PNG): Set<string> {
  const colours = new Set<string>();
  for (let offset = 0; offset < png.data.length; offset += 4) {
    // Four bytes make a pixel, and the fourth is its alpha. An opaque white pixel is collected as
    // "ffffffff".
    if (png.data[offset + 3] !== 0) {
      colours.add(
        [...png.data.subarray(offset, offset + 4)].map((value) => value.toString(16).padStart(2, '0')).join(''),
      );
    }
  }
  return colours;
}

function transparentShare(png: PNG): number {
  let transparent = 0;
  // Starting at byte 3 and stepping by 4 visits the alpha bytes alone. In a 10 by 10 picture, 50
  // zero alphas give a share of 0.5.
  for (let offset = 3; offset < png.data.length; offset += 4) {
    if (png.data[offset] === 0) {
      transparent += 1;
    }
  }
  return transparent / (png.width * png.height);
}

describe('image route', () => {
  const venueImage = () => imageUrl(sandbox.apiUrl, 'venues/sjobaren.png');
  const logo = () => imageUrl(sandbox.apiUrl, 'venues/sjobaren-logo.png');

  // Each URL is built the way a screen rewrites the stored one.
  const cases: [string, () => string, number, number][] = [
    ['the stored "h_400" keeps the picture\'s 3:2 shape', venueImage, 600, 400],
    [
      'the venue list replaces "h_400" (trailing comma included)',
      () => venueImage().replace('h_400', 'w_300,h_200,c_limit,q_auto,fl_lossy,'),
      300,
      200,
    ],
    [
      'the product detail pads to its box',
      () => venueImage().replace('h_400', 'e_trim:10:ffffff00,b_rgb:ffffff,fl_lossy,c_lpad,g_center,h_371,w_300'),
      300,
      371,
    ],
    [
      'a menu tile pads to its box',
      () => imageUrl(sandbox.apiUrl, 'products/hamburgare.jpg').replace('h_400', 'fl_lossy,c_pad,g_center,h_296,w_240'),
      240,
      296,
    ],
    [
      "a country flag from the flag folder at the folder's height",
      () => `${new URL(sandbox.apiUrl).origin}/img/upload/h_46/flags/nyazeeland.png`,
      69,
      46,
    ],
    [
      'a header logo fits its 4:1 shape inside the box',
      () => logo().replace('h_400', 'co_rgb:ffffff,e_colorize:100,w_200,h_48,c_limit,q_auto,fl_lossy'),
      192,
      48,
    ],
    [
      'a segment inserted after "/upload/" counts like a replaced one',
      () =>
        `${new URL(sandbox.apiUrl).origin}/img/upload/co_rgb:0b2545,e_colorize:100,w_200,h_48,c_limit,q_auto,fl_lossy/co_rgb:0b2545,e_colorize:100/venues/sjobaren-logo.png`,
      192,
      48,
    ],
    [
      'no size at all gives 400 by 400',
      () => `${new URL(sandbox.apiUrl).origin}/img/upload/menu/kanelbulle.png`,
      400,
      400,
    ],
    ['sizes are clamped to 2000', () => venueImage().replace('h_400', 'w_5000,h_3000'), 2000, 2000],
  ];

  // The logo case is limited by the height of its 200 by 48 box: at 4:1, 48 high means 192 wide.
  // The flag is 46 high at 3:2, hence 69 wide.
  for (const [name, url, width, height] of cases) {
    it(`renders a PNG of the asked size: ${name}`, async () => {
      const png = await fetchPng(url());
      assert.deepEqual({ width: png.width, height: png.height }, { width, height });
    });
  }

  it('draws a recoloured logo in the one asked colour on a transparent ground', async () => {
    const png = await fetchPng(logo().replace('h_400', 'co_rgb:ffffff,e_colorize:100,w_400,h_100,c_limit'));
    // A single entry also rules out blended edge pixels, which would add further colours or alpha
    // values.
    assert.deepEqual([...visibleColours(png)], ['ffffffff']);
    const share = transparentShare(png);
    // The bounds rule out a nearly solid and a nearly empty picture without fixing the exact
    // pattern.
    assert.ok(share > 0.2 && share < 0.95, `transparent share ${share}`);
  });

  it('draws a photo opaque, in more than one colour', async () => {
    const png = await fetchPng(venueImage());
    assert.equal(transparentShare(png), 0);
    assert.ok(visibleColours(png).size >= 2);
  });

  it('gives different ids different pictures', async () => {
    const ids = ['venues/sjobaren.png', 'venues/olhallen-soder.png', 'venues/laktarbaren-norr.png'];
    const pictures = await Promise.all(ids.map((id) => fetchPng(imageUrl(sandbox.apiUrl, id))));
    // Compares decoded pixels, so a difference in the PNG encoding alone would not count.
    const fingerprints = new Set(pictures.map((png) => png.data.toString('base64')));
    assert.equal(fingerprints.size, ids.length);
  });

  it('answers a URL without an image id with the JSON error body', async () => {
    // The only segment is read as a transformation, which leaves nothing for the id.
    const response = await fetch(`${new URL(sandbox.apiUrl).origin}/img/upload/w_200,h_200`);
    assert.equal(response.status, 404);
    assert.equal(((await response.json()) as { error_code: string }).error_code, 'IMAGE_NOT_FOUND');
  });
});

describe('parseImagePath', () => {
  it('lets a later segment override what an earlier one set, as a chain of steps would', () => {
    // The second segment replaces the colour only, so width and height from the first survive. The
    // short FFF comes out as ffffff, and crop and background, which no segment sets, are null.
    const parsed = parseImagePath('w_100,h_50,co_rgb:000000/co_rgb:FFF,e_colorize:40/logos/a.png');
    assert.ok(parsed !== null);
    assert.equal(parsed.imageId, 'logos/a.png');
    assert.deepEqual(
      { ...parsed.transformation },
      { width: 100, height: 50, crop: null, color: 'ffffff', colorize: 40, background: null },
    );
  });

  it('skips a version segment and keeps folders that are not transformations in the id', () => {
    assert.equal(parseImagePath('v1712/h_400/venues/sjobaren.png')?.imageId, 'venues/sjobaren.png');
  });
});
