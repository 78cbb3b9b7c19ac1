// Pictures fetched into the image cache before the view that shows them is drawn, and the view that
// draws a picture from there at once.
import type { ReactNode } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';

export type FetchedPicture = {
  /** Resolves once the picture is in the cache; rejects with why it could not be had. */
  fetched: Promise<void>;
  /** Whether it is in the cache now, known without waiting, for a view that is being drawn. */
  isThere: () => boolean;
};

export type CachedPictureProps = {
  uri: string;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

export type PictureCacheLayer = {
  fetchPicture: (uri: string) => FetchedPicture;
  /** A picture that is in the cache, drawn in the view's first drawing. */
  CachedPicture: (props: CachedPictureProps) => ReactNode;
};
