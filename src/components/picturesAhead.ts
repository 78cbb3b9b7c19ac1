// Pictures fetched before the view that shows them is drawn. Such a picture is in the image cache
// by the time its view appears, so the view can start its fade when it appears instead of when its
// own load reports back, which in a browser waits behind the rest of the first drawing.
import { Image } from 'react-native';

const fetching = new Map<string, Promise<boolean>>();

/**
 * Fetches the picture into the image cache, once; a failure (the promise's rejection, for the caller
 * to report) only means that the view loads the picture itself.
 */
export function fetchPictureAhead(uri: string): Promise<void> {
  if (fetching.has(uri)) return Promise.resolve();
  const fetched = Promise.resolve(uri).then((address) => Image.prefetch(address));
  // Phones answer false when the picture could not be had; the browser answers nothing once it is there.
  const inCache = fetched.then(
    (answer) => answer !== false,
    () => false,
  );
  fetching.set(uri, inCache);
  void inCache.then((ok) => {
    if (!ok) fetching.delete(uri);
  });
  return fetched.then(() => undefined);
}

/** Resolves true once the picture is in the cache, false if fetching it failed; null when not fetched ahead. */
export const pictureFetchedAhead = (uri: string): Promise<boolean> | null => fetching.get(uri) ?? null;

/** Forgets every picture, for tests. */
export function forgetPicturesAhead(): void {
  fetching.clear();
}
