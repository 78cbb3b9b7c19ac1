/*
 * Drives prefetchCheckout with fake timers and a mocked query function, so that the delay, the
 * options sent and the error reports can be checked without a network. Each test starts from a
 * query that succeeds with empty data and overrides this only where a failure is wanted.
 */
import { log } from '@/core/logger';
import { handleError } from '@/store/errorReporting';
import { graphqlClient } from '@/net/graphqlClient';
import { AppCheckoutDocument } from '@/net/gql/documents/AppCheckout';
import { AppCheckoutPaymentsDocument } from '@/net/gql/documents/AppCheckoutPayments';
import { prefetchCheckout } from './prefetchCheckout';

jest.mock('@/net/graphqlClient', () => ({ graphqlClient: { query: jest.fn() } }));
jest.mock('@/store/errorReporting', () => ({ handleError: jest.fn() }));
jest.mock('@/core/logger', () => ({ log: jest.fn() }));

const query = jest.mocked(graphqlClient.query);

beforeEach(() => {
  jest.useFakeTimers();
  // A full reset also drops one-time answers left unused by an earlier test, but it removes the
  // default answer too, so the resolved value has to be set again afterwards.
  query.mockReset();
  query.mockResolvedValue({ data: {} } as never);
  jest.mocked(handleError).mockClear();
  jest.mocked(log).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The documents in the order they were sent.
 */
const sentDocuments = () => query.mock.calls.map(([options]) => options.query);

describe('prefetchCheckout', () => {
  it('sends both checkout queries network-only with text ids, 800 ms after interactions have finished', async () => {
    prefetchCheckout(12, 3);

    // The async steps let the client's module arrive, as it does once loaded.
    await jest.advanceTimersByTimeAsync(799);
    expect(query).not.toHaveBeenCalled();
    // The last millisecond completes the 800, which pins the delay from both sides.
    await jest.advanceTimersByTimeAsync(1);
    expect(sentDocuments()).toEqual([AppCheckoutDocument, AppCheckoutPaymentsDocument]);
    for (const [options] of query.mock.calls) {
      expect(options).toEqual(
        expect.objectContaining({ variables: { serviceId: '3', locationId: '12' }, fetchPolicy: 'network-only' }),
      );
    }
  });

  // Zero and the empty string both count as missing. The ids are logged as passed in, before any
  // conversion to text.
  it.each([
    ['no venue', 0, 3],
    ['an empty venue', '', 3],
    ['no service', 12, 0],
    ['an empty service', 12, ''],
  ])('with %s logs the ids and sends nothing', (_case, locationId, serviceId) => {
    prefetchCheckout(locationId, serviceId);
    jest.runAllTimers();
    expect(query).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(expect.any(String), 'Prefetch is missing params', locationId, serviceId);
  });

  it('reports a failed query, and one that throws at once, and still sends the other', async () => {
    // The two one-time answers are used in call order: the first query rejects, the second throws
    // before returning a promise. Each query has its own timer and error handling, so one failure
    // can't hold back the other.
    query.mockRejectedValueOnce(new Error('Network request failed')).mockImplementationOnce(() => {
      throw new Error('Cache broken');
    });
    prefetchCheckout('12', '3');

    await jest.advanceTimersByTimeAsync(800);
    expect(query).toHaveBeenCalledTimes(2);
    expect(jest.mocked(handleError).mock.calls).toEqual(
      expect.arrayContaining([
        ['prefetchCheckout', expect.objectContaining({ message: 'Network request failed' })],
        ['prefetchCheckout', expect.objectContaining({ message: 'Cache broken' })],
      ]),
    );
  });

  // Cancelling has to cover two stages: callbacks still waiting for interactions, and 800 ms
  // timers already started.
  it.each([
    ['before interactions have finished', 0],
    ['during the 800 ms wait', 400],
  ])('sends nothing once cancelled %s and leaves no timer behind', (_case, elapsed) => {
    const cancel = prefetchCheckout(12, 3);
    jest.advanceTimersByTime(elapsed);
    cancel();
    // Counted before the timers are run, because running them would empty the queue and hide one
    // left behind.
    expect(jest.getTimerCount()).toBe(0);
    jest.runAllTimers();
    expect(query).not.toHaveBeenCalled();
  });
});
