// Reads the transformation segments of an image path ("w_200,h_48,c_limit/co_rgb:ffffff/…")
// and works out the size of the picture to draw.

export const MAX_SIDE = 2000;
const DEFAULT_SIDE = 400;

export type Transformation = {
  width: number | null;
  height: number | null;
  crop: string | null;
  /** "rrggbb" */
  color: string | null;
  /** 0–100: how far the picture's shape is recoloured towards `color`. */
  colorize: number | null;
  /** "rrggbb": the padding colour of the pad crops. */
  background: string | null;
};

export type ImageRequest = { transformation: Transformation; imageId: string };

const PARAMETER = /^[a-z]{1,4}_[a-z0-9:.#-]*$/i;
const VERSION = /^v\d+$/;

/** A segment made only of "x_…" parameters (empty ones from a trailing comma allowed). */
export function isTransformationSegment(segment: string): boolean {
  const parameters = segment.split(',').filter((parameter) => parameter !== '');
  return parameters.length > 0 && parameters.every((parameter) => PARAMETER.test(parameter));
}

function positiveInteger(text: string): number | null {
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : null;
}

function hexColor(text: string): string | null {
  const hex = text.replace(/^#/, '').toLowerCase();
  if (/^[0-9a-f]{6}$/.test(hex)) {
    return hex;
  }
  if (/^[0-9a-f]{3}$/.test(hex)) {
    return hex.replace(/./g, (digit) => digit + digit);
  }
  return null;
}

function applyParameter(transformation: Transformation, parameter: string): void {
  const separator = parameter.indexOf('_');
  const key = parameter.slice(0, separator);
  const value = parameter.slice(separator + 1);
  switch (key) {
    case 'w':
      transformation.width = positiveInteger(value) ?? transformation.width;
      break;
    case 'h':
      transformation.height = positiveInteger(value) ?? transformation.height;
      break;
    case 'c':
      transformation.crop = value;
      break;
    case 'co':
      if (value.startsWith('rgb:')) {
        transformation.color = hexColor(value.slice(4)) ?? transformation.color;
      }
      break;
    case 'b':
      if (value.startsWith('rgb:')) {
        transformation.background = hexColor(value.slice(4)) ?? transformation.background;
      }
      break;
    case 'e':
      if (value === 'colorize' || value.startsWith('colorize:')) {
        const strength = positiveInteger(value.slice('colorize:'.length));
        transformation.colorize = Math.min(strength ?? 100, 100);
      }
      break;
    default:
      // Quality, format, gravity, blur and the like do not change what the sandbox draws.
      break;
  }
}

/**
 * Splits "<segments…>/<image id>" into the merged transformation and the id. Segments apply
 * in order, so a later one overrides what an earlier one set. Null when no id is left.
 */
export function parseImagePath(path: string): ImageRequest | null {
  const segments = path.split('/').filter((segment) => segment !== '');
  const transformation: Transformation = {
    width: null,
    height: null,
    crop: null,
    color: null,
    colorize: null,
    background: null,
  };
  let index = 0;
  while (index < segments.length - 1) {
    const segment = segments[index] ?? '';
    if (VERSION.test(segment)) {
      index += 1;
      continue;
    }
    if (!isTransformationSegment(segment)) {
      break;
    }
    for (const parameter of segment.split(',')) {
      if (parameter !== '') {
        applyParameter(transformation, parameter);
      }
    }
    index += 1;
  }
  const imageId = segments.slice(index).join('/');
  if (imageId === '' || isTransformationSegment(imageId)) {
    return null;
  }
  return { transformation, imageId };
}

export function isLogoId(imageId: string): boolean {
  return /logo/i.test(imageId);
}

/** Width over height of the picture behind an id: logos are wide, everything else 3:2. */
export function aspectOf(imageId: string): number {
  return isLogoId(imageId) ? 4 : 3 / 2;
}

export type Layout = {
  width: number;
  height: number;
  /** Where the picture itself sits; smaller than the canvas for the pad crops. */
  content: { x: number; y: number; width: number; height: number };
};

function side(value: number): number {
  return Math.min(MAX_SIDE, Math.max(1, Math.round(value)));
}

function fitInside(aspect: number, width: number, height: number): { width: number; height: number } {
  return width / height > aspect
    ? { width: side(height * aspect), height: side(height) }
    : { width: side(width), height: side(width / aspect) };
}

const FIT_CROPS = new Set(['limit', 'fit', 'mfit']);
const PAD_CROPS = new Set(['pad', 'lpad', 'mpad']);

export function layoutOf(transformation: Transformation, aspect: number): Layout {
  const { width, height, crop } = transformation;
  let canvas: { width: number; height: number };
  if (width === null && height === null) {
    canvas = { width: DEFAULT_SIDE, height: DEFAULT_SIDE };
  } else if (width === null) {
    canvas = { width: side((height ?? DEFAULT_SIDE) * aspect), height: side(height ?? DEFAULT_SIDE) };
  } else if (height === null) {
    canvas = { width: side(width), height: side(width / aspect) };
  } else if (crop !== null && FIT_CROPS.has(crop)) {
    canvas = fitInside(aspect, Math.min(width, MAX_SIDE), Math.min(height, MAX_SIDE));
  } else {
    canvas = { width: side(width), height: side(height) };
  }
  const padded = crop !== null && PAD_CROPS.has(crop) && width !== null && height !== null;
  if (!padded) {
    return { ...canvas, content: { x: 0, y: 0, ...canvas } };
  }
  const inner = fitInside(aspect, canvas.width, canvas.height);
  return {
    ...canvas,
    content: {
      x: Math.floor((canvas.width - inner.width) / 2),
      y: Math.floor((canvas.height - inner.height) / 2),
      ...inner,
    },
  };
}
