// Draws the stand-in picture for an image id: colours and pattern come from a hash of the id,
// so every venue, logo and product looks different and always the same. Logos are a shape on
// a transparent ground; photos fill their box. Colorize paints the shape in one colour on
// transparency, as the app's recoloured header logos expect.
import { PNG } from 'pngjs';
import { aspectOf, isLogoId, layoutOf, type Transformation } from './transformation';

type Rgb = { r: number; g: number; b: number };

/** FNV-1a, 32 bits: small and stable across runs. */
export function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (const byte of Buffer.from(text, 'utf8')) {
    hash ^= byte;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const sector = (((hue % 360) + 360) % 360) / 60;
  const second = chroma * (1 - Math.abs((sector % 2) - 1));
  const [r, g, b] =
    sector < 1
      ? [chroma, second, 0]
      : sector < 2
        ? [second, chroma, 0]
        : sector < 3
          ? [0, chroma, second]
          : sector < 4
            ? [0, second, chroma]
            : sector < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  const match = lightness - chroma / 2;
  return {
    r: Math.round((r + match) * 255),
    g: Math.round((g + match) * 255),
    b: Math.round((b + match) * 255),
  };
}

function fromHex(hex: string): Rgb {
  return {
    r: parseInt(hex.slice(0, 2), 16),
    g: parseInt(hex.slice(2, 4), 16),
    b: parseInt(hex.slice(4, 6), 16),
  };
}

function mix(from: Rgb, to: Rgb, amount: number): Rgb {
  return {
    r: Math.round(from.r + (to.r - from.r) * amount),
    g: Math.round(from.g + (to.g - from.g) * amount),
    b: Math.round(from.b + (to.b - from.b) * amount),
  };
}

/** Whether a point of the picture (pixels from its top-left corner) belongs to its shape. */
type Shape = (x: number, y: number) => boolean;

function logoShape(hash: number, width: number, height: number): Shape {
  const margin = Math.max(1, Math.round(Math.min(width, height) * 0.08));
  const stroke = Math.max(1, Math.round(height * 0.1));
  const bars = 3 + (hash % 3);
  const barWidth = (width - 2 * margin) / (bars * 2 + 1);
  return (x, y) => {
    const insideBox = x >= margin && x < width - margin && y >= margin && y < height - margin;
    if (!insideBox) {
      return false;
    }
    const onFrame =
      x < margin + stroke || x >= width - margin - stroke || y < margin + stroke || y >= height - margin - stroke;
    const slot = Math.floor((x - margin) / barWidth);
    const inBarRow = y >= margin + 2.5 * stroke && y < height - margin - 2.5 * stroke;
    return onFrame || (inBarRow && slot % 2 === 1);
  };
}

function photoShape(hash: number, width: number, height: number): Shape {
  const period = Math.max(4, Math.round(Math.min(width, height) / (3 + ((hash >>> 12) % 5))));
  switch ((hash >>> 8) % 3) {
    case 0:
      return (x, y) => Math.floor((x + y) / period) % 2 === 0;
    case 1:
      return (x, y) => {
        const dx = (x % period) - period / 2;
        const dy = (y % period) - period / 2;
        return dx * dx + dy * dy < (period * 0.35) ** 2;
      };
    default:
      return (x, y) => (Math.floor(x / period) + Math.floor(y / period)) % 2 === 0;
  }
}

export function renderImage(imageId: string, transformation: Transformation): Buffer {
  const layout = layoutOf(transformation, aspectOf(imageId));
  const hash = hashOf(imageId);
  const hue = hash % 360;
  const isLogo = isLogoId(imageId);
  const { content } = layout;
  const shape = isLogo
    ? logoShape(hash, content.width, content.height)
    : photoShape(hash, content.width, content.height);

  const ground = hsl(hue, 0.55, 0.42);
  const ink = isLogo ? ground : hsl(hue + 150, 0.6, 0.72);
  const colorize = transformation.colorize;
  const shapeColor = colorize === null ? ink : mix(ink, fromHex(transformation.color ?? '000000'), colorize / 100);
  // A recoloured picture keeps only its shape; a logo never has a ground of its own.
  const hasGround = colorize === null && !isLogo;
  const padding = transformation.background === null ? null : fromHex(transformation.background);

  const png = new PNG({ width: layout.width, height: layout.height });
  for (let y = 0; y < layout.height; y += 1) {
    for (let x = 0; x < layout.width; x += 1) {
      const offset = (y * layout.width + x) * 4;
      const cx = x - content.x;
      const cy = y - content.y;
      const inContent = cx >= 0 && cy >= 0 && cx < content.width && cy < content.height;
      let pixel: Rgb | null = null;
      if (inContent) {
        pixel = shape(cx, cy) ? shapeColor : hasGround ? ground : null;
      } else if (padding !== null) {
        pixel = padding;
      }
      png.data[offset] = pixel?.r ?? 0;
      png.data[offset + 1] = pixel?.g ?? 0;
      png.data[offset + 2] = pixel?.b ?? 0;
      png.data[offset + 3] = pixel === null ? 0 : 255;
    }
  }
  return PNG.sync.write(png);
}
