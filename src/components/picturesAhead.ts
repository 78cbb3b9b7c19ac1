// Pictures fetched before the view that shows them is drawn. Such a picture is in the image cache
// by the time its view appears, so the view can start its fade when it appears instead of when its
// own load reports back, which in a browser waits behind the rest of the first drawing.
import { Image } from 'react-native';

const fetching = new Map<string, Promise<boolean>>();

/** Fetches the picture into the image cache; a failure only means the view loads it itself. */
export function fetchPictureAhead(uri: string): Promise<void> {
  const known = fetching.get(uri);
  if (known) return known.then(() => undefined);
  const fetched = Promise.resolve(uri).then((address) => Image.prefetch(address));
  // Phones answer false when the picture could not be had; the browser answers nothing once it is there.
  const done = fetched.then(
    (answer) => answer !== false,
    () => false,
  );
  fetching.set(uri, done);
  void done.then((ok) => {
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
