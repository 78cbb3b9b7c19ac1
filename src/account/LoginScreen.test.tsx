/*
 * Drives the rendered login screen through phone entry, code entry, failures and success, with the
 * backend requests mocked and the clock faked. An answer is queued on a request mock before the
 * action that triggers the request; `openLogin`, `goToCodeStep` and `typeCode` then carry the
 * screen forward, in that order. Where a test looks at a state in between, a `deferred` promise
 * holds the answer back until the test releases it. The clock is advanced through `wait`, which
 * `press` also uses, so the delays in the tests are exact to the millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, ScrollView, StyleSheet, type KeyboardEventName } from 'react-native';
import * as logger from '@/core/logger';
import { settings } from '@/core/settings';
import { colors } from '@/core/colors';
import { LoadingDialog } from '@/components/LoadingDialog';
import { navigateBack } from '@/navigation/navigationService';
import { handleError } from '@/store/errorReporting';
import { resetGraphqlClient } from '@/net/graphql';
import { FetchError } from '@/net/zelvikFetch';
import { showAlert } from '@/platform/alert';
import { links } from '@/platform/links';
import { createTestStore } from '@/testing/makeTestState';
import { renderWithStore } from '@/testing/renderWithStore';
import { separateButtonPresses } from '@/testing/separateButtonPresses';
import { LoginScreen } from './LoginScreen';
import {
  createChallenge,
  sendPinCode,
  submitPinCode,
  type ChallengeResponse,
  type LoginResultResponse,
  type SubmitPinResponse,
} from './loginRequests';
import { login } from './loginActions';

// Bare mocks return undefined, while the screen chains `.then` on `createChallenge()` as it
// mounts. A test must therefore queue an answer before rendering, or the mount throws.
jest.mock('./loginRequests', () => ({
  createChallenge: jest.fn(),
  sendPinCode: jest.fn(),
  submitPinCode: jest.fn(),
}));
jest.mock('./loginActions', () => ({ login: jest.fn() }));
// The rest of the module stays real; just the cache reset is replaced, by one that resolves at
// once because the screen awaits it before closing.
jest.mock('@/net/graphql', () => ({
  ...jest.requireActual<object>('@/net/graphql'),
  resetGraphqlClient: jest.fn(async () => {}),
}));
jest.mock('@/store/errorReporting', () => ({ handleError: jest.fn() }));
jest.mock('@/navigation/navigationService', () => ({ navigateBack: jest.fn() }));

const PHONE = '+46 70 123 45 67';
const NOW = Date.UTC(2026, 5, 10, 10, 0, 0);

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

/**
 * Hands the promise's own settle functions to the test, so that it decides when a request answers
 * and can check the screen before that.
 */
function deferred<T>(): Deferred<T> {
  // The empty functions are placeholders for the type checker. A Promise runs its executor
  // synchronously, so both variables hold the real functions before `deferred` returns.
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The default length of 6 differs from the screen's fallback of 4, so six cells can only come from
 * the answer.
 */
const challengeAnswer = (challenge: string, pinLength = 6): ChallengeResponse => ({ challenge, pinLength });

/**
 * Moves the clock by `ms` and lets what arrived meanwhile be handled. React draws only when an `act`
 * ends, so the clock moves in short steps: the screen then draws (and starts its timers and fades)
 * about when it would on a phone.
 */
async function wait(ms = 0) {
  let left = ms;
  // The body runs at least once, so `wait()` moves the clock by 0 ms but still lets settled
  // promises be handled and drawn. `wait(250)` takes steps of 100, 100 and 50.
  do {
    const step = Math.min(left, 100);
    await act(() => jest.advanceTimersByTimeAsync(step));
    left -= step;
  } while (left > 0);
}

const phoneInput = () => screen.getByTestId('login.phoneInput');
const codeInput = () => screen.getByTestId('login.code');
/**
 * The step's style is an array whose second entry carries `pointerEvents`. Flattening merges the
 * entries, which gives 'auto' for the active step and 'none' otherwise.
 */
const pointerEventsOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).pointerEvents;
/** Each cell shows its character, or nothing while it is empty. */
const cellCount = () => within(screen.getByTestId('login.code.row')).getAllByText(/^\d?$/).length;

