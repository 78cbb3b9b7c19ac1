// The generated icons look as the font's characters did: drawn in Chromium at 64 px beside the
// character of the icon font, each takes the same box and covers the same pixels, give or take the
// edges' anti-aliasing. Guards the outline reading (implied points, composite glyphs, y direction)
// and the line metrics that place a glyph in its box.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import { chromium, type Browser, type Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { findChromium } from '../e2e/chromium';
import { featherGlyphs } from '../src/account/featherGlyphs';
import type { Glyph } from '../src/platform/vectorGlyph.types';
import { camelCase, ICONS, iconFontFiles, type Family } from './iconList';

const SIZE = 64;
const AREA = 150;
// The sum of the grey-level differences over the character's dark pixels: anti-aliasing alone
// stays under 0.1; a misplaced or misread outline comes near 1.
const MAX_DIFFERENCE = 0.15;
// The history icons that the sandbox's orders name, and the stand-in for unknown names.
const FEATHER_SAMPLE = ['circle', 'check-circle', 'clock', 'bell', 'package', 'x-circle', 'inbox'];

// Each glyph from its own module (src/components/icons/<name>.ts), as the views import it.
const glyphModule = async (name: string) =>
  ((await import(`../src/components/icons/${camelCase(name)}`)) as Record<string, Glyph | undefined>)[camelCase(name)];

type Case = [Family, string, () => Promise<Glyph | undefined>];

const cases: Case[] = [
  ...(Object.keys(ICONS) as (keyof typeof ICONS)[]).flatMap((family) =>
    ICONS[family].map((name): Case => [family, name, () => glyphModule(name)]),
  ),
  ...FEATHER_SAMPLE.map((name): Case => [
    'Feather',
    name,
    () => Promise.resolve((featherGlyphs as Record<string, Glyph>)[name]),
  ]),
];

async function drawBoth(page: Page, family: Family, name: string, glyph: Glyph) {
  const files = iconFontFiles(family);
  const code = (JSON.parse(readFileSync(files.glyphMap, 'utf8')) as Record<string, number>)[name]!;
  const font = readFileSync(files.font).toString('base64');
  const [advance, top, height, path] = glyph;
  await page.setContent(
    `<style>@font-face{font-family:Icons;src:url(data:font/ttf;base64,${font})}` +
      `body{margin:0;background:#fff}.font,.svg{position:absolute;top:10px}` +
      `.font{left:10px;font:${SIZE}px Icons;line-height:normal;color:#000}.svg{left:${10 + AREA + 40}px}</style>` +
      `<div class="font">${String.fromCodePoint(code)}</div>` +
      `<svg class="svg" width="${(advance * SIZE) / 1000}" height="${(height * SIZE) / 1000}" ` +
      `viewBox="0 ${-top} ${advance} ${height}"><path d="${path}" fill="#000"/></svg>`,
  );
  await page.evaluate(() => document.fonts.ready);
  const boxes = await page.evaluate(() =>
    ['.font', '.svg'].map((selector) => {
      const box = document.querySelector(selector)!.getBoundingClientRect();
      return { width: box.width, height: box.height };
    }),
  );
  const shot = PNG.sync.read(await page.screenshot());
  let difference = 0;
  let ink = 0;
  for (let y = 0; y < AREA; y++) {
    for (let x = 0; x < AREA; x++) {
      const fontGrey = shot.data[(y * shot.width + x) * 4]!;
      const svgGrey = shot.data[(y * shot.width + x + AREA + 40) * 4]!;
      if (fontGrey < 128) ink++;
      difference += Math.abs(fontGrey - svgGrey) / 255;
    }
  }
  return { boxes, difference: difference / Math.max(ink, 1), ink };
}

describe('the generated icons beside their fonts', () => {
  let browser: Browser;
  let page: Page;

  before(async () => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('Chromium not found: install it (apt-get install -y chromium)');
    browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--font-render-hinting=none'] });
    page = await browser.newPage({ viewport: { width: 2 * AREA + 80, height: AREA + 20 } });
  });
  after(async () => {
    await browser.close();
  });

  for (const [family, name, loadGlyph] of cases) {
    it(`${family} "${name}" takes the character's box and shape`, async () => {
      const glyph = await loadGlyph();
      assert.ok(glyph, 'the glyph is generated');
      const { boxes, difference, ink } = await drawBoth(page, family, name, glyph);
      const [font, svg] = boxes;
      assert.ok(ink > 50, 'the font drew the character');
      // The browser rounds the line's ascent and descent to whole pixels.
      assert.ok(Math.abs(font!.width - svg!.width) < 0.1, `width ${svg!.width}, the character's ${font!.width}`);
      assert.ok(Math.abs(font!.height - svg!.height) < 1, `height ${svg!.height}, the character's ${font!.height}`);
      assert.ok(difference < MAX_DIFFERENCE, `difference ${difference.toFixed(3)}`);
    });
  }
});
