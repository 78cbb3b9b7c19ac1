// The flag of a product's country of origin, from the image service's folder of flags.
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { settings } from '@/core/settings';

export const FLAG_WIDTH = 35;
export const FLAG_HEIGHT = 23;

/** "Nya Zeeland" → "nyazeeland": the key under which the flag folder keeps a country. */
export function flagKey(country: string): string {
  return country.toLowerCase().replace(/\s+/g, '');
}

export function flagUrl(country: string): string {
  return `${settings.flagBaseUrl}${flagKey(country)}.png`;
}

export type CountryFlagProps = {
  country?: string | null;
  /** Height of the flag; the width keeps the flag's 35:23 shape. */
  height?: number;
  style?: StyleProp<ImageStyle>;
};

export function CountryFlag({ country, height = FLAG_HEIGHT, style }: CountryFlagProps) {
  if (!country || flagKey(country) === '') return null;
  const width = Math.round((height * FLAG_WIDTH) / FLAG_HEIGHT);
  return (
    <Image
      source={{ uri: flagUrl(country) }}
      resizeMode="contain"
      style={[{ width, height }, style]}
      accessibilityLabel={country}
      testID="countryFlag"
    />
  );
}
