// Image URLs as the data hands them out: "<API origin>/img/upload/<transformation>/<image id>".
// The app rewrites the "h_400" segment (or inserts one after "/upload/") with its own sizes.

export const IMAGE_ROUTE = '/img/upload';

/** An image URL carrying the stored size token "h_400". */
export function imageUrl(apiUrl: string, id: string): string {
  return transformedImageUrl(apiUrl, id, 'h_400');
}

/** A logo recoloured in `color` ("#rrggbb"), without a size: screens add their own box. */
export function recolouredLogoUrl(apiUrl: string, id: string, color: string): string {
  return transformedImageUrl(apiUrl, id, `co_rgb:${color.replace('#', '')},e_colorize:100`);
}

function transformedImageUrl(apiUrl: string, id: string, transformation: string): string {
  return `${new URL(apiUrl).origin}${IMAGE_ROUTE}/${transformation}/${id}`;
}