/** Presses a standard button after the shared 500 ms double-press guard has passed; also a hidden one. */
async function press(testID: string) {
  // These 600 ms pass before the press, not after it. A delay that follows a `press` call thus
  // counts from the press itself, but timers already running have moved on by 600 ms.
  await wait(600);
  fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
  // Lets an answer that is already queued be handled, so the caller sees the screen after the
  // response.
  await wait();
}

/**
 * The challenge is queued before rendering because the mount effect requests it straight away.
 * When this returns, the loader has given way to the phone step.
 */
async function openLogin(first: ChallengeResponse = challengeAnswer('ch-1')) {
  jest.mocked(createChallenge).mockResolvedValueOnce(first);
  const view = renderWithStore(<LoginScreen />, { store: createTestStore() });
  await wait();
  return view;
}

/** From the phone step to an active code step, with the SMS sent. */
async function goToCodeStep(answer: LoginResultResponse = { type: 'sent' }) {
  // Sets the number again even if the field already holds it, so a test that checks whether the
  // number was kept must do so before calling this.
  fireEvent.changeText(phoneInput(), PHONE);
  jest.mocked(sendPinCode).mockResolvedValueOnce(answer);
  await press('login.next');
  // Exactly the length of the step change, after which the code step takes touches. The resend
  // timer started at the press too, so 14.5 of its 15 seconds are left.
  await wait(500);
}

async function typeCode(code: string) {
  // `changeText` replaces the whole value instead of appending, so each call passes the full code
  // typed so far.
  fireEvent.changeText(codeInput(), code);
  await wait();
}

let logSpy: jest.SpyInstance;

// Order matters here: the mocks are emptied first, and only then are the spies and the default
// `login` set up, since a later reset would wipe that default.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Clears recorded calls but keeps implementations and queued answers, which is why the request
  // mocks are also reset below.
  jest.clearAllMocks();
  // Answers queued by one test must not reach the next.
  for (const request of [createChallenge, sendPinCode, submitPinCode, login]) jest.mocked(request).mockReset();
  logSpy = jest.spyOn(logger, 'log');
  // Spying again on a method that is already a spy returns the same spy, so repeating this before
  // each test does not stack wrappers.
  jest.spyOn(LoadingDialog, 'show');
  jest.spyOn(LoadingDialog, 'close');
  // `login` returns a thunk, and the screen awaits its dispatch. This default resolves at once;
  // the test of the login order replaces it with one it can hold back.
  jest.mocked(login).mockImplementation(() => async () => {});
});
afterEach(() => {
  jest.useRealTimers();
  logSpy.mockRestore();
});

separateButtonPresses();

