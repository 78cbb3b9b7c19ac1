// The floating "scan a QR code" pill at the bottom centre of a screen, above the home indicator.
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '@/core/texts';
import { colors } from '@/core/colors';
import { HighlightButton } from './HighlightButton';
import { Icon } from './Icon';
import { qrcodeScan } from './icons/qrcodeScan';

const LIFT = 10;
const PILL_HEIGHT = 50;

export type BottomQRBarProps = {
  onPress: () => void;
};

export function BottomQRBar({ onPress }: BottomQRBarProps) {
  const insets = useSafeAreaInsets();
  return (
    // Only the pill takes touches; the list under the rest of the strip stays usable.
    <View style={[styles.strip, { bottom: insets.bottom + LIFT }]} testID="bottomQRBar">
      <HighlightButton onPress={onPress} style={styles.pill}>
        <Icon glyph={qrcodeScan} size={24} color={colors.brand} />
        <Text allowFontScaling={false} style={styles.text}>
          {t('scanQrCode')}
        </Text>
      </HighlightButton>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'box-none' },
  pill: {
    height: PILL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 22,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: colors.white,
    shadowColor: colors.shadow,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 6,
  },
  text: { marginLeft: 10, fontSize: 16, fontWeight: 'bold', color: colors.dark },
});
