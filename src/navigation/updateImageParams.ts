// The header logo's address on the image service: recoloured entirely in the header's tint and
// limited to the logo box in device pixels.
import { PixelRatio } from 'react-native';
import { HeaderSizes } from './headerConstants';

const STORED_SIZE_SEGMENT = 'h_400';
const UPLOAD_SEGMENT = '/upload/';

/** The logo URL to load, or null when there is nothing to load. */
export function updateImageParams(url: string | null | undefined, color: string | null | undefined): string | null {
  if (!url) return null;
  // A colorize step without a colour is an invalid request to the image service.
  if (!color) return null;
  const width = PixelRatio.getPixelSizeForLayoutSize(HeaderSizes.logoWidth);
  const height = PixelRatio.getPixelSizeForLayoutSize(HeaderSizes.logoHeight);
  const transformation = `co_rgb:${color.replace('#', '')},e_colorize:100,w_${width},h_${height},c_limit,q_auto,fl_lossy`;
  // Replacer functions, so that a "$" in the text is never read as a replacement pattern.
  if (url.includes(STORED_SIZE_SEGMENT)) return url.replace(STORED_SIZE_SEGMENT, () => transformation);
  if (url.includes(UPLOAD_SEGMENT)) return url.replace(UPLOAD_SEGMENT, () => `${UPLOAD_SEGMENT}${transformation}/`);
  return url;
}
