/*
 * Checks when the status requests leave and how the polling ends, on a fake clock with the backend
 * and the error reporter mocked. answerWith scripts the answers and notes each request's time in
 * `sentAt`; startPolling returns an outcome object that fills in once the promise settles. A test
 * sets the answers first, starts the polling, advances the clock and then compares both records.
 * All times are seconds counted from START, to which the clock is set back before each test.
 */
import { getSwishStatus } from '@/net/backend';
import { handleError } from '@/store/errorReporting';
import { FetchError } from '@/net/zelvikFetch';
import { checkIfSwishPaid, type SwishPollResult } from './checkIfSwishPaid';

jest.mock('@/net/backend', () => ({ getSwishStatus: jest.fn() }));
jest.mock('@/store/errorReporting', () => ({ handleError: jest.fn() }));

const getSwishStatusMock = jest.mocked(getSwishStatus);
const handleErrorMock = jest.mocked(handleError);

const START = new Date('2025-03-14T12:00:00Z').getTime();
const PATH = '/validate/7/tx-1';

/** Seconds since the start at which each status request left. */
let sentAt: number[] = [];

/** Answers each request with the status (or failure) it is given; after the list, "pending". */
function answerWith(...answers: (string | Error | { status: string; afterMs: number })[]) {
  getSwishStatusMock.mockImplementation(() => {
    sentAt.push((Date.now() - START) / 1000);
    // The request has just been noted, so the length less one is its index: the first request gets
    // the first answer.
    const answer = answers[sentAt.length - 1] ?? 'pending';
    if (answer instanceof Error) return Promise.reject(answer);
    if (typeof answer === 'string') return Promise.resolve({ status: answer });
    // The delay runs on the fake clock too, so a slow answer arrives only while the test advances
    // the time.
    return new Promise((resolve) => setTimeout(() => resolve({ status: answer.status }), answer.afterMs));
  });
}

/** Starts polling and records when (in seconds since the start) it resolved and with what. */
function startPolling(stop = { shouldStop: false }) {
  const outcome: { result?: SwishPollResult; at?: number; rejected?: unknown } = {};
  checkIfSwishPaid(false, PATH, stop).then(
    (result) => {
      outcome.result = result;
      outcome.at = (Date.now() - START) / 1000;
    },
    (error: unknown) => {
      outcome.rejected = error;
    },
  );
  // Handed back while still empty: `{}` means that the polling has neither resolved nor rejected
  // yet.
  return outcome;
}

const networkFailure = () => new FetchError({ status: 0, msg: 'Kontrollera din nätverksanslutning och försök igen' });

