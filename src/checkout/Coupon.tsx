// The code entry of the coupon sheet: a field for the code and a QR scan as the other way in. It
// never closes the sheet itself: the answer's popup takes the sheet's place.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { t } from '../app/texts';
import { Button } from '../components/Button';
import { colors } from '../components/colors';
import { getCurrentLocationId, getCurrentServiceId } from '../store/cartSelectors';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { showScanner } from '../venues/showScanner';
import { applyCoupon } from './couponActions';

const QR_ICON_SIZE = 22;
/**
 * Sets the text field's height as well as the buttons'. Half of it is the corner radius, so a
 * button gets fully round ends (46 high, radius 23), and it is also the width of the icon-only
 * button, which makes that one a circle.
 */
const BUTTON_HEIGHT = 46;

/**
 * The typed and the scanned code both end in `apply`, which adds the location and service
 * currently selected in the store. The component keeps no state for the request: `code` holds just
 * what is in the field.
 */
export function Coupon() {
  const dispatch = useAppDispatch();
  const locationId = useAppSelector(getCurrentLocationId);
  const serviceId = useAppSelector(getCurrentServiceId);
  const [code, setCode] = useState('');

  // The code goes out as typed: the backend decides what a blank inside it means.
  const apply = (text: string) => {
    void dispatch(applyCoupon(text, locationId, serviceId));
  };

  // Waits for the scanner's result and sends it directly, without putting it in the field, so a
  // half-typed code stays as it was. An empty or missing result sends nothing.
  const scan = async () => {
    const scanned = await dispatch(showScanner());
    if (scanned) apply(scanned);
  };

  const qrIcon = <MaterialCommunityIcons name="qrcode-scan" size={QR_ICON_SIZE} color={colors.white} />;
  // The trim serves this check alone and does not change what is sent: " AB1 " goes out with its
  // blanks, while a field of blanks only leaves the proceed button disabled.
  const canSend = code.trim() !== '';

  // The layout depends on the exact empty string, not on `canSend`: a single blank already swaps
  // the wide scan button for the pair, with proceed still dimmed. Both scan buttons carry the same
  // testID, which stays unambiguous because one branch is mounted at a time.
  return (
    <View style={styles.container}>
      <TextInput
        testID="coupon.input"
        style={styles.input}
        value={code}
        onChangeText={setCode}
        placeholder={`${t('exampleShort')}: ABC123`}
        placeholderTextColor={colors.grey}
        autoCapitalize="characters"
        autoFocus
        autoCorrect={false}
        autoComplete="off"
        textAlign="center"
      />
      {code === '' ? (
        <Button testID="coupon.scan" style={[styles.button, styles.wide]} onPress={() => void scan()}>
          {qrIcon}
          <Text style={[styles.buttonText, styles.besideIcon]}>{t('scanQrCode')}</Text>
        </Button>
      ) : (
        <View style={styles.buttons}>
          <Button
            testID="coupon.proceed"
            style={[styles.button, styles.proceed, !canSend && styles.disabled]}
            disabled={!canSend}
            onPress={() => apply(code)}
          >
            <Text style={styles.buttonText}>{t('proceed')}</Text>
          </Button>
          <Button
            testID="coupon.scan"
            accessibilityLabel={t('scanQrCode')}
            style={[styles.button, styles.iconOnly]}
            onPress={() => void scan()}
          >
            {qrIcon}
          </Button>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingVertical: 16 },
  input: {
    height: BUTTON_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.separator,
    borderRadius: 8,
    fontSize: 18,
    textAlign: 'center',
    color: colors.dark,
    marginBottom: 12,
  },
  buttons: { flexDirection: 'row' },
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  wide: { alignSelf: 'stretch' },
  proceed: { flex: 1, marginRight: 10 },
  iconOnly: { width: BUTTON_HEIGHT },
  disabled: { opacity: 0.5 },
  besideIcon: { marginLeft: 8 },
  buttonText: { fontSize: 16, fontWeight: '600', color: colors.white },
});
