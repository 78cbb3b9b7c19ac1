// The phone field of the login: a country button (flag and calling code) that opens a country
// picker, and the number's text field. The owner holds both the text and the country. Validity and
// national formatting come from the mobile numbering plans, so that only numbers that can receive an
// SMS pass.
import {
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/mobile';
import { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Button } from '@/components/Button';
import { accountColors, colors } from '@/core/colors';

export type { CountryCode };

// The neighbours most guests come from, ahead of the alphabetical rest.
const FIRST_COUNTRIES: readonly CountryCode[] = ['SE', 'NO', 'DK', 'FI'];
const FIELD_HEIGHT = 52;

function asCountryCode(country: string): CountryCode | null {
  const upper = country.toUpperCase();
  return (getCountries() as string[]).includes(upper) ? (upper as CountryCode) : null;
}

/** A valid mobile number of the country's numbering plan (and its calling code). */
export function isValidPhoneNumber(text: string, country: string): boolean {
  const code = asCountryCode(country);
  if (!code) return false;
  const number = parsePhoneNumberFromString(text, code);
  return number !== undefined && number.isValid() && number.countryCallingCode === getCountryCallingCode(code);
}

/** The number as written at home ("070-123 45 67"); empty when the text is no number. */
export function nationalFormat(text: string): string {
  return parsePhoneNumberFromString(text)?.formatNational() ?? '';
}

export function flagEmoji(country: CountryCode): string {
  // Each letter of the code has a regional indicator symbol; a pair of them draws the flag.
  return String.fromCodePoint(...[...country].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/** The text with its calling code changed from one country's to another's. */
export function withCallingCode(text: string, from: CountryCode, to: CountryCode): string {
  const oldPrefix = `+${getCountryCallingCode(from)}`;
  // A prefix the guest has edited away cannot be split off the number; it is replaced whole.
  const rest = text.startsWith(oldPrefix) ? text.slice(oldPrefix.length) : text.replace(/^\+\d*/, '');
  return `+${getCountryCallingCode(to)} ${rest.trimStart()}`;
}

type CountryEntry = { code: CountryCode; name: string };

let countryList: CountryEntry[] | null = null;

function countryNamer(): (code: CountryCode) => string {
  // Not every script engine has display names; the code is then the name.
  if (typeof Intl === 'undefined' || typeof Intl.DisplayNames !== 'function') return (code) => code;
  try {
    const names = new Intl.DisplayNames(['sv'], { type: 'region' });
    return (code) => names.of(code) ?? code;
  } catch {
    return (code) => code;
  }
}

function countryName(code: CountryCode): string {
  return countries().find((entry) => entry.code === code)?.name ?? code;
}

export function countries(): readonly CountryEntry[] {
  if (countryList) return countryList;
  const nameOf = countryNamer();
  const entries = getCountries().map((code) => ({ code, name: nameOf(code) }));
  const first = FIRST_COUNTRIES.flatMap((code) => entries.filter((entry) => entry.code === code));
  const rest = entries
    .filter((entry) => !FIRST_COUNTRIES.includes(entry.code))
    .sort((a, b) => a.name.localeCompare(b.name, 'sv'));
  countryList = [...first, ...rest];
  return countryList;
}

export type PhoneNumberFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  country: CountryCode;
  onChangeCountry: (country: CountryCode) => void;
  /** The picker's buttons. */
  confirmText: string;
  cancelText: string;
  /** The keyboard's return key; offered only while the number is valid. */
  onSubmitEditing?: () => void;
  /** The number field's name for screen readers: the visible text that asks for the number. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** Prefix of the parts' test ids: ".phoneInput", ".country", ".country.list", … */
  testID?: string;
};

export function PhoneNumberField({
  value,
  onChangeText,
  country,
  onChangeCountry,
  confirmText,
  cancelText,
  onSubmitEditing,
  accessibilityLabel,
  style,
  testID = 'phone',
}: PhoneNumberFieldProps) {
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [pending, setPending] = useState<CountryCode>(country);
  const isValid = isValidPhoneNumber(value, country);

  const openPicker = () => {
    setPending(country);
    setIsPickerOpen(true);
  };

  const choose = () => {
    setIsPickerOpen(false);
    if (pending === country) return;
    onChangeCountry(pending);
    onChangeText(withCallingCode(value, country, pending));
  };

  return (
    <View style={[styles.field, style]}>
      {/* The calling code stands in the field itself, so the button shows only the flag. */}
      <Button
        style={styles.countryButton}
        onPress={openPicker}
        accessibilityRole="button"
        accessibilityLabel={`${countryName(country)} +${getCountryCallingCode(country)}`}
        testID={`${testID}.country`}
      >
        <Text style={styles.countryText} allowFontScaling={false}>
          {flagEmoji(country)}
        </Text>
      </Button>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        allowFontScaling={false}
        returnKeyType={isValid ? 'next' : 'none'}
        onSubmitEditing={() => {
          if (isValid) onSubmitEditing?.();
        }}
        accessibilityLabel={accessibilityLabel}
        testID={`${testID}.phoneInput`}
      />
      <Modal visible={isPickerOpen} transparent animationType="slide" onRequestClose={() => setIsPickerOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <View style={styles.sheetButtons}>
              <Button
                onPress={() => setIsPickerOpen(false)}
                style={styles.sheetButton}
                testID={`${testID}.country.cancel`}
              >
                <Text style={styles.cancelText}>{cancelText}</Text>
              </Button>
              <Button onPress={choose} style={styles.sheetButton} testID={`${testID}.country.confirm`}>
                <Text style={styles.confirmText}>{confirmText}</Text>
              </Button>
            </View>
            <FlatList
              data={countries()}
              keyExtractor={(entry) => entry.code}
              testID={`${testID}.country.list`}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  onPress={() => setPending(item.code)}
                  accessibilityRole="button"
                  accessibilityState={{ selected: item.code === pending }}
                  style={[styles.row, item.code === pending && styles.selectedRow]}
                >
                  <Text style={styles.rowFlag}>{flagEmoji(item.code)}</Text>
                  <Text style={styles.rowName}>{item.name}</Text>
                  <Text style={styles.rowCode}>{`+${getCountryCallingCode(item.code)}`}</Text>
                </Pressable>
              )}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: FIELD_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  countryButton: { height: '100%', justifyContent: 'center', paddingRight: 12 },
  countryText: { fontSize: 20, color: colors.dark },
  input: { flex: 1, height: '100%', fontSize: 20, color: colors.dark },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  sheet: { maxHeight: '70%', backgroundColor: colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheetButtons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.separator,
  },
  sheetButton: { paddingHorizontal: 20, paddingVertical: 14 },
  cancelText: { fontSize: 17, color: colors.grey45 },
  confirmText: { fontSize: 17, fontWeight: '600', color: colors.brandDark },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  selectedRow: { backgroundColor: accountColors.selectedCountry },
  rowFlag: { fontSize: 22, marginRight: 12 },
  rowName: { flex: 1, fontSize: 16, color: colors.dark },
  rowCode: { fontSize: 16, color: colors.grey45 },
});