describe('the phone step', () => {
  it('shows the loader until the challenge is there', async () => {
    const challenge = deferred<ChallengeResponse>();
    jest.mocked(createChallenge).mockReturnValueOnce(challenge.promise);
    renderWithStore(<LoginScreen />, { store: createTestStore() });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByText('Hej!')).toBeNull();
    // The asynchronous `act` also runs the promise callbacks that store the challenge, so the
    // loader is already gone on the next line.
    await act(async () => challenge.resolve(challengeAnswer('ch-1')));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Hej!')).toBeOnTheScreen();
    expect(screen.getByText('Ange ditt mobilnummer')).toBeOnTheScreen();
  });

  it('starts with "+46 " and Sweden, and "Vidare" is dimmed and inert until the number is valid', async () => {
    await openLogin();
    expect(phoneInput()).toHaveProp('value', '+46 ');
    // "+46" stands once, in the field; the country button shows the flag and names the country.
    expect(screen.getByRole('button', { name: 'Sverige +46' })).toHaveTextContent('🇸🇪');
    // The field holds its "+46 " as the `value` prop, not as a text child, so a text query does
    // not find it there.
    expect(screen.queryByText(/\+46/)).toBeNull();
    const next = () => screen.getByTestId('login.next');
    expect(next()).not.toHaveStyle({ backgroundColor: colors.brandDark });

    // An incomplete number is tried through both routes, the button and the return key, because
    // each could start the request by itself.
    fireEvent.changeText(phoneInput(), '+46 70 123');
    await press('login.next');
    fireEvent(phoneInput(), 'submitEditing');
    expect(sendPinCode).not.toHaveBeenCalled();
    // The dialog opens before the request is made, so this also rules out an attempt that stopped
    // halfway.
    expect(LoadingDialog.show).not.toHaveBeenCalled();

    fireEvent.changeText(phoneInput(), PHONE);
    expect(next()).toHaveStyle({ backgroundColor: colors.brandDark });
    jest.mocked(sendPinCode).mockResolvedValueOnce({ type: 'sent' });
    await press('login.next');
    // The number goes out as typed, spaces included; the screen does not normalize it before the
    // call.
    expect(sendPinCode).toHaveBeenCalledWith('ch-1', PHONE);
    expect(LoadingDialog.show).toHaveBeenCalled();
    expect(LoadingDialog.close).toHaveBeenCalled();
  });

  it("goes on with the keyboard's return key as well", async () => {
    await openLogin();
    fireEvent.changeText(phoneInput(), PHONE);
    jest.mocked(sendPinCode).mockResolvedValueOnce({ type: 'sent' });
    // This event goes to the input and not to a button, so the wait for the double-press guard in
    // `press` is not needed.
    fireEvent(phoneInput(), 'submitEditing');
    await wait();
    expect(sendPinCode).toHaveBeenCalledWith('ch-1', PHONE);
  });

  it('opens the purchase terms in the browser', async () => {
    await openLogin();
    fireEvent.press(screen.getByText('köp- & leveransvillkor.'));
    expect(links.openUrl).toHaveBeenCalledWith(settings.purchaseTermsUrl);
  });
});

