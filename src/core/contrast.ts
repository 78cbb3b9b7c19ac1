// Contrast of text by the WCAG formula, for colours the app does not choose itself (a backend
// label's, a purchase status's): which text colour to put on a background, and a colour darkened
// until it reads as text on white. The colour tests use it to hold the app's own tokens to 4.5:1.
import { colors } from './colors';

/** Normal text needs this contrast against its background; large text (18 pt, or 14 pt bold) 3:1. */
export const MIN_TEXT_CONTRAST = 4.5;

type Rgb = readonly [number, number, number];

const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** A "#RGB" or "#RRGGBB" colour as its channels 0–255; anything else (a name, rgb(), garbage) is null. */
function parseHex(color: string | undefined): Rgb | null {
  const match = color === undefined ? null : HEX_COLOR.exec(color.trim());
  if (!match?.[1]) return null;
  const digits = match[1].length === 3 ? [...match[1]].map((digit) => digit + digit).join('') : match[1];
  return [0, 2, 4].map((start) => Number.parseInt(digits.slice(start, start + 2), 16)) as unknown as Rgb;
}

function toHex(rgb: Rgb): string {
  return `#${rgb.map((channel) => channel.toString(16).padStart(2, '0').toUpperCase()).join('')}`;
}

function luminanceOf([red, green, blue]: Rgb): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

function ratioOf(first: Rgb, second: Rgb): number {
  const [lighter, darker] = [luminanceOf(first), luminanceOf(second)].sort((a, b) => b - a) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
}

/** The contrast ratio of two hex colours, 1 to 21; null when either is not a hex colour. */
export function contrastRatio(first: string, second: string): number | null {
  const a = parseHex(first);
  const b = parseHex(second);
  return a && b ? ratioOf(a, b) : null;
}

/**
 * The text colour for a badge of this background: the given one while it reads at 4.5:1, else white
 * or black, whichever contrasts more (one of them always reaches 4.5:1). A background that is not a
 * hex colour is drawn as nothing, on white, so it gets black text.
 */
export function textColorOn(background: string | undefined, preferred?: string): string {
  const ground = parseHex(background);
  if (!ground) return colors.black;
  const wanted = parseHex(preferred);
  if (preferred && wanted && ratioOf(wanted, ground) >= MIN_TEXT_CONTRAST) return preferred;
  const white = parseHex(colors.white) as Rgb;
  const black = parseHex(colors.black) as Rgb;
  return ratioOf(white, ground) >= ratioOf(black, ground) ? colors.white : colors.black;
}

/**
 * The colour itself where it reads as text on white at 4.5:1, else the same hue darkened just
 * enough. A colour that is not a hex colour becomes the app's dark text colour.
 */
export function textShadeOnWhite(color: string | undefined): string {
  const text = parseHex(color);
  if (!text || !color) return colors.dark;
  const white = parseHex(colors.white) as Rgb;
  if (ratioOf(text, white) >= MIN_TEXT_CONTRAST) return color;
  // Scaling every channel keeps the hue; 1 % steps stop at the first shade that passes.
  for (let percent = 99; percent > 0; percent -= 1) {
    const shade = text.map((channel) => Math.round((channel * percent) / 100)) as unknown as Rgb;
    if (ratioOf(shade, white) >= MIN_TEXT_CONTRAST) return toHex(shade);
  }
  return colors.black;
}
