/*
 * Drives the real GraphQL client and checks the requests it sends: their headers, endpoint,
 * simulated delay and the refetch after a reset. Just the stored user and the transport are
 * replaced, and the helpers read URLs and headers back from the calls the fetch mock recorded. The
 * tests share one client and one configuration, so the setup before each test empties the cache
 * and the recorded calls, and the teardown undoes mode switches, fake timers and spies.
 */
import { gql } from '@apollo/client';
import { getNetworkLatency, resetConfiguration, toggleBuildType, toggleNetworkLatency } from '@/core/config';
import { settings } from '@/core/settings';
import { setLanguage } from '@/core/texts';
import { loadUser } from './credentials';
import { chooseGraphqlEndpoint, graphqlClient, resetGraphqlClient } from './graphqlClient';
import { getRunId, getSessionId } from './session';

// Jest hoists this call above the imports, so the client already gets the mocked loadUser when its
// module loads.
jest.mock('./credentials', () => ({ loadUser: jest.fn() }));

const mockedLoadUser = loadUser as jest.MockedFunction<typeof loadUser>;

const RELEASE_ENDPOINT = 'https://lambda.zelvik.se/graphql/graphql';

const LOCATION = gql`
  query TestLocation($locationId: ID!) {
    location(locationId: $locationId) {
      id
      name
    }
  }
`;

const answer = {
  data: { location: { __typename: 'Location', id: 'loc-1', name: 'Kajen' } },
};

// The transport: the lambda hosts answer, any other address fails as an unreachable host would.
// Nothing leaves the test process.
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>(async (url) => {
  // The first prefix covers both the release and the dev host, the second the local build type.
  if (!url.startsWith('https://lambda.') && !url.startsWith('http://127.0.0.1:3003/')) {
    throw new TypeError('Network request failed');
  }
  return answerWith(answer.data.location);
});

function answerWith(location: typeof answer.data.location): Response {
  // Holds just a status, a content type and a text body; code that reads another member of
  // Response, such as ok or json, would find undefined here.
  return {
    status: 200,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null) },
    text: async () => JSON.stringify({ data: { location } }),
  } as unknown as Response;
}

const sentUrls = () => fetchMock.mock.calls.map(([url]) => url);
/**
 * A call that never happened gives an empty object, so a missing header alone proves nothing; the
 * tests for a missing "Authorization" also check sentUrls.
 */
const sentHeaders = (call: number) => (fetchMock.mock.calls[call]?.[1].headers ?? {}) as Record<string, string>;

/**
 * "network-only" sends each call to the transport. With the default policy a second identical
 * query would be answered from the cache, and there would be no second request to inspect.
 */
const queryLocation = () =>
  graphqlClient.query({ query: LOCATION, variables: { locationId: 'loc-1' }, fetchPolicy: 'network-only' });

/** Switches the latency mode the way the superadmin menu does. */
function setLatency(mode: string): void {
  // Steps through the modes until the wanted one comes up, so the name must be one the toggle
  // reaches; a misspelt mode would loop forever.
  while (getNetworkLatency() !== mode) toggleNetworkLatency();
}

const guest = { token: null, userId: null, phone: null };

beforeAll(() => setLanguage('sv'));
beforeEach(async () => {
  mockedLoadUser.mockResolvedValue(guest);
  // Drops the recorded calls but keeps the implementation, so call index 0 is the first request of
  // the current test.
  fetchMock.mockClear();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  // Empties the shared cache without refetching, so a watched query in the next test has to ask
  // the transport for its first answer.
  await graphqlClient.clearStore();
});

