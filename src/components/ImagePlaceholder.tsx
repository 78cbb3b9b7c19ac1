// A remote picture that fades in once it has loaded, so pictures never pop in half drawn.
import { useEffect, useRef, useState } from 'react';
import { Animated, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';
import { useNativeDriver } from '@/platform/nativeDriver';

const FADE_DELAY_MS = 100;
const FADE_MS = 350;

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
  const [opacity] = useState(() => new Animated.Value(0));
  const fade = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => () => fade.current?.stop(), []);

  const onLoad = () => {
    fade.current?.stop();
    fade.current = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, delay: FADE_DELAY_MS, useNativeDriver });
    fade.current.start();
  };

  return (
    <Animated.Image
      source={{ uri }}
      resizeMode={resizeMode}
      onLoad={onLoad}
      style={[style, { opacity }]}
      testID={testID}
    />
  );
}
