// In a browser a picture is fetched by an image element of its own, which says as soon as the
// picture's bytes are in (`complete`), before its load event, which waits behind the page's other
// work. The image view is told the picture is its placeholder too, so that it draws the picture in
// its first drawing instead of after its own load has started in an effect.
import { Image } from 'react-native';
import type { CachedPictureProps, FetchedPicture, PictureCacheLayer } from './pictureCache.types';

function fetchByElement(uri: string): FetchedPicture {
  const image = new window.Image();
  const fetched = new Promise<void>((resolve, reject) => {
    image.onload = () => resolve();
    image.onerror = () => reject(new Error('The picture could not be fetched'));
  });
  image.src = uri;
  return { fetched, isThere: () => image.complete && image.naturalWidth > 0 };
}

function PictureFromCache({ uri, resizeMode, style, testID }: CachedPictureProps) {
  const source = { uri };
  return <Image source={source} defaultSource={source} resizeMode={resizeMode} style={style} testID={testID} />;
}

export const { fetchPicture, CachedPicture } = {
  fetchPicture: fetchByElement,
  CachedPicture: PictureFromCache,
} satisfies PictureCacheLayer;
