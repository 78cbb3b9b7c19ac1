// Pictures fetched before the view that shows them is drawn. Such a picture is in the image cache
// by the time its view appears, so the view can draw it at once, or start its fade when it is there
// instead of when its own load reports back, which in a browser waits behind the rest of the first
// drawing.
import { fetchPicture } from '@/platform/pictureCache';
import type { FetchedPicture } from '@/platform/pictureCache.types';

// `outcome` resolves true once the picture is in the cache, false if it could not be had.
type Ahead = { picture: FetchedPicture; outcome: Promise<boolean> };

const fetching = new Map<string, Ahead>();

/**
 * Fetches the picture into the image cache, once; a failure (the promise's rejection, for the caller
 * to report) only means that the view loads the picture itself.
 */
export function fetchPictureAhead(uri: string): Promise<void> {
  if (fetching.has(uri)) return Promise.resolve();
  const picture = fetchPicture(uri);
  const outcome = picture.fetched.then(
    () => true,
    () => false,
  );
  fetching.set(uri, { picture, outcome });
  void outcome.then((ok) => {
    if (!ok) fetching.delete(uri);
  });
  return picture.fetched;
}

/** Resolves true once the picture is in the cache, false if fetching it failed; null when not fetched ahead. */
export const pictureFetchedAhead = (uri: string): Promise<boolean> | null => fetching.get(uri)?.outcome ?? null;

/** Whether the picture has been fetched ahead into the cache by now. */
export const pictureInCache = (uri: string): boolean => fetching.get(uri)?.picture.isThere() ?? false;

/** Forgets every picture, for tests. */
export function forgetPicturesAhead(): void {
  fetching.clear();
}
