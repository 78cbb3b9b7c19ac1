// The table sheet's form: the guest types the table number, or scans the code on the table.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { t } from '@/core/texts';
import { Button } from '@/components/Button';
import { colors } from '@/core/colors';
import { Icon } from '@/components/Icon';
import { qrCodeOutline } from '@/components/icons/qrCodeOutline';

export type SelectTableNumberProps = {
  tableLabel: string;
  /** Shows the number pad in place of the ordinary keyboard. */
  numeric: boolean;
  /** Called on every keystroke, so the store follows the field. */
  onChange: (text: string) => void;
  onClose: () => void;
  onScan: () => void;
};

const MAX_LENGTH = 100;

export function SelectTableNumber({ tableLabel, numeric, onChange, onClose, onScan }: SelectTableNumberProps) {
  // Starts empty on purpose: the guest gives the number anew rather than editing an old one.
  const [text, setText] = useState('');

  const change = (value: string) => {
    setText(value);
    onChange(value);
  };

  return (
    <View style={styles.sheet}>
      <Text style={styles.hint}>{t('enterTableToProceed', { table: tableLabel })}</Text>
      <TextInput
        testID="table.input"
        style={styles.input}
        value={text}
        onChangeText={change}
        placeholder={t('example', { example: 123 })}
        placeholderTextColor={colors.grey45}
        keyboardType={numeric ? 'number-pad' : 'default'}
        autoFocus
        maxLength={MAX_LENGTH}
      />
      {text === '' ? (
        <>
          <Text style={styles.or}>{t('or')}</Text>
          <Button testID="table.scan" haptic style={[styles.button, styles.scan]} onPress={onScan}>
            <Icon glyph={qrCodeOutline} size={20} color={colors.white} style={styles.icon} />
            <Text style={styles.buttonText}>{t('scanQrCode')}</Text>
          </Button>
        </>
      ) : (
        <Button testID="table.proceed" haptic style={[styles.button, styles.proceed]} onPress={onClose}>
          <Text style={styles.buttonText}>{t('proceed').toUpperCase()}</Text>
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingVertical: 16, alignItems: 'center' },
  hint: { color: colors.grey45, fontSize: 14, textAlign: 'center' },
  input: {
    alignSelf: 'stretch',
    marginVertical: 12,
    paddingVertical: 10,
    fontSize: 22,
    textAlign: 'center',
    color: colors.dark,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  or: { color: colors.grey45, fontSize: 12, marginBottom: 8 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    paddingVertical: 12,
    borderRadius: 8,
  },
  // One green (the darker brand green, for the white text); two names keep the meaning of each button.
  scan: { backgroundColor: colors.brandDark },
  proceed: { backgroundColor: colors.brandDark },
  icon: { marginRight: 6 },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: '600' },
});
