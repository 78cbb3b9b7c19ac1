// A remote picture that fades in once it has loaded, so pictures never pop in half drawn.
import { useLayoutEffect, useState } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';
import { ShowHideImage, useShowHide } from '@/platform/motion';
import { pictureFetchedAhead } from './picturesAhead';

const FADE_DELAY_MS = 100;
const FADE_MS = 350;
const PICTURE_HIDDEN = { opacity: 0 };

export type ImagePlaceholderProps = {
  uri?: string | null;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

export function ImagePlaceholder({ uri, ...rest }: ImagePlaceholderProps) {
  if (!uri) return null;
  // A new address is a new picture: it starts transparent again.
  return <FadingImage key={uri} uri={uri} {...rest} />;
}

function FadingImage({ uri, resizeMode = 'cover', style, testID }: ImagePlaceholderProps & { uri: string }) {
  const fade = useShowHide({
    durationMs: FADE_MS,
    showDelayMs: FADE_DELAY_MS,
    showEasing: 'easeInOut',
    hideEasing: 'easeInOut',
  });
  // The fade starts once, whether the picture's own load or its fetch ahead reports first.
  const [showOnce] = useState(() => {
    let shown = false;
    return () => {
      if (shown) return;
      shown = true;
      fade.show();
    };
  });

  // A picture fetched ahead is drawn from the cache: its fade starts once it is there, or at once
  // when it was there before the view.
  useLayoutEffect(() => {
    let mounted = true;
    void pictureFetchedAhead(uri)?.then((ok) => {
      if (ok && mounted) showOnce();
    });
    return () => {
      mounted = false;
    };
  }, [uri, showOnce]);

  return (
    <ShowHideImage
      motion={fade}
      hiddenPose={PICTURE_HIDDEN}
      uri={uri}
      resizeMode={resizeMode}
      onLoad={showOnce}
      style={style}
      testID={testID}
    />
  );
}
