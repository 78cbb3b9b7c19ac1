// A remote picture that fades in once it has loaded, so pictures never pop in half drawn.
import type { ImageResizeMode, ImageStyle, StyleProp } from 'react-native';
import { ShowHideImage, useShowHide } from '@/platform/motion';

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

  return (
    <ShowHideImage
      motion={fade}
      hiddenPose={PICTURE_HIDDEN}
      uri={uri}
      resizeMode={resizeMode}
      onLoad={fade.show}
      style={style}
      testID={testID}
    />
  );
}
