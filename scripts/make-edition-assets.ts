// Draws each edition's app icon, splash image and Android notification icon from its colours, and the
// two shortcut icons.
// Run with `npx tsx scripts/make-edition-assets.ts` after adding an edition or changing its colours.
import { readdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

type Rgba = [number, number, number, number];

function hex(color: string): Rgba {
  const h = color.replace('#', '');
  const full = h.length === 3 ? [...h].map((c) => c + c).join('') : h;
  return [parseInt(full.slice(0, 2), 16), parseInt(full.slice(2, 4), 16), parseInt(full.slice(4, 6), 16), 255];
}

function draw(size: number, paint: (x: number, y: number) => Rgba | null): Buffer {
  const png = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const c = paint(x, y) ?? [0, 0, 0, 0];
      const i = (y * size + x) * 4;
      png.data[i] = c[0];
      png.data[i + 1] = c[1];
      png.data[i + 2] = c[2];
      png.data[i + 3] = c[3];
    }
  }
  return PNG.sync.write(png);
}

// A ring with a dot: the same mark on every edition, in the edition's own colours.
function mark(size: number, fg: Rgba, bg: Rgba | null): Buffer {
  const c = size / 2;
  return draw(size, (x, y) => {
    const r = Math.hypot(x - c, y - c) / size;
    if ((r > 0.22 && r < 0.3) || r < 0.09) return fg;
    return bg;
  });
}

const white: Rgba = [255, 255, 255, 255];
const root = join(__dirname, '..');
const editionsDir = join(root, 'editions');
for (const code of readdirSync(editionsDir)) {
  const file = join(editionsDir, code, 'edition.json');
  if (!existsSync(file)) continue;
  const edition = JSON.parse(readFileSync(file, 'utf8')) as { colorForeground: string; colorBackground: string };
  const fg = hex(edition.colorForeground);
  const bg = hex(edition.colorBackground);
  writeFileSync(join(editionsDir, code, 'icon.png'), mark(1024, fg, bg));
  writeFileSync(join(editionsDir, code, 'splash-icon.png'), mark(512, fg, null));
  // Android shows only the shape of a notification icon (white on transparent) and tints it with the
  // colour the expo-notifications plugin is given.
  writeFileSync(join(editionsDir, code, 'notification-icon.png'), mark(96, white, null));
}

const shortcuts = join(root, 'assets', 'shortcuts');
// A clock face for the purchase history.
writeFileSync(
  join(shortcuts, 'icon_history.png'),
  draw(96, (x, y) => {
    const r = Math.hypot(x - 48, y - 48);
    const onRing = r > 34 && r < 40;
    const onHands = (Math.abs(x - 48) < 3 && y > 22 && y < 50) || (Math.abs(y - 48) < 3 && x > 46 && x < 66);
    return onRing || onHands ? white : null;
  }),
);
// Three corner squares of a QR code.
writeFileSync(
  join(shortcuts, 'icon_qrcode.png'),
  draw(96, (x, y) => {
    const square = (ox: number, oy: number) => {
      const dx = x - ox;
      const dy = y - oy;
      if (dx < 0 || dy < 0 || dx >= 32 || dy >= 32) return false;
      const edge = dx < 6 || dy < 6 || dx >= 26 || dy >= 26;
      const core = dx >= 11 && dy >= 11 && dx < 21 && dy < 21;
      return edge || core;
    };
    return square(12, 12) || square(52, 12) || square(12, 52) ? white : null;
  }),
);
