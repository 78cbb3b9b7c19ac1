// A remote picture that fades in once it has loaded, so pictures never pop in half drawn. One that
// is in the cache by the view's first frame is drawn with the view instead: nothing is on the screen
// yet for it to pop in over, and a fade would only hold it back.
import { useLayoutEffect, useState } from 'react';
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';
import { ShowHideImage, useShowHide } from '@/platform/motion';
import { CachedPicture } from '@/platform/pictureCache';
import { pictureFetchedAhead, pictureInCache } from './picturesAhead';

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
  const [withView, setWithView] = useState(() => pictureInCache(uri));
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

  // A picture fetched ahead is drawn from the cache: with the view when it is there by the view's
  // first frame, else with its fade from when it is there.
  useLayoutEffect(() => {
    // Most pictures (the menu's rows) are not fetched ahead: they need no watching for their frame.
    const ahead = pictureFetchedAhead(uri);
    if (withView || !ahead) return undefined;
    let mounted = true;
    let framed = false;
    const drawWithView = () => {
      if (mounted && !framed) setWithView(true);
    };
    const frame = requestAnimationFrame(() => {
      if (pictureInCache(uri)) drawWithView();
      framed = true;
    });
    void ahead.then((ok) => {
      if (!ok || !mounted) return;
      if (framed) showOnce();
      else drawWithView();
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
    };
  }, [uri, showOnce, withView]);

  if (withView) return <CachedPicture uri={uri} resizeMode={resizeMode} style={style} testID={testID} />;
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
