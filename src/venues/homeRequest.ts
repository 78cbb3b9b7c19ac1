// The venue list's request, sent as the process starts (or, in a browser, taken over from the page,
// which sent it before the app's code arrived), before the rest of the app's code has been
// evaluated: it needs nothing but the edition and the stored session, which the request client reads
// itself. The list's first load takes this answer instead of asking again. Once the answer is in, the
// pictures of the cards that the list draws first are fetched, so that they are there when it does.
import { Dimensions, PixelRatio } from 'react-native';
import { fetchPictureAhead } from '@/components/picturesAhead';
import { getAppCode } from '@/core/config';
import { log } from '@/core/logger';
import { getHome } from '@/net/backend';
import { decodeHome } from '@/net/decoders/home';
import { earlyHomeAnswer, takeEarlyHomeRequest } from '@/net/earlyHomeRequest';
import { getRestaurantPicture } from './getRestaurantPicture';
import { VenueListRendering } from './venueListConstants';

let startedHomeRequest: Promise<unknown> | null = null;
// The page sent it before the app's code arrived: its answer is then usually in before the app draws.
let isSentByPage = false;
// The answer put into the store before the app first drew, which the list's first load then takes.
let answerShownAtStart: unknown = undefined;

export function startHomeRequest(): void {
  const sentByPage = takeEarlyHomeRequest();
  isSentByPage = sentByPage !== null;
  answerShownAtStart = undefined;
  const request = getHome(getAppCode(), sentByPage);
  startedHomeRequest = request;
  // The page had the answer before the app's code arrived: its pictures need not wait for the request
  // client's own reading of it, which comes after the rest of the app's code has been evaluated.
  const pageAnswer = sentByPage ? earlyHomeAnswer() : undefined;
  // The first load reports a failure; until then a rejection is not unhandled.
  if (pageAnswer === undefined) {
    request.then(prefetchFirstPictures, () => {});
  } else {
    request.catch(() => {});
    prefetchFirstPictures(pageAnswer);
  }
}

/** The request sent at start when the page sent it, for the app's first drawing; it is not taken. */
export const startedByPage = (): Promise<unknown> | null => (isSentByPage ? startedHomeRequest : null);

/** Records that the start's answer is in the store already. */
export function markShownAtStart(answer: unknown): void {
  answerShownAtStart = answer;
}

/** Whether this is the answer that was put into the store before the app first drew. */
export const isShownAtStart = (answer: unknown): boolean => answer !== undefined && answer === answerShownAtStart;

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
    fetchPictureAhead(uri).catch((error: unknown) =>
      log('homeRequest', 'A picture could not be fetched ahead', error instanceof Error ? error.message : undefined),
    );
}