beforeEach(() => {
  jest.useFakeTimers();
  // The deadline is worked out from Date.now(), so the date has to be faked together with the
  // timers.
  jest.setSystemTime(START);
  sentAt = [];
  getSwishStatusMock.mockReset();
  handleErrorMock.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('checkIfSwishPaid', () => {
  it('asks at the given path and base, first after 6 s and then every 2 s', async () => {
    answerWith('pending', 'pending', 'pending');
    void checkIfSwishPaid(true, PATH, { shouldStop: false });
    // The first request comes after the 4 s first wait plus the 2 s wait that opens each round.
    // This stops 1 ms short of it; the next 4001 ms lead to exactly 10 s.
    await jest.advanceTimersByTimeAsync(5999);
    expect(getSwishStatusMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(4001);
    expect(getSwishStatusMock).toHaveBeenCalledWith(PATH, true);
    expect(sentAt).toEqual([6, 8, 10]);
  });

  // With instant answers request n leaves at 6 + 2 × (n - 1) seconds, so after 57 "pending" the
  // 58th leaves at 6 + 114 = 120.
  it.each<[string, Parameters<typeof answerWith>, SwishPollResult, number]>([
    ['"approved" at the first request', ['approved'], 'success', 6],
    ['"declined" at the first request', ['declined'], 'declined', 6],
    ['"approved" after 2 minutes of "pending"', [...Array<string>(57).fill('pending'), 'approved'], 'success', 120],
    ['a failed request does not end the polling', [networkFailure(), 'approved'], 'success', 8],
  ])('%s', async (_name, answers, result, atSeconds) => {
    answerWith(...answers);
    const outcome = startPolling();
    // Runs past the 300 s deadline, so that a request sent after the final answer would show up as
    // a later last entry in `sentAt`.
    await jest.advanceTimersByTimeAsync(400_000);
    expect(outcome).toEqual({ result, at: atSeconds });
    // A final status ends the requests.
    expect(sentAt[sentAt.length - 1]).toBe(atSeconds);
  });

  it('counts a slow answer when it arrives, without holding up the next request', async () => {
    answerWith({ status: 'pending', afterMs: 30_000 }, 'pending', { status: 'approved', afterMs: 6000 });
    const outcome = startPolling();
    await jest.advanceTimersByTimeAsync(400_000);
    // The second request leaves 5 s + 2 s after the slow first one; the third 2 s after the second answered.
    expect(sentAt).toEqual([6, 13, 15]);
    // The third answer takes 6 s, longer than the 5 s a round waits for it, and still counts at 15
    // + 6 = 21. The round at 22 then sees the final answer and sends nothing.
    expect(outcome).toEqual({ result: 'success', at: 21 });
  });

  it('keeps the first final answer when a slow later one disagrees', async () => {
    // "declined" arrives at 6 + 10 = 16, but the second request left at 6 + 5 + 2 = 13 and was
    // answered at once, so its "approved" has already settled the result.
    answerWith({ status: 'declined', afterMs: 10_000 }, 'approved');
    const outcome = startPolling();
    await jest.advanceTimersByTimeAsync(400_000);
    expect(outcome).toEqual({ result: 'success', at: 13 });
    expect(handleErrorMock).not.toHaveBeenCalled();
  });

  // A rejected promise and an exception thrown by the call itself have to end up the same:
  // reported, with the polling going on.
  it.each<[string, () => void]>([
    ['rejects', () => answerWith(...Array<Error>(200).fill(networkFailure()))],
    [
      'throws at once',
      () =>
        getSwishStatusMock.mockImplementation(() => {
          sentAt.push((Date.now() - START) / 1000);
          throw networkFailure();
        }),
    ],
  ])('gives up silently after 5 minutes when every request %s', async (_name, failEveryRequest) => {
    failEveryRequest();
    const outcome = startPolling();
    await jest.advanceTimersByTimeAsync(299_000);
    expect(outcome).toEqual({});
    await jest.advanceTimersByTimeAsync(100_000);
    // The deadline is checked before the 2 s wait, so the round begun at 298 still sends its
    // request at 300 and is the last. That makes 148 requests, fewer than the 200 failures
    // prepared.
    expect(outcome).toEqual({ result: null, at: 300 });
    expect(sentAt[sentAt.length - 1]).toBeLessThanOrEqual(300);
    expect(handleErrorMock).toHaveBeenCalledTimes(sentAt.length);
    expect(handleErrorMock).toHaveBeenCalledWith('Swish check paid', expect.any(FetchError));
  });

  it('reports an unknown status and goes on polling', async () => {
    answerWith('refunded', 'approved');
    const outcome = startPolling();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(handleErrorMock).toHaveBeenCalledTimes(1);
    expect(handleErrorMock).toHaveBeenCalledWith('Swish check paid', 'Unknown swish status: refunded');
    expect(outcome.result).toBe('success');
  });

  it('reports an answer without a status as unknown', async () => {
    getSwishStatusMock.mockResolvedValueOnce(undefined).mockResolvedValue({ status: 'pending' });
    startPolling();
    await jest.advanceTimersByTimeAsync(6000);
    expect(handleErrorMock).toHaveBeenCalledWith('Swish check paid', 'Unknown swish status: undefined');
  });

  it('ends with none at the next round once told to stop', async () => {
    answerWith('pending');
    const stop = { shouldStop: false };
    const outcome = startPolling(stop);
    await jest.advanceTimersByTimeAsync(7000);
    // The flag is read after a round's 2 s wait: set at 7, it is noticed at 8, before that round
    // sends its request. It must be set on the very object given to the polling.
    stop.shouldStop = true;
    await jest.advanceTimersByTimeAsync(60_000);
    expect(outcome).toEqual({ result: null, at: 8 });
    expect(sentAt).toEqual([6]);
  });
});
