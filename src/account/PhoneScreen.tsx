// The first step of the login: the guest's mobile number, and the way on to the code step.
import { StyleSheet, Text, View } from 'react-native';
import { settings } from '@/core/settings';
import { Button } from '@/components/Button';
import { accountColors, colors } from '@/core/colors';
import { t, tAround } from '@/core/texts';
import { handleError } from '@/store/errorReporting';
import { links } from '@/platform/links';
import { AnimateStagger } from './AnimateStagger';
import { isValidPhoneNumber, PhoneNumberField, type CountryCode } from './PhoneNumberField';
import { Icon } from '@/components/Icon';
import { chevronForward } from '@/components/icons/chevronForward';

/**
 * The screen keeps no state: the text and the country both live with the owner and come back as
 * props.
 */
export type PhoneScreenProps = {
  /** Fades the content in; the owner also lets touches through only then. */
  active: boolean;
  /**
   * The text as it stands in the field, calling code included, for example "+46 70 123 45 67".
   */
  phone: string;
  onChangePhone: (phone: string) => void;
  country: CountryCode;
  /**
   * When another country is confirmed, the field calls this first and then onChangePhone with the
   * rewritten number, in the same press. A text the owner sets in this callback would be
   * overwritten by that second call.
   */
  onChangeCountry: (country: CountryCode) => void;
  /** Called only with a valid number. */
  onNext: () => void;
};

/**
 * The press handler does not wait for the link to open, so a rejection is caught here and passed
 * to the error handler instead of going unhandled.
 */
function openTerms(): void {
  links.openUrl(settings.purchaseTermsUrl).catch((error: unknown) => handleError('openPurchaseTerms', error));
}

export function PhoneScreen({ active, phone, onChangePhone, country, onChangeCountry, onNext }: PhoneScreenProps) {
  // The same check as the field makes for its return key, so the key and the button below become
  // available together.
  const isValid = isValidPhoneNumber(phone, country);
  // The sentence is split at its "terms" placeholder, so that the link can stand between the
  // halves as a nested text with its own press handler.
  const [beforeTerms, afterTerms] = tAround('acceptTerms', 'terms');
  // Shared by the button and the keyboard's return key. Checking here keeps the promise of onNext
  // whichever way the call arrives.
  const next = () => {
    if (isValid) onNext();
  };

  return (
    <AnimateStagger active={active}>
      <Text style={styles.hello} role="heading" aria-level={1}>
        {t('hello')}
      </Text>
      <Text style={styles.lead}>{t('enterYourPhone')}</Text>
      <PhoneNumberField
        value={phone}
        onChangeText={onChangePhone}
        country={country}
        onChangeCountry={onChangeCountry}
        confirmText={t('select')}
        cancelText={t('cancel')}
        onSubmitEditing={next}
        accessibilityLabel={t('enterYourPhone')}
        style={styles.field}
        testID="login"
      />
      <Button
        onPress={next}
        disabled={!isValid}
        haptic
        style={[styles.next, { backgroundColor: isValid ? colors.brandDark : colors.grey33 }]}
        testID="login.next"
      >
        <View style={styles.nextContent}>
          <Text style={styles.nextText}>{t('next')}</Text>
          <Icon glyph={chevronForward} size={20} color={colors.white} />
        </View>
      </Button>
      <Text style={styles.terms}>
        {beforeTerms}
        <Text style={styles.link} onPress={openTerms} accessibilityRole="link" testID="login.terms">
          {t('termsLink')}
        </Text>
        {afterTerms}
      </Text>
    </AnimateStagger>
  );
}

/**
 * The button's background is missing from its style here because it depends on validity and is set
 * where the button is drawn.
 */
const styles = StyleSheet.create({
  hello: { fontSize: 40, fontWeight: 'bold', color: colors.dark, marginBottom: 8 },
  lead: { fontSize: 18, color: colors.dark, marginBottom: 24 },
  field: { marginBottom: 32 },
  next: { height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center', marginBottom: 20 },
  nextContent: { flexDirection: 'row', alignItems: 'center' },
  nextText: { color: colors.white, fontSize: 18, fontWeight: '600', marginRight: 4 },
  terms: { fontSize: 13, color: colors.grey45, textAlign: 'center' },
  link: { color: accountColors.termsLink },
});
