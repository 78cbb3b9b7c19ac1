// The second step of the login: the code from the SMS, with the ways back to the number and to a
// new SMS. The owner submits the code once it is complete. After a popup (a wrong code) the field
// takes the focus back, so the next try can be typed at once.
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/Button';
import { accountColors, colors } from '@/core/colors';
import { t, tAround } from '@/core/texts';
import { SmoothPinCodeInput, type SmoothPinCodeInputHandle } from '@/components/SmoothPinCodeInput';
import { useNativeDriver } from '@/platform/nativeDriver';
import { useAppSelector } from '@/store/hooks';
import { AnimateStagger } from './AnimateStagger';
import { nationalFormat } from './PhoneNumberField';
import { Icon } from '@/components/Icon';
import { chevronBack } from '@/components/icons/chevronBack';
import { mailOpenOutline } from '@/components/icons/mailOpenOutline';
import { refresh } from '@/components/icons/refresh';

const RESEND_FADE_MS = 300;
const CELL_SIZE = 46;
const CELL_SPACING = 8;

export type PinScreenProps = {
  active: boolean;
  phone: string;
  code: string;
  codeLength: number;
  onChangeCode: (code: string) => void;
  /** The code has as many characters as the code length. */
  onComplete: (code: string) => void;
  resendAllowed: boolean;
  onChangePhone: () => void;
  onResend: () => void;
};

function ResendButton({ allowed, onPress }: { allowed: boolean; onPress: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: allowed ? 1 : 0, duration: RESEND_FADE_MS, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [allowed, opacity]);

  // Faded out it still holds its place in the row, but takes no touches and is hidden from screen readers.
  return (
    <Animated.View
      style={{ opacity, pointerEvents: allowed ? 'auto' : 'none' }}
      accessibilityElementsHidden={!allowed}
      importantForAccessibility={allowed ? 'auto' : 'no-hide-descendants'}
      testID="login.resendArea"
    >
      <Button onPress={onPress} disabled={!allowed} style={styles.rowButton} testID="login.resend">
        <Icon glyph={refresh} size={18} color={colors.dark} />
        <Text style={styles.rowButtonText}>{t('resendCode')}</Text>
      </Button>
    </Animated.View>
  );
}

export function PinScreen({
  active,
  phone,
  code,
  codeLength,
  onChangeCode,
  onComplete,
  resendAllowed,
  onChangePhone,
  onResend,
}: PinScreenProps) {
  const input = useRef<SmoothPinCodeInputHandle>(null);
  // The number has a line of its own under the sentence that names it.
  const [sent] = tAround('codeSent', 'phone');

  useEffect(() => {
    // The SMS is on its way: the keyboard (and the code autofill) should be there when it comes.
    if (active) input.current?.focus();
  }, [active]);

  const isPopupShown = useAppSelector((state) => state.dialog !== null);
  const wasPopupShown = useRef(false);
  useEffect(() => {
    if (wasPopupShown.current && !isPopupShown && active) input.current?.focus();
    wasPopupShown.current = isPopupShown;
  }, [isPopupShown, active]);

  return (
    <AnimateStagger active={active} itemStyle={styles.item}>
      <Icon glyph={mailOpenOutline} size={64} color={colors.brand} testID="login.envelope" />
      <Text style={styles.sent}>{sent}</Text>
      <Text style={styles.phone} testID="login.nationalPhone">
        {nationalFormat(phone)}
      </Text>
      <SmoothPinCodeInput
        ref={input}
        value={code}
        codeLength={codeLength}
        onTextChange={onChangeCode}
        onFulfill={onComplete}
        textContentType="oneTimeCode"
        keyboardType="number-pad"
        cellSize={CELL_SIZE}
        cellSpacing={CELL_SPACING}
        cellStyle={styles.cell}
        cellStyleFocused={styles.cellFocused}
        textStyle={styles.cellText}
        textStyleFocused={styles.cellText}
        accessibilityLabel={t('codeSent', { phone: nationalFormat(phone) })}
        testID="login.code"
      />
      <View style={styles.buttons}>
        <Button onPress={onChangePhone} style={styles.rowButton} testID="login.changePhone">
          <Icon glyph={chevronBack} size={18} color={colors.dark} />
          <Text style={styles.rowButtonText}>{t('changePhone')}</Text>
        </Button>
        <ResendButton allowed={resendAllowed} onPress={onResend} />
      </View>
    </AnimateStagger>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center' },
  sent: { fontSize: 16, color: colors.dark, textAlign: 'center', marginTop: 16 },
  phone: { fontSize: 20, fontWeight: '600', color: colors.dark, marginTop: 4, marginBottom: 28 },
  cell: { borderWidth: 1, borderColor: colors.grey89, borderRadius: 8, backgroundColor: colors.white },
  cellFocused: { borderWidth: 2, borderColor: accountColors.codeCellFocused },
  cellText: { fontSize: 24, color: colors.dark },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 32 },
  rowButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rowButtonText: { fontSize: 15, color: colors.dark, marginLeft: 4 },
});
