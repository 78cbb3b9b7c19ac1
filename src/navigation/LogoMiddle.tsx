// The logo in the middle of a header, recoloured in the header's tint.
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { t } from '@/core/texts';
import { HeaderSizes } from './headerConstants';
import { updateImageParams } from './updateImageParams';

export type LogoMiddleProps = { url: string | null | undefined; color: string | null | undefined };

export function LogoMiddle({ url, color }: LogoMiddleProps) {
  // Both values are needed: a null, undefined or empty URL or colour gives null and no image. The
  // memo rebuilds the address only when one of them changes.
  const uri = useMemo(() => (url && color ? updateImageParams(url, color) : null), [url, color]);
  // The fixed-size area is drawn even without a logo, so the header's middle keeps its width when
  // the image appears later.
  return (
    <View style={styles.area}>
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={styles.logo}
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('logo')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    width: HeaderSizes.logoWidth,
    height: HeaderSizes.logoHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: HeaderSizes.logoWidth, height: HeaderSizes.logoHeight },
});