afterEach(() => {
  // Without this, a build type or latency mode left by one test would change the endpoint the next
  // one expects.
  resetConfiguration();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('request headers', () => {
  it('sends the identifying headers in their fixed order, with a new request id per request', async () => {
    await queryLocation();
    await queryLocation();

    const first = sentHeaders(0);
    // Comparing arrays checks the order as well as the names, since Object.keys lists these names
    // in the order they were added.
    expect(Object.keys(first).filter((name) => name.startsWith('X-'))).toEqual([
      'X-App-Version',
      'X-Build-Type',
      'X-Platform',
      'X-Platform-Version',
      'X-Request-Id',
      'X-Device-Id',
      'X-Device-Locale',
      'X-Session-Id',
      'X-Run-Id',
      'X-App-Code',
    ]);
    expect(first).toMatchObject({
      'X-App-Version': '1.0.0',
      'X-Build-Type': 'release',
      'X-Device-Id': 'test-device-id',
      'X-Device-Locale': 'sv',
      'X-Session-Id': getSessionId(),
      'X-Run-Id': getRunId(),
      'X-App-Code': 'zelvikapp',
    });
    expect(first['X-Request-Id']).toMatch(/^[A-Za-z0-9]{8}$/);
    expect(sentHeaders(1)['X-Request-Id']).toMatch(/^[A-Za-z0-9]{8}$/);
    expect(sentHeaders(1)['X-Request-Id']).not.toBe(first['X-Request-Id']);
  });

  it('adds "Authorization" last, with the token exactly as stored', async () => {
    mockedLoadUser.mockResolvedValue({ token: 'eyJ.a b/+=', userId: 7, phone: '+46701234567' });
    await queryLocation();
    const headers = sentHeaders(0);
    // The space, slash, plus and equals signs would show up any trimming or encoding, and the
    // exact match rules out a scheme prefix.
    expect(headers.Authorization).toBe('eyJ.a b/+=');
    expect(Object.keys(headers).at(-1)).toBe('Authorization');
  });

  it.each([
    ['no token is stored', () => mockedLoadUser.mockResolvedValue(guest)],
    ['loading the stored user fails', () => mockedLoadUser.mockRejectedValue(new Error('storage locked'))],
  ])('sends no "Authorization" when %s, and the request still goes out', async (_case, arrange) => {
    arrange();
    await expect(queryLocation()).resolves.toMatchObject({ data: answer.data });
    expect(sentUrls()).toEqual([RELEASE_ENDPOINT]);
    expect(sentHeaders(0)).not.toHaveProperty('Authorization');
  });
});

describe('endpoint', () => {
  it('follows a build-type switch made between two requests', async () => {
    mockedLoadUser.mockResolvedValue({ token: 'tok', userId: 7, phone: null });
    await queryLocation();
    toggleBuildType();
    await queryLocation();
    toggleBuildType();
    await queryLocation();

    expect(sentUrls()).toEqual([
      RELEASE_ENDPOINT,
      'https://lambda.dev.zelvik.se/graphql/graphql',
      'http://127.0.0.1:3003/graphql/graphql',
    ]);
    // Two toggles walk from release through dev to local, and the same client picks up each step
    // without being created again.
    expect([0, 1, 2].map((call) => sentHeaders(call)['X-Build-Type'])).toEqual(['release', 'dev', 'local']);
    expect([0, 1, 2].map((call) => sentHeaders(call).Authorization)).toEqual(['tok', 'tok', 'tok']);
  });

  it.each([
    [0.51, settings.unreachableGraphqlUrl],
    [0.99, settings.unreachableGraphqlUrl],
    [0.5, RELEASE_ENDPOINT],
    [0, RELEASE_ENDPOINT],
  ])('in latency mode "unreliable", a draw of %p goes to %s', (draw, endpoint) => {
    setLatency('unreliable');
    // The limit itself still counts as a low draw: 0.5 goes to the lambda host, 0.51 to the
    // unreachable address.
    expect(chooseGraphqlEndpoint(() => draw)).toBe(endpoint);
  });

  it.each([['none'], ['medium'], ['slow']])(
    'in latency mode "%s", no draw is made and the lambda host is used',
    (mode) => {
      setLatency(mode);
      const random = jest.fn(() => 0.99);
      expect(chooseGraphqlEndpoint(random)).toBe(RELEASE_ENDPOINT);
      expect(random).not.toHaveBeenCalled();
    },
  );

  it('fails a request in latency mode "unreliable" on a high draw, without the lambda host or the token', async () => {
    mockedLoadUser.mockResolvedValue({ token: 'tok', userId: 7, phone: null });
    setLatency('unreliable');
    // Just the first Math.random call gets 0.99 and later ones are real, so the endpoint draw has
    // to come before any other in the request.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.99);

    await expect(queryLocation()).rejects.toThrow('Network request failed');
    expect(sentUrls()).toEqual([settings.unreachableGraphqlUrl]);
    expect(sentHeaders(0)).not.toHaveProperty('Authorization');
  });

  it('sends a request in latency mode "unreliable" to the lambda host on a low draw', async () => {
    setLatency('unreliable');
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.2);

    await expect(queryLocation()).resolves.toMatchObject({ data: answer.data });
    expect(sentUrls()).toEqual([RELEASE_ENDPOINT]);
  });
});

describe('simulated latency', () => {
  it.each([
    ['medium', 500],
    ['slow', 3000],
  ])('in latency mode "%s", waits %p ms before sending', async (mode, delay) => {
    setLatency(mode);
    // Fake timers must be in place before the query starts, or its delay would run on the real
    // clock.
    jest.useFakeTimers();

    const result = queryLocation();
    // For "medium" this stops at 499 ms with nothing sent, and the next single millisecond reaches
    // 500. The async variant also lets pending promises run between timers.
    await jest.advanceTimersByTimeAsync(delay - 1);
    expect(fetchMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(sentUrls()).toEqual([RELEASE_ENDPOINT]);
    await expect(result).resolves.toMatchObject({ data: answer.data });
  });
});

// Watches the test query the way a screen does and resolves once its first answer is in.
async function watchLocation() {
  const results: { loading: boolean; data?: unknown; error?: unknown }[] = [];
  const watched = graphqlClient.watchQuery({ query: LOCATION, variables: { locationId: 'loc-1' } });
  let loaded = () => {};
  // The executor runs at once, so loaded is the real resolver before the subscription can deliver
  // a result.
  const isLoaded = new Promise<void>((resolve) => (loaded = resolve));
  const subscription = watched.subscribe((result) => {
    results.push(result);
    if (!result.loading) loaded();
  });
  await isLoaded;
  // The array keeps filling after the return, which lets a test read what a reset delivers. The
  // caller must unsubscribe, or the query stays watched and later resets fetch it again.
  return { results, subscription };
}

describe('resetGraphqlClient', () => {
  it('empties the cache and asks again for the watched queries', async () => {
    const { results, subscription } = await watchLocation();
    await graphqlClient.query({ query: LOCATION, variables: { locationId: 'loc-2' } });
    // Queued after the first two requests, so the refetch takes it; the new name shows that the
    // last result is not the old cached one.
    fetchMock.mockImplementationOnce(async () => answerWith({ ...answer.data.location, name: 'Hamnen' }));

    await resetGraphqlClient();

    // One request for the watched query, one for loc-2 and one refetch make three; refetching
    // loc-2 as well would make four.
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(results.at(-1)).toMatchObject({ data: { location: { name: 'Hamnen' } } });
    // Only the watched query comes back; the other cached result is gone.
    expect(graphqlClient.readQuery({ query: LOCATION, variables: { locationId: 'loc-2' } })).toBeNull();
    subscription.unsubscribe();
  });

  // Guards against a failed refetch rejecting the reset and breaking the logout that called it.
  it('still succeeds when a refetched query fails, and the screen gets the failure', async () => {
    const { results, subscription } = await watchLocation();
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));

    await expect(resetGraphqlClient()).resolves.toBeUndefined();

    // The first load and the one failed refetch; a retry would raise the count.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(results.at(-1)?.error).toBeDefined();
    subscription.unsubscribe();
  });
});
