// The parts of the web page that differ by edition and by build, added to a finished web export
// (scripts/finish-web-export.ts): the icons and the web manifest from the edition's own pictures
// and colours, the launch screen shown until the app draws, connections opened early to the backend's
// origins, and a precompressed copy of every file a browser would otherwise compress on the wire.
import { createReadStream, createWriteStream, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pipeline } from 'node:stream/promises';
import { constants, createBrotliCompress, createGzip } from 'node:zlib';
import { PNG } from 'pngjs';
import { SHARED_SCRIPTS_META } from '../src/platform/sharedScripts.web';

export type WebEdition = {
  name: string;
  appCode: string;
  colorBackground: string;
  colorForeground: string;
};

/** The page's description, in Swedish, naming the edition. */
export const describeEdition = (name: string): string => `Beställ och betala direkt i mobilen med ${name}.`;

/** Square icons drawn from the edition's icon, by file name. */
export const ICON_FILES = {
  'favicon-32.png': 32,
  'apple-touch-icon.png': 180,
  'icon-192.png': 192,
  'icon-512.png': 512,
} as const;

/** The launch screen's logo is drawn at this width, as on the phones' launch screen. */
const SPLASH_LOGO_WIDTH = 160;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A PNG scaled down to a square of the given side, each pixel the average of the pixels it covers. */
export function scalePng(source: Buffer, side: number): Buffer {
  const image = PNG.sync.read(source);
  const sums = new Float64Array(side * side * 5);
  for (let y = 0; y < image.height; y++) {
    const ty = Math.min(side - 1, Math.floor((y * side) / image.height));
    for (let x = 0; x < image.width; x++) {
      const tx = Math.min(side - 1, Math.floor((x * side) / image.width));
      const i = (y * image.width + x) * 4;
      const alpha = image.data[i + 3]! / 255;
      const t = (ty * side + tx) * 5;
      // Colours weighted by their opacity, so that transparent pixels do not darken the edges.
      sums[t]! += image.data[i]! * alpha;
      sums[t + 1]! += image.data[i + 1]! * alpha;
      sums[t + 2]! += image.data[i + 2]! * alpha;
      sums[t + 3]! += alpha;
      sums[t + 4]! += 1;
    }
  }
  const out = new PNG({ width: side, height: side });
  for (let t = 0; t < side * side; t++) {
    const weight = sums[t * 5 + 3]!;
    const count = sums[t * 5 + 4]! || 1;
    for (let c = 0; c < 3; c++) out.data[t * 4 + c] = weight > 0 ? Math.round(sums[t * 5 + c]! / weight) : 0;
    out.data[t * 4 + 3] = Math.round((weight / count) * 255);
  }
  return PNG.sync.write(out, { colorType: 6, deflateLevel: 9 });
}

export function webManifest(edition: WebEdition): string {
  return JSON.stringify(
    {
      name: edition.name,
      short_name: edition.name,
      description: describeEdition(edition.name),
      lang: 'sv',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      background_color: edition.colorBackground,
      theme_color: edition.colorBackground,
      icons: [
        { src: '/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: '/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      ],
    },
    null,
    2,
  );
}

/**
 * The origins to open connections to before the app asks: the backend's (fetched in CORS mode, so
 * with `crossorigin`) and the pictures' (loaded as plain images).
 */
export type Preconnect = { fetchOrigins: readonly string[]; imageOrigins: readonly string[] };

function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

function headTags(edition: WebEdition, preconnect: Preconnect, earlyScript: string | undefined): string {
  const unique = (urls: readonly string[]) => [
    ...new Set(urls.map(originOf).filter((origin): origin is string => origin !== null)),
  ];
  return [
    `<meta name="description" content="${escapeHtml(describeEdition(edition.name))}">`,
    // First, so that the venue list's request goes out while the rest of the page is still read.
    ...(earlyScript === undefined ? [] : [`<script>${earlyScript}</script>`]),
    ...unique(preconnect.fetchOrigins).map((origin) => `<link rel="preconnect" href="${origin}" crossorigin>`),
    ...unique(preconnect.imageOrigins).map((origin) => `<link rel="preconnect" href="${origin}">`),
    '<link rel="manifest" href="/manifest.webmanifest">',
    '<link rel="icon" type="image/png" sizes="32x32" href="/favicon-32.png">',
    '<link rel="apple-touch-icon" sizes="180x180" href="/apple-touch-icon.png">',
    `<meta name="apple-mobile-web-app-title" content="${escapeHtml(edition.name)}">`,
    '<meta name="mobile-web-app-capable" content="yes">',
    // Until the app draws: the edition's colour with its logo, as the phones' launch screen.
    `<style id="splash-style">#splash{position:fixed;inset:0;z-index:2147483647;display:flex;` +
      `align-items:center;justify-content:center;background:${edition.colorBackground}}` +
      `#splash img{width:${SPLASH_LOGO_WIDTH}px;height:${SPLASH_LOGO_WIDTH}px}</style>`,
    // Without JavaScript the app never draws: the launch screen would hide the page's own text.
    '<noscript><style>#splash{display:none}</style></noscript>',
  ].join('');
}

// The file Metro writes with the modules that two or more of the later files share.
const SHARED_SCRIPT_TAG = /<script src="(\/[^"<>]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;

