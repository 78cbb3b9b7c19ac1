// The bill-code entry of the bill sheet: the code staff gave the guest, typed or scanned. It only
// hands the code over; the caller closes the sheet and applies it.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { t } from '../../app/texts';
import { Button } from '../../components/Button';
import { colors } from '../../components/colors';
import { useAppDispatch } from '../../store/hooks';
import { showScanner } from '../../venues/showScanner';

export type TicketInputProps = {
  onComplete: (code: string) => void;
};

const QR_ICON_SIZE = 22;
const BUTTON_HEIGHT = 46;

export function TicketInput({ onComplete }: TicketInputProps) {
  const dispatch = useAppDispatch();
  const [code, setCode] = useState('');

  const scan = async () => {
    const scanned = await dispatch(showScanner());
    if (scanned) onComplete(scanned);
  };

  const qrIcon = <MaterialCommunityIcons name="qrcode-scan" size={QR_ICON_SIZE} color={colors.white} />;
  const canComplete = code.trim() !== '';

  return (
    <View style={styles.container}>
      <TextInput
        testID="ticket.input"
        style={styles.input}
        value={code}
        onChangeText={setCode}
        placeholder={`${t('exampleShort')}: ABC FGH`}
        placeholderTextColor={colors.grey}
        autoCapitalize="characters"
        autoFocus
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        textAlign="center"
      />
      {code === '' ? (
        <Button testID="ticket.scan" style={[styles.button, styles.wide]} onPress={() => void scan()}>
          {qrIcon}
          <Text style={[styles.buttonText, styles.besideIcon]}>{t('scanQrCode')}</Text>
        </Button>
      ) : (
        <View style={styles.buttons}>
          <Button
            testID="ticket.proceed"
            style={[styles.button, styles.proceed, !canComplete && styles.disabled]}
            disabled={!canComplete}
            onPress={() => onComplete(code)}
          >
            <Text style={styles.buttonText}>{t('proceed')}</Text>
          </Button>
          <Button
            testID="ticket.scan"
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
  // The brand colour and the theme green are one colour.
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