describe('the code step', () => {
  it('names the number field and the code field with the texts shown above them', async () => {
    await openLogin();
    // `toBe` compares the element itself, which proves that the label belongs to this very field
    // and not merely that such a label exists.
    expect(screen.getByLabelText('Ange ditt mobilnummer')).toBe(phoneInput());
    await goToCodeStep();
    // The label shows the number in national form: "+46 70 123 45 67" reads "070-123 45 67", hence
    // the leading 070.
    expect(screen.getByLabelText(/^Vi har skickat en verifieringskod till telefonnummer: 070/)).toBe(codeInput());
  });

  it('gives one cell per character of the code length and submits on the last one, without a button', async () => {
    await openLogin(challengeAnswer('ch-1', 6));
    await goToCodeStep();
    expect(
      screen.getByText('Vi har skickat en verifieringskod till telefonnummer:', { exact: false }),
    ).toBeOnTheScreen();
    expect(screen.getByText('070-123 45 67')).toBeOnTheScreen();
    expect(cellCount()).toBe(6);
    expect(codeInput()).toHaveProp('textContentType', 'oneTimeCode');

    // A promise that does not settle keeps the submit pending, so no answer can empty the cells or
    // leave the step while the calls are counted.
    jest.mocked(submitPinCode).mockReturnValue(new Promise(() => {}));
    await typeCode('12345');
    expect(submitPinCode).not.toHaveBeenCalled();
    await typeCode('123456');
    expect(submitPinCode).toHaveBeenCalledTimes(1);
    expect(submitPinCode).toHaveBeenCalledWith('ch-1', PHONE, '123456');
    // One dialog belongs to the SMS request and one to the code; typing the first five characters
    // opened none.
    expect(LoadingDialog.show).toHaveBeenCalledTimes(2);
  });

  it('offers "Skicka ny kod" 15 s after the code step is selected, once per visit', async () => {
    await openLogin();
    // Faded out, the button is hidden from screen readers, and so from the queries.
    const resend = () => screen.queryByText('Skicka ny kod');
    fireEvent.changeText(phoneInput(), PHONE);
    // Set for all calls rather than one, because this test sends three times: the first SMS, the
    // resend, and the SMS of the second visit.
    jest.mocked(sendPinCode).mockResolvedValue({ type: 'sent' });
    await press('login.next');
    // Counted from the press that selected the code step, so the next millisecond completes the
    // 15,000 ms.
    await wait(14_999);
    expect(resend()).toBeNull();
    await wait(1);
    expect(resend()).not.toBeNull();
    // Time for the fade-in: the button can be found once the resend is allowed, but counts as
    // visible only when the fade has made progress.
    await wait(300);
    expect(resend()).toBeVisible();

    await press('login.resend');
    expect(sendPinCode).toHaveBeenCalledTimes(2);
    expect(sendPinCode).toHaveBeenLastCalledWith('ch-1', PHONE);
    expect(resend()).toBeNull();
    // A resend leaves the selected step unchanged, so the effect that owns the 15 s timer does not
    // run again. A full minute, four times the wait, brings no second offer.
    await wait(60_000);
    expect(resend()).toBeNull();
    // Faded out it takes no presses either.
    await press('login.resend');
    // Still the first SMS plus one resend: the helper reaches the hidden button, yet no further
    // request goes out.
    expect(sendPinCode).toHaveBeenCalledTimes(2);

    // A new visit to the code step starts a new wait.
    jest.mocked(createChallenge).mockResolvedValueOnce(challengeAnswer('ch-2'));
    await press('login.changePhone');
    await wait(500);
    await press('login.next');
    // The new timer began when "Vidare" selected the code step again; 14,000 + 1,000 ms reach its
    // 15 s, and time from the first visit does not count.
    await wait(14_000);
    expect(resend()).toBeNull();
    await wait(1000);
    expect(resend()).not.toBeNull();
  });

  it('"Ändra telefonnummer" fetches a new challenge, shows the loader meanwhile and keeps the typed code', async () => {
    await openLogin();
    await goToCodeStep();
    await typeCode('123');
    // Holding the answer back keeps the challenge null, which is the state in which the screen
    // draws the loader instead of the steps.
    const next = deferred<ChallengeResponse>();
    jest.mocked(createChallenge).mockReturnValueOnce(next.promise);
    await press('login.changePhone');
    expect(createChallenge).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();

    await act(async () => next.resolve(challengeAnswer('ch-2')));
    await wait(500);
    expect(pointerEventsOf('login.phoneStep')).toBe('auto');
    // Checked before `goToCodeStep`, which would type the number again and hide a loss. Number and
    // code live in the screen's own state, so they outlast the steps being replaced by the loader.
    expect(phoneInput()).toHaveProp('value', PHONE);
    await goToCodeStep();
    expect(sendPinCode).toHaveBeenLastCalledWith('ch-2', PHONE);
    // Three of six characters are not a complete code, so returning to the step submits nothing.
    expect(codeInput()).toHaveProp('value', '123');
  });

  it('drops a challenge that arrives after a later reset', async () => {
    await openLogin();
    fireEvent.changeText(phoneInput(), PHONE);
    // Keeps the SMS request open across the number change, so that its rejection can cause the
    // second reset while the first reset is still loading.
    const sent = deferred<LoginResultResponse>();
    jest.mocked(sendPinCode).mockReturnValueOnce(sent.promise);
    await press('login.next');
    await wait(500);

    // The SMS request is still out when the guest changes the number: a first reset.
    const late = deferred<ChallengeResponse>();
    jest.mocked(createChallenge).mockReturnValueOnce(late.promise);
    await press('login.changePhone');
    // The backend then rejects the old challenge: a second reset.
    const current = deferred<ChallengeResponse>();
    jest.mocked(createChallenge).mockReturnValueOnce(current.promise);
    await act(async () => sent.resolve({ type: 'invalidChallenge', msg: 'Försök igen' }));
    // One request from opening the screen and one from each of the two resets.
    expect(createChallenge).toHaveBeenCalledTimes(3);

    // The second reset ran the cleanup of the effect that made this request, so its answer is
    // ignored and the challenge stays null. Without that guard the loader would vanish and the SMS
    // would go out with "ch-late".
    await act(async () => late.resolve(challengeAnswer('ch-late')));
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await act(async () => current.resolve(challengeAnswer('ch-3')));
    await wait(500);
    await goToCodeStep();
    // Confirms which challenge won: the one requested last, although an older answer arrived
    // before it.
    expect(sendPinCode).toHaveBeenLastCalledWith('ch-3', PHONE);
  });
});

