// The login of a guest with a mobile number and a code sent by SMS, in two steps on one screen.
// Every attempt is bound to a challenge from the backend; a reset (a new number, a challenge the
// backend no longer accepts) fetches a new one, and the generation guard drops answers meant for an
// earlier challenge or for a screen that has closed. The two steps lie on each other and hand over
// with a fade; for 500 ms after a change neither takes touches, so a tap meant for one cannot land
// on the other.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type KeyboardEventName,
} from 'react-native';
import { colors } from '@/core/colors';
import { t } from '@/core/texts';
import { Loader } from '@/components/Loader';
import { LoadingDialog } from '@/components/LoadingDialog';
import { PopupWithInfo } from '@/components/PopupWithInfo';
import { navigateBack } from '@/navigation/navigationService';
import { handleError } from '@/store/errorReporting';
import { resetGraphqlClient } from '@/net/graphql';
import { isFetchError } from '@/net/zelvikFetch';
import { showAlert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { createChallenge, sendPinCode, submitPinCode } from './loginRequests';
import type { CountryCode } from './PhoneNumberField';
import { PhoneScreen } from './PhoneScreen';
import { PinScreen } from './PinScreen';
import { login } from '@/store/loginActionRegistry';

const PHONE_STEP = 0;
const CODE_STEP = 1;
type Step = typeof PHONE_STEP | typeof CODE_STEP;

export const STEP_CHANGE_MS = 500;
export const RESEND_AFTER_MS = 15000;
const SCROLL_AFTER_KEYBOARD_MS = 100;
const KEYBOARD_OFFSET = 50;
const INITIAL_PHONE = '+46 ';
const INITIAL_COUNTRY: CountryCode = 'SE';
// The code input's own length, for a challenge that came without one.
const FALLBACK_CODE_LENGTH = 4;

type StepState = {
  selected: Step;
  /** Follows `selected` once a change has settled. */
  shown: Step;
  settled: boolean;
  /** Counts the changes, so that a change back and forth within 500 ms restarts the wait. */
  changes: number;
};

const KEYBOARD_EVENTS: readonly [KeyboardEventName, boolean][] =
  Platform.OS === 'ios'
    ? [
        ['keyboardWillShow', true],
        ['keyboardWillHide', false],
        ['keyboardDidShow', true],
        ['keyboardDidHide', false],
      ]
    : [
        ['keyboardDidShow', true],
        ['keyboardDidHide', false],
      ];

/** The text to show for a failed request. */
function messageOf(error: unknown): string {
  if (isFetchError(error) && error.msg) return error.msg;
  if (error instanceof Error && error.message) return error.message;
  return t('unknownError');
}

export function LoginScreen() {
  const dispatch = useAppDispatch();
  const [steps, setSteps] = useState<StepState>({ selected: PHONE_STEP, shown: PHONE_STEP, settled: true, changes: 0 });
  const [phone, setPhone] = useState(INITIAL_PHONE);
  const [country, setCountry] = useState<CountryCode>(INITIAL_COUNTRY);
  const [code, setCode] = useState('');
  const [challenge, setChallenge] = useState<string | null>(null);
  const [codeLength, setCodeLength] = useState<number | null>(null);
  const [generation, setGeneration] = useState(1);
  const [resendAllowed, setResendAllowed] = useState(false);
  const [isKeyboardUp, setIsKeyboardUp] = useState(false);
  const scrollViews = useRef<(ScrollView | null)[]>([null, null]);

  const selectStep = useCallback((step: Step) => {
    setSteps((previous) =>
      previous.selected === step
        ? previous
        : { selected: step, shown: previous.shown, settled: false, changes: previous.changes + 1 },
    );
  }, []);

  const resetChallenge = useCallback(() => {
    setGeneration((previous) => previous + 1);
    setChallenge(null);
  }, []);

  const showError = useCallback(
    (body: string) => dispatch(PopupWithInfo.showPopup({ type: 'error', title: t('ohNo'), body })),
    [dispatch],
  );

  // Challenge loading: the cleanup runs on a reset (a new generation) and when the screen closes,
  // and from then on this request's answer is dropped.
  useEffect(() => {
    let isCurrent = true;
    createChallenge().then(
      (response) => {
        if (!isCurrent) return;
        if (typeof response?.challenge !== 'string' || response.challenge === '') {
          handleError('createChallenge', new Error('The challenge answer holds no challenge'));
          showAlert(t('unknownError'));
          return;
        }
        const { challenge: received, pinLength } = response;
        setChallenge(received);
        if (typeof pinLength === 'number' && Number.isInteger(pinLength) && pinLength > 0) setCodeLength(pinLength);
      },
      (error: unknown) => {
        handleError('createChallenge', error);
        if (isCurrent) showAlert(messageOf(error));
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [generation]);

  useEffect(() => {
    if (steps.settled) return undefined;
    const timer = setTimeout(
      () => setSteps((previous) => ({ ...previous, shown: previous.selected, settled: true })),
      STEP_CHANGE_MS,
    );
    return () => clearTimeout(timer);
  }, [steps.changes, steps.settled]);

  // One resend per visit to the code step: the timer starts anew with each visit.
  useEffect(() => {
    if (steps.selected !== CODE_STEP) return undefined;
    const timer = setTimeout(() => setResendAllowed(true), RESEND_AFTER_MS);
    return () => clearTimeout(timer);
  }, [steps.selected]);

  useEffect(() => {
    const subscriptions = KEYBOARD_EVENTS.map(([name, isUp]) =>
      Keyboard.addListener(name, () => setIsKeyboardUp(isUp)),
    );
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  useEffect(() => {
    if (!isKeyboardUp) return undefined;
    // Keeps the buttons under the field in view above the keyboard.
    const timer = setTimeout(
      () => scrollViews.current[steps.selected]?.scrollToEnd({ animated: true }),
      SCROLL_AFTER_KEYBOARD_MS,
    );
    return () => clearTimeout(timer);
  }, [isKeyboardUp, steps.selected]);

  const isActive = (step: Step) => steps.settled && steps.selected === step && steps.shown === step;

  const sendCode = async (currentChallenge: string) => {
    selectStep(CODE_STEP);
    setResendAllowed(false);
    LoadingDialog.show();
    try {
      const response = await sendPinCode(currentChallenge, phone);
      LoadingDialog.close();
      if (response?.type === 'invalidChallenge') {
        setResendAllowed(false);
        resetChallenge();
        selectStep(PHONE_STEP);
        showError(response.msg || t('unknownError'));
      }
    } catch (error) {
      selectStep(PHONE_STEP);
      LoadingDialog.close();
      handleError('sendPinCode', error);
      showAlert(t('smsFailed'), messageOf(error));
    }
  };

  const submitCode = async (currentChallenge: string, fullCode: string) => {
    LoadingDialog.show();
    try {
      const response = await submitPinCode(currentChallenge, phone, fullCode);
      LoadingDialog.close();
      switch (response?.type) {
        case 'wrongPinCode':
          setCode('');
          showError(t('wrongPinCode'));
          break;
        case 'invalidChallenge':
          setResendAllowed(false);
          resetChallenge();
          selectStep(PHONE_STEP);
          showError(response.msg || t('unknownError'));
          break;
        case 'success':
          await dispatch(login(response.token ?? '', response.userId, response.phone ?? phone));
          // Nothing cached for the guest may outlive the change of user. Reset once the new token is
          // stored, so that the open screens fetch again as the new user (the checkout's coupons).
          await resetGraphqlClient();
          navigateBack();
          break;
        default:
          showAlert(response?.msg || t('unknownError'));
      }
    } catch (error) {
      LoadingDialog.close();
      handleError('submitPinCode', error);
      showAlert(messageOf(error));
    }
  };

  const changePhone = () => {
    setResendAllowed(false);
    resetChallenge();
    selectStep(PHONE_STEP);
  };

  const resend = (currentChallenge: string) => {
    if (!resendAllowed) return;
    setResendAllowed(false);
    sendPinCode(currentChallenge, phone).catch((error: unknown) => handleError('sendPinCode', error));
  };

  if (challenge === null) {
    return (
      <View style={styles.screen} testID="login.loading">
        <Loader />
      </View>
    );
  }

  const stepView = (step: Step) =>
    step === PHONE_STEP ? (
      <PhoneScreen
        active={isActive(PHONE_STEP)}
        phone={phone}
        onChangePhone={setPhone}
        country={country}
        onChangeCountry={setCountry}
        onNext={() => void sendCode(challenge)}
      />
    ) : (
      <PinScreen
        active={isActive(CODE_STEP)}
        phone={phone}
        code={code}
        codeLength={codeLength ?? FALLBACK_CODE_LENGTH}
        onChangeCode={setCode}
        onComplete={(fullCode) => void submitCode(challenge, fullCode)}
        resendAllowed={resendAllowed}
        onChangePhone={changePhone}
        onResend={() => resend(challenge)}
      />
    );

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      {([PHONE_STEP, CODE_STEP] as const).map((step) => (
        <View
          key={step}
          style={[StyleSheet.absoluteFill, { pointerEvents: isActive(step) ? 'auto' : 'none' }]}
          testID={step === PHONE_STEP ? 'login.phoneStep' : 'login.codeStep'}
        >
          <ScrollView
            ref={(view) => {
              scrollViews.current[step] = view;
            }}
            contentContainerStyle={styles.stepContent}
            // On the phone step "Vidare" works with the keyboard up; on the code step a tap only closes it.
            keyboardShouldPersistTaps={step === PHONE_STEP ? 'handled' : 'never'}
            keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'on-drag'}
          >
            {stepView(step)}
          </ScrollView>
        </View>
      ))}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grey94 },
  stepContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 28, paddingVertical: 32 },
});
