// The venue list's request, sent as the process starts, before the rest of the app's code has been
// evaluated: it needs nothing but the edition and the stored session, which the request client reads
// itself. The list's first load takes this answer instead of asking again. Once the answer is in, the
// pictures of the cards that the list draws first are fetched, so that they are there when it does.
import { Dimensions, Image, PixelRatio } from 'react-native';
import { getAppCode } from '@/core/config';
import { log } from '@/core/logger';
import { getHome } from '@/net/backend';
import { decodeHome } from '@/net/decoders/home';
import { getRestaurantPicture } from './getRestaurantPicture';
import { VenueListRendering } from './venueListConstants';

let startedHomeRequest: Promise<unknown> | null = null;

export function startHomeRequest(): void {
  const request = getHome(getAppCode());
  startedHomeRequest = request;
  // The first load reports a failure; until then a rejection is not unhandled.
  request.then(prefetchFirstPictures, () => {});
}

/** The request sent at start, once: later loads ask anew. */
export function takeStartedHomeRequest(): Promise<unknown> | null {
  const started = startedHomeRequest;
  startedHomeRequest = null;
  return started;
}

/** The addresses of the pictures of the cards the list draws first, in the answer's order. */
export function firstPictureUris(answer: unknown, windowWidth: number, pixelRatio: number): string[] {
  const locations = decodeHome(answer)?.locations ?? [];
  return locations
    .slice(0, VenueListRendering.initialRows)
    .map((venue) => getRestaurantPicture(venue.image, windowWidth, pixelRatio).uri)
    .filter((uri) => uri !== '');
}

function prefetchFirstPictures(answer: unknown): void {
  for (const uri of firstPictureUris(answer, Dimensions.get('window').width, PixelRatio.get()))
    // The card loads its picture itself; this only makes it come sooner, so nothing here may fail the start.
    Promise.resolve(uri)
      .then((address) => Image.prefetch(address))
      .catch((error: unknown) =>
        log('homeRequest', 'A picture could not be fetched ahead', error instanceof Error ? error.message : undefined),
      );
}