describe('the failures', () => {
  it.each([
    ['with its message', 'Utmaningen har gått ut', 'Utmaningen har gått ut'],
    ['without a message', undefined, 'Okänt fel'],
  ])('an "invalidChallenge" from the SMS request %s: phone step, new challenge, popup', async (_case, msg, shown) => {
    await openLogin();
    fireEvent.changeText(phoneInput(), PHONE);
    jest.mocked(sendPinCode).mockResolvedValueOnce({ type: 'invalidChallenge', msg });
    // Queued before the press because the rejection resets the challenge at once, and the new
    // request follows within the same `press` call.
    jest.mocked(createChallenge).mockResolvedValueOnce(challengeAnswer('ch-2'));
    await press('login.next');
    expect(createChallenge).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Attans...')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(LoadingDialog.close).toHaveBeenCalled();
    await wait(500);
    expect(pointerEventsOf('login.phoneStep')).toBe('auto');
    expect(pointerEventsOf('login.codeStep')).toBe('none');
    // No resend is offered on the way back.
    await wait(15_000);
    expect(screen.queryByText('Skicka ny kod')).toBeNull();
  });

  it('a failed SMS request: alert, back to the phone step with the same challenge', async () => {
    await openLogin();
    fireEvent.changeText(phoneInput(), PHONE);
    const error = new FetchError({ status: 0, msg: 'Kontrollera din nätverksanslutning och försök igen' });
    jest.mocked(sendPinCode).mockRejectedValueOnce(error);
    await press('login.next');
    expect(showAlert).toHaveBeenCalledWith(
      'Kunde inte skicka sms, har du internet?',
      'Kontrollera din nätverksanslutning och försök igen',
    );
    // The guest sees an alert with the error's message, while the error object itself is reported
    // under the name of the request.
    expect(handleError).toHaveBeenCalledWith('sendPinCode', error);
    expect(LoadingDialog.close).toHaveBeenCalled();
    // Back at once, yet the phone step waits out the 500 ms of the change like any other.
    expect(pointerEventsOf('login.phoneStep')).toBe('none');
    await wait(500);
    expect(pointerEventsOf('login.phoneStep')).toBe('auto');
    // A failure to send says nothing about the challenge, so it is kept and the retry below reuses
    // "ch-1" without loading a new one.
    expect(createChallenge).toHaveBeenCalledTimes(1);
    jest.mocked(sendPinCode).mockResolvedValueOnce({ type: 'sent' });
    await press('login.next');
    expect(sendPinCode).toHaveBeenLastCalledWith('ch-1', PHONE);
  });

  it('a wrong code empties the cells and shows "Fel verifieringskod"', async () => {
    await openLogin();
    await goToCodeStep();
    jest.mocked(submitPinCode).mockResolvedValueOnce({ type: 'wrongPinCode' });
    await typeCode('654321');
    // Only the code is emptied. The step and the challenge remain, so the guest can type again
    // straight away.
    expect(codeInput()).toHaveProp('value', '');
    expect(screen.getByText('Attans...')).toBeOnTheScreen();
    expect(screen.getByText('Fel verifieringskod')).toBeOnTheScreen();
    expect(LoadingDialog.close).toHaveBeenCalled();
    expect(pointerEventsOf('login.codeStep')).toBe('auto');
  });

  it('an "invalidChallenge" for the code: phone step, new challenge, popup', async () => {
    await openLogin();
    await goToCodeStep();
    // The answer has no message, so the popup falls back to the general "Okänt fel".
    jest.mocked(submitPinCode).mockResolvedValueOnce({ type: 'invalidChallenge' });
    jest.mocked(createChallenge).mockResolvedValueOnce(challengeAnswer('ch-2'));
    await typeCode('654321');
    expect(createChallenge).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Okänt fel')).toBeOnTheScreen();
    await wait(500);
    expect(pointerEventsOf('login.phoneStep')).toBe('auto');
  });

  // The rows hold functions because the table is built when the tests are defined. An answer
  // queued there directly would be wiped by the reset in `beforeEach`; `arrange()` queues it
  // inside the test.
  it.each([
    [
      'an answer of another type',
      () => jest.mocked(submitPinCode).mockResolvedValueOnce({ type: 'blocked', msg: 'För många försök' }),
      'För många försök',
      false,
    ],
    [
      'a failed request',
      () => jest.mocked(submitPinCode).mockRejectedValueOnce(new FetchError({ status: 500, msg: 'Serverfel' })),
      'Serverfel',
      true,
    ],
  ])('%s for the code: an alert, and the code step stays as it was', async (_case, arrange, shown, isReported) => {
    await openLogin();
    await goToCodeStep();
    arrange();
    await typeCode('654321');
    expect(showAlert).toHaveBeenCalledWith(shown);
    // An answer of an unexpected type is still an answer and is only shown. Just the rejected
    // request passes through the `catch` that reports errors.
    expect(handleError).toHaveBeenCalledTimes(isReported ? 1 : 0);
    if (isReported) expect(handleError).toHaveBeenCalledWith('submitPinCode', expect.any(FetchError));
    expect(LoadingDialog.close).toHaveBeenCalled();
    // Unlike a wrong code, these outcomes leave the full code in the cells.
    expect(codeInput()).toHaveProp('value', '654321');
    expect(createChallenge).toHaveBeenCalledTimes(1);
    expect(login).not.toHaveBeenCalled();
  });

  it('a failed challenge request: reported, an alert, and the loader stays', async () => {
    const error = new FetchError({ status: 503, msg: 'Tjänsten är nere' });
    jest.mocked(createChallenge).mockRejectedValueOnce(error);
    renderWithStore(<LoginScreen />, { store: createTestStore() });
    // A minute of silence shows that no timer retries the request; without a challenge the loader
    // is all there is to draw.
    await wait(60_000);
    expect(handleError).toHaveBeenCalledWith('createChallenge', error);
    expect(showAlert).toHaveBeenCalledWith('Tjänsten är nere');
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(createChallenge).toHaveBeenCalledTimes(1);
  });

  it('an answer to the challenge request after the screen closed changes nothing and shows nothing', async () => {
    const challenge = deferred<ChallengeResponse>();
    jest.mocked(createChallenge).mockReturnValueOnce(challenge.promise);
    renderWithStore(<LoginScreen />, { store: createTestStore() });
    // Unmounting runs the effect's cleanup, which marks the pending request as no longer current.
    screen.unmount();
    const error = new FetchError({ status: 0, msg: 'Ingen anslutning' });
    await act(async () => challenge.reject(error));
    // The report is made before the check for a current request, so the error is recorded even for
    // a closed screen; only the alert is held back.
    expect(handleError).toHaveBeenCalledWith('createChallenge', error);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('a successful login', () => {
  it('empties the GraphQL cache once `login` has stored the token, then closes the screen', async () => {
    // Keeps the storing of the token open, so the test can see that neither the cache reset nor
    // the closing has begun.
    const stored = deferred<void>();
    const loginThunk = jest.fn(() => stored.promise);
    jest.mocked(login).mockImplementation(() => loginThunk);
    await openLogin();
    await goToCodeStep();
    // The answer's number is written without spaces, unlike the typed one, so the check on `login`
    // tells which of the two was passed on.
    const answer: SubmitPinResponse = { type: 'success', token: 'tok-1', userId: 42, phone: '+46701234567' };
    jest.mocked(submitPinCode).mockResolvedValueOnce(answer);
    await typeCode('123456');

    expect(login).toHaveBeenCalledWith('tok-1', 42, '+46701234567');
    expect(loginThunk).toHaveBeenCalled();
    // Refetching before the token is stored would fetch the open screens as the logged-out guest.
    expect(resetGraphqlClient).not.toHaveBeenCalled();
    expect(navigateBack).not.toHaveBeenCalled();
    // Releases the awaited dispatch; the cache reset and the closing then follow within this
    // `act`.
    await act(async () => stored.resolve());
    expect(resetGraphqlClient).toHaveBeenCalledTimes(1);
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });

  it('writes neither the PIN, the phone number nor the token to the log', async () => {
    await openLogin();
    await goToCodeStep();
    jest.mocked(submitPinCode).mockResolvedValueOnce({ type: 'wrongPinCode' });
    await typeCode('987654');
    // This answer has no phone number, so the screen passes the typed one to `login`, which puts
    // that number on the path checked here too.
    jest.mocked(submitPinCode).mockResolvedValueOnce({ type: 'success', token: 'secret-token-77', userId: 1 });
    await typeCode('123456');
    // Makes sure the login went through to its end; otherwise the log could lack the token simply
    // because it was never received.
    expect(navigateBack).toHaveBeenCalled();
    const written = JSON.stringify(logSpy.mock.calls);
    // The number is searched for both with spaces and without. The leading +46 or 0 is left out,
    // so "+46701234567" and "0701234567" are both caught by "701234567".
    for (const secret of ['70 123 45 67', '701234567', '987654', '123456', 'secret-token-77']) {
      expect(written).not.toContain(secret);
    }
  });
});

describe('the step change', () => {
  it('lets no step take touches for 500 ms after a change', async () => {
    await openLogin();
    expect(pointerEventsOf('login.phoneStep')).toBe('auto');
    fireEvent.changeText(phoneInput(), PHONE);
    jest.mocked(sendPinCode).mockResolvedValueOnce({ type: 'sent' });
    await press('login.next');
    expect(pointerEventsOf('login.phoneStep')).toBe('none');
    expect(pointerEventsOf('login.codeStep')).toBe('none');
    // With the next millisecond this makes 500 ms from the press, which pins the change of touch
    // handling to the exact moment.
    await wait(499);
    expect(pointerEventsOf('login.codeStep')).toBe('none');
    await wait(1);
    expect(pointerEventsOf('login.codeStep')).toBe('auto');
    expect(pointerEventsOf('login.phoneStep')).toBe('none');

    jest.mocked(createChallenge).mockResolvedValueOnce(challengeAnswer('ch-2'));
    await press('login.changePhone');
    await wait(499);
    expect(pointerEventsOf('login.phoneStep')).toBe('none');
    expect(pointerEventsOf('login.codeStep')).toBe('none');
    // A tap in this time reaches nothing.
    fireEvent.press(screen.getByText('Vidare'));
    // The tap is fired directly because `press` would first wait 600 ms and so outlast the lock it
    // is meant to test. The count of one is the SMS from the start of the test.
    expect(sendPinCode).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(pointerEventsOf('login.phoneStep')).toBe('auto');
  });
});

describe('the keyboard', () => {
  /** The screen's keyboard listeners, called as the platform would. */
  function keyboard() {
    // One listener is kept per event name. `keyboard()` must run before the screen is rendered,
    // since the screen subscribes in its mount effect.
    const listeners = new Map<KeyboardEventName, () => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, () => listener({} as never));
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    // `act` applies the state change and starts the scroll timer before returning. An event
    // without a subscriber does nothing.
    return (name: KeyboardEventName) => act(() => listeners.get(name)?.());
  }
  // `jest.mocked` changes the type only; the method must already be a mock on the prototype, which
  // both steps' scroll views share.
  const scrollToEnd = () => jest.mocked(ScrollView.prototype.scrollToEnd);

  it('scrolls the step to its end 100 ms after the keyboard came up, unless it went down first', async () => {
    const emit = keyboard();
    await openLogin();
    // Drops calls made while opening, so that the counts below concern the keyboard alone.
    scrollToEnd().mockClear();
    emit('keyboardDidShow');
    await wait(99);
    expect(scrollToEnd()).not.toHaveBeenCalled();
    await wait(1);
    expect(scrollToEnd()).toHaveBeenCalledTimes(1);

    // The keyboard has to go down first: a second "show" while it counts as up would change no
    // state and start no timer.
    emit('keyboardDidHide');
    emit('keyboardDidShow');
    await wait(50);
    // Comes 50 ms into the 100 ms delay and clears the timer. The 500 ms that follow leave ample
    // time for a scroll that had not been cancelled, yet the count stays at one.
    emit('keyboardDidHide');
    await wait(500);
    expect(scrollToEnd()).toHaveBeenCalledTimes(1);
  });
});
