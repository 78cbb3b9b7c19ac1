// On phones the image cache is React Native's: a picture it has prefetched is drawn from there by
// any image view, which finds it as it is drawn.
import { Image } from 'react-native';
import type { CachedPictureProps, FetchedPicture, PictureCacheLayer } from './pictureCache.types';

function prefetch(uri: string): FetchedPicture {
  let there = false;
  // Started in a promise, so that a prefetch that throws is a rejection like any other failure.
  const fetched = Promise.resolve(uri).then(async (address) => {
    const answer = await Image.prefetch(address);
    // Android answers false where it could not have the picture; iOS rejects.
    if (answer === false) throw new Error('The picture could not be fetched');
    there = true;
  });
  return { fetched, isThere: () => there };
}

function PictureFromCache({ uri, resizeMode, style, testID }: CachedPictureProps) {
  return <Image source={{ uri }} resizeMode={resizeMode} style={style} testID={testID} />;
}

export const { fetchPicture, CachedPicture } = {
  fetchPicture: prefetch,
  CachedPicture: PictureFromCache,
} satisfies PictureCacheLayer;
