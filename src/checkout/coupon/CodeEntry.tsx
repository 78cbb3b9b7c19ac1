// A code typed or scanned from a QR code: the field of the coupon and bill sheets. While the field
// is empty the scan is the way in; once something is typed, "Klar" sends it as typed (the backend
// decides what blanks inside it mean) and the scan stays beside it.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { t } from '@/core/texts';
import { Button } from '@/components/Button';
import { colors } from '@/core/colors';
import { useAppDispatch } from '@/store/hooks';
import { showScanner } from '@/store/actionRegistry';
import { Icon } from '@/components/Icon';
import { qrcodeScan } from '@/components/icons/qrcodeScan';

export type CodeEntryProps = {
  /** The example after "Ex: " in the empty field. */
  example: string;
  /** Prefix of the testIDs: `<prefix>.input`, `<prefix>.proceed`, `<prefix>.scan`. */
  testIDPrefix: string;
  /** The typed code, or a non-empty scanned one; a closed scanner sends nothing. */
  onCode: (code: string) => void;
};

const QR_ICON_SIZE = 22;
const BUTTON_HEIGHT = 46;

export function CodeEntry({ example, testIDPrefix, onCode }: CodeEntryProps) {
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');

  const scan = async () => {
    const scanned = await dispatch(showScanner());
    if (scanned) onCode(scanned);
  };

  const qrIcon = <Icon glyph={qrcodeScan} size={QR_ICON_SIZE} color={colors.white} />;
  const canSend = code.trim() !== '';

  return (
    <View style={styles.container}>
      <TextInput
        testID={`${testIDPrefix}.input`}
        style={styles.input}
        value={code}
        onChangeText={setCode}
        placeholder={t('example', { example })}
        placeholderTextColor={colors.grey45}
        autoCapitalize="characters"
        autoFocus
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        textAlign="center"
      />
      {code === '' ? (
        <Button testID={`${testIDPrefix}.scan`} style={[styles.button, styles.wide]} onPress={() => void scan()}>
          {qrIcon}
          <Text style={[styles.buttonText, styles.besideIcon]}>{t('scanQrCode')}</Text>
        </Button>
      ) : (
        <View style={styles.buttons}>
          <Button
            testID={`${testIDPrefix}.proceed`}
            style={[styles.button, styles.proceed, !canSend && styles.disabled]}
            disabled={!canSend}
            onPress={() => onCode(code)}
          >
            <Text style={styles.buttonText}>{t('proceed')}</Text>
          </Button>
          <Button
            testID={`${testIDPrefix}.scan`}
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
    // The darker brand green: white text on the plain one reads at only 3:1.
    backgroundColor: colors.brandDark,
  },
  wide: { alignSelf: 'stretch' },
  proceed: { flex: 1, marginRight: 10 },
  iconOnly: { width: BUTTON_HEIGHT },
  disabled: { opacity: 0.5 },
  besideIcon: { marginLeft: 8 },
  buttonText: { fontSize: 16, fontWeight: '600', color: colors.white },
});