/**
 * Takes the scripts that only the files loaded later need off the page's own script tags and names
 * them for the app's bundle loader (src/platform/sharedScripts.web.ts), which fetches them with the
 * first of those files.
 */
export function deferSharedScripts(html: string): string {
  const sources: string[] = [];
  const page = html.replace(SHARED_SCRIPT_TAG, (_tag, source: string) => {
    sources.push(source);
    return '';
  });
  if (sources.length === 0) return html;
  return page.replace(
    '</head>',
    `<meta name="${SHARED_SCRIPTS_META}" content="${escapeHtml(sources.join(' '))}"></head>`,
  );
}

// A script tag with `defer` and nothing between its tags; a tag without `defer` would block the page.
const DEFERRED_SCRIPT_TAG = /<script\b[^>]*\sdefer\b[^>]*><\/script>/g;

/**
 * Moves the deferred script tags from the end of the body into the head, in their order. The browser
 * then asks for the app's files as soon as the page's first bytes arrive, not after the launch screen's
 * inline picture; deferred scripts run after the page has been read wherever their tags stand.
 */
export function deferredScriptsInHead(html: string): string {
  const [head = '', body] = html.split('</head>', 2);
  if (body === undefined) return html;
  const tags = body.match(DEFERRED_SCRIPT_TAG) ?? [];
  if (tags.length === 0) return html;
  return `${head}${tags.join('')}</head>${body.replace(DEFERRED_SCRIPT_TAG, '')}`;
}

/** The exported page with the edition's and the build's additions. */
export function finishPage(
  html: string,
  edition: WebEdition,
  splashLogo: Buffer,
  preconnect: Preconnect,
  earlyScript?: string,
): string {
  if (earlyScript?.includes('</')) throw new Error('An inline script cannot hold "</"');
  if (!html.includes('</head>') || !/<body[^>]*>/.test(html)) throw new Error('The page has no head or body');
  const splash =
    `<div id="splash" data-testid="web.splash" aria-hidden="true">` +
    `<img alt="" src="data:image/png;base64,${splashLogo.toString('base64')}"></div>`;
  const page = deferSharedScripts(html)
    .replace('</head>', `${headTags(edition, preconnect, earlyScript)}</head>`)
    .replace(/<body[^>]*>/, (body) => `${body}${splash}`);
  return deferredScriptsInHead(page);
}

/** Files that compress: text, and fonts and icons that are not compressed already. */
const COMPRESSIBLE = /\.(html|js|mjs|css|json|webmanifest|map|svg|txt|ico|ttf|otf|wasm)$/;
/** Below this a compressed copy saves less than the headers it costs. */
const MIN_BYTES = 1024;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Writes `name.gz` and `name.br` beside every compressible file of the export (the strongest
 * settings: they are made once, at build time). Returns the files compressed, relative to `dir`.
 */
export async function precompress(dir: string): Promise<string[]> {
  const files = filesUnder(dir).filter((file) => COMPRESSIBLE.test(file) && statSync(file).size >= MIN_BYTES);
  await Promise.all(
    files.flatMap((file) => [
      pipeline(createReadStream(file), createGzip({ level: 9 }), createWriteStream(`${file}.gz`)),
      pipeline(
        createReadStream(file),
        createBrotliCompress({
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: statSync(file).size,
          },
        }),
        createWriteStream(`${file}.br`),
      ),
    ]),
  );
  return files.map((file) => relative(dir, file));
}

/** Adds the edition's page parts to the export in `dir`, then compresses what it holds. */
export async function finishWebExport(
  dir: string,
  edition: WebEdition,
  pictures: { icon: Buffer; splashIcon: Buffer },
  preconnect: Preconnect,
  earlyScript?: string,
): Promise<void> {
  for (const [file, side] of Object.entries(ICON_FILES)) writeFileSync(join(dir, file), scalePng(pictures.icon, side));
  writeFileSync(join(dir, 'manifest.webmanifest'), webManifest(edition));
  const page = join(dir, 'index.html');
  const splashLogo = scalePng(pictures.splashIcon, SPLASH_LOGO_WIDTH * 2);
  writeFileSync(page, finishPage(readFileSync(page, 'utf8'), edition, splashLogo, preconnect, earlyScript));
  await precompress(dir);
}
