/*
 * Tests the sandbox's REST behaviour end to end: CORS, the update notice, the home answer, error
 * bodies, the control API and the request log. Most tests send requests to one shared sandbox,
 * which has an API instance and a lambda instance, and change its state through control routes. A
 * reset before each test brings that state back, so tests can rely on no update notice being set.
 * The error mapping is also tested by calling it directly, and the request log gets a server of
 * its own.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';
import { APP_CODES } from '../../editions/appCodes';
import { EDITIONS_DIR, loadEditions } from '../data/editions';
import { describeFailure, HttpError } from '../errors';
import { startSandbox, type RunningSandbox } from '../server';
import { DEMO_ACCOUNTS, DEMO_CONTACT_INFO } from '../data/guest';
import { loginAs, postControl, recordingLog, startTestSandbox } from '../testing/testSandbox';
import type { HomeResponse, VenueRecord } from './home';

let sandbox: RunningSandbox;

before(async () => {
  sandbox = await startTestSandbox();
});

after(async () => {
  await sandbox.close();
});

// The tests share one running server, so a notice left on by one test would turn the 204 expected
// by the next into a 200.
beforeEach(async () => {
  await postControl(sandbox, 'reset');
});

/**
 * A browser gives up the real request when the preflight answer leaves out even one of its
 * headers, so a header added to the app belongs in this list too.
 */
const APP_HEADERS = [
  'Accept',
  'Cache-Control',
  'Content-Type',
  'Authorization',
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
  'X-Retry-Count',
];

/**
 * Carries all the keys the route insists on; without osVersion, for example, the answer is a 400.
 */
const CHECK_UPDATE_QUERY = 'version=1.4.0&platform=ios&osVersion=17.2';

/**
 * Reads the body, which a response gives out only once, so the caller can't read it again
 * afterwards. The content type is matched from its start, which lets a charset follow.
 */
async function assertErrorBody(response: Response, status: number, errorCode: string): Promise<void> {
  assert.equal(response.status, status);
  assert.match(response.headers.get('content-type') ?? '', /^application\/json/);
  const body = (await response.json()) as Record<string, unknown>;
  assert.equal(body.success, false);
  assert.equal(body.error_code, errorCode);
  assert.equal(typeof body.msg, 'string');
  assert.notEqual(body.msg, '');
}

describe('CORS for the web app', () => {
  // The addresses are functions because this list is built while the tests are being registered,
  // before the sandbox has started and has any address.
  const targets: [string, () => string][] = [
    ['the API instance', () => `${sandbox.apiUrl}/checkUpdate`],
    ['the lambda instance', () => `${sandbox.lambdaUrl}/user/home`],
    ['GraphQL', () => `${sandbox.lambdaUrl}/graphql/graphql`],
  ];

  for (const [name, url] of targets) {
    it(`lets a preflight to ${name} send every header the app sends`, async () => {
      const response = await fetch(url(), {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://localhost:8081',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': APP_HEADERS.map((header) => header.toLowerCase()).join(','),
        },
      });
      // A browser accepts either status for a preflight.
      assert.ok(response.status === 204 || response.status === 200, `status ${response.status}`);
      assert.equal(response.headers.get('access-control-allow-origin'), '*');
      const allowed = (response.headers.get('access-control-allow-headers') ?? '')
        .split(',')
        .map((header) => header.trim().toLowerCase());
      // Header names ignore case, so both sides are compared in lower case. Each name has to be
      // listed: a lone * would fail here, and browsers don't let it cover Authorization.
      for (const header of APP_HEADERS) {
        assert.ok(allowed.includes(header.toLowerCase()), `${header} is not allowed`);
      }
      const methods = response.headers.get('access-control-allow-methods') ?? '';
      for (const method of ['GET', 'POST', 'PUT', 'DELETE']) {
        assert.ok(methods.includes(method), `${method} is not allowed`);
      }
    });
  }

  it('exposes X-Ongoing on answers, so polling can read it from the browser', async () => {
    const response = await fetch(`${sandbox.apiUrl}/checkUpdate?${CHECK_UPDATE_QUERY}`, {
      headers: { Origin: 'http://localhost:8081' },
    });
    // A script on another origin can read just a few standard answer headers unless the server
    // exposes more. The comparison is exact, so exposing a second header means changing this line.
    assert.equal(response.headers.get('access-control-expose-headers'), 'X-Ongoing');
  });
});

describe('GET /checkUpdate', () => {
  const checkUpdate = () => fetch(`${sandbox.apiUrl}/checkUpdate?${CHECK_UPDATE_QUERY}`);

  it('answers 204 without a body while no update notice is set', async () => {
    const response = await checkUpdate();
    assert.equal(response.status, 204);
    assert.equal(await response.text(), '');
  });

  it('answers the notice once it is switched on, filling left-out fields with the demo texts', async () => {
    const switched = await postControl(sandbox, 'update-notice', { required: true, title: 'Uppdatera nu' });
    assert.equal(switched.status, 200);

    const response = await checkUpdate();
    assert.equal(response.status, 200);
    const notice = (await response.json()) as Record<string, unknown>;
    assert.equal(notice.required, true);
    assert.equal(notice.title, 'Uppdatera nu');
    // These are the fields the request left out. The test asks for some text in each but doesn't
    // pin the wording, so the demo texts can change freely.
    for (const key of ['body', 'linkUrl', 'linkText']) {
      assert.equal(typeof notice[key], 'string', key);
      assert.notEqual(notice[key], '', key);
    }
  });

  const clearers: [string, () => Promise<Response>][] = [
    ['a reset', () => postControl(sandbox, 'reset')],
    ['a null notice', () => postControl(sandbox, 'update-notice', null)],
  ];
  for (const [name, clear] of clearers) {
    it(`goes back to 204 after ${name}`, async () => {
      // An empty object still switches the notice on, with every field filled in. The 200 on the
      // next line proves there is something to clear; without it the final 204 would also pass if
      // the notice had never been set.
      await postControl(sandbox, 'update-notice', {});
      assert.equal((await checkUpdate()).status, 200);
      assert.equal((await clear()).status, 200);
      assert.equal((await checkUpdate()).status, 204);
    });
  }

  // The repeated key stands for an ambiguous query: version=1&version=2 has to be refused rather
  // than answered with one of the two picked.
  const badQueries: [string, string][] = [
    ['no query at all', ''],
    ['no osVersion', '?version=1.4.0&platform=ios'],
    ['a repeated version', '?version=1&version=2&platform=ios&osVersion=17'],
  ];
  for (const [name, query] of badQueries) {
    it(`refuses ${name} with the JSON error body`, async () => {
      await assertErrorBody(await fetch(`${sandbox.apiUrl}/checkUpdate${query}`), 400, 'BAD_QUERY');
    });
  }

  it('refuses a notice whose fields have the wrong type and keeps the previous one', async () => {
    await assertErrorBody(await postControl(sandbox, 'update-notice', { required: 'yes' }), 400, 'INVALID_NOTICE');
    // After the reset the previous state is no notice, so a 204 shows that the refused one was not
    // stored.
    assert.equal((await checkUpdate()).status, 204);
  });
});

describe('GET /user/home', () => {
  // Insists on a 200, so it serves successful answers only; the refusals further down call fetch
  // themselves. Without a token no Authorization header is sent, which is the case of a visitor
  // who is not logged in.
  const home = async (app: string, token?: string): Promise<HomeResponse> => {
    const response = await fetch(`${sandbox.lambdaUrl}/user/home?app=${encodeURIComponent(app)}`, {
      headers: token === undefined ? {} : { Authorization: token },
    });
    assert.equal(response.status, 200);
    return (await response.json()) as HomeResponse;
  };

  it('marks only the superadmin as superadmin in the app information', async () => {
    for (const account of DEMO_ACCOUNTS) {
      const { appInfo } = await home('zelvikapp', await loginAs(sandbox, account.phone));
      assert.equal(appInfo.superadmin, account.isSuperadmin, account.name);
    }
    // The loop would also pass if no account were superadmin and the answer always said false, so
    // this makes sure the true case was tested.
    assert.ok(
      DEMO_ACCOUNTS.some((account) => account.isSuperadmin),
      'one account is superadmin',
    );
  });

  // Read while the tests are being registered, because each code becomes a test of its own. This
  // works before the server starts since it needs only the files.
  const editionCodes = [...loadEditions().keys()];

  // Guards the loop below, which would test nothing without edition files.
  it('finds the edition files', () => {
    assert.ok(editionCodes.includes('zelvikapp'), 'the default edition has a file');
  });

  // A new edition file gets its test without any change here, but the edition must also come with
  // at least one venue to pass.
  for (const code of editionCodes) {
    it(`gives edition ${code} the colours and flags of its edition file, and venues`, async () => {
      // The expected values come straight from the JSON on disk and not from loadEditions, so a
      // value altered while loading would show up as a difference.
      const file = JSON.parse(readFileSync(join(EDITIONS_DIR, code, 'edition.json'), 'utf8')) as Record<
        string,
        unknown
      >;
      const { appInfo, locations } = await home(code);
      for (const key of ['colorForeground', 'colorBackground', 'colorStatusbar', 'showScanQr', 'showGeo']) {
        assert.equal(appInfo[key as keyof typeof appInfo], file[key], key);
      }
      // An edition without contact lines gets the demo lines, one of each kind.
      assert.equal(appInfo.contactInfo, file.contactInfo === '' ? DEMO_CONTACT_INFO : file.contactInfo);
      assert.equal(appInfo.superadmin, false);
      assert.ok(appInfo.logo.includes('h_400'), appInfo.logo);
      assert.ok(locations.length >= 1, `${locations.length} venues`);
    });
  }

  it('gives the arena edition exactly one venue, so the app goes straight to its services', async () => {
    const { locations } = await home('arenaevent');
    assert.equal(locations.length, 1);
    // A group also counts as one entry while holding several venues, so the length alone would not
    // prove there is a single venue.
    assert.equal(locations[0]?.multilocation, 0);
  });

  /** Every record of the answer: the entries and the members of groups. */
  const allRecords = (locations: VenueRecord[]): VenueRecord[] =>
    locations.flatMap((entry) => [entry, ...(entry.restaurants ?? [])]);

  it('hands out venue records the venue list can use', async () => {
    const { locations } = await home('zelvikapp');
    const records = allRecords(locations);
    // Group members go through the same checks as top-level entries.
    for (const venue of records) {
      assert.ok(Number.isInteger(venue.location_id));
      assert.ok(venue.name !== '' && venue.address !== '');
      // The image address must be absolute and point at the API instance, even though this answer
      // came from the lambda instance.
      assert.ok(venue.image.startsWith(`${new URL(sandbox.apiUrl).origin}/img/upload/`), venue.image);
      assert.ok(venue.image.includes('h_400'), venue.image);
      assert.match(venue.logo, /\/img\/upload\//);
      // Two six-digit hex colours joined by a comma without a space; short forms such as #FFF
      // fail.
      assert.match(venue.color, /^#[0-9A-Fa-f]{6},#[0-9A-Fa-f]{6}$/);
      if (venue.coordinates !== undefined) {
        // Latitude comes first, and both numbers need decimals: 59.3,18.1 passes, while 59,18 and
        // 18.1,59.3 fail.
        assert.match(venue.coordinates, /^5\d\.\d+,1\d\.\d+$/, 'a position around Stockholm');
      }
      assert.ok([1, 2, 3, 4].includes(venue.status), `status ${venue.status}`);
      assert.equal(typeof venue.guest_pincode, 'string');
      // Checks both directions: a group without a member list fails, and so does a single venue
      // that has one.
      assert.equal(venue.multilocation === 1, Array.isArray(venue.restaurants), 'members exactly on groups');
    }
    // The set drops repeats, so one id used twice makes it smaller than the list. A member sharing
    // its group's id counts as a repeat too.
    const ids = new Set(records.map((venue) => venue.location_id));
    assert.equal(ids.size, records.length, 'venue ids are unique, members included');
  });

  it('gives the default edition every case the venue list shows', async () => {
    const { locations } = await home('zelvikapp');
    const singles = locations.filter((venue) => venue.multilocation === 0);
    // Repeated statuses collapse in the set, so several venues may share one. The default sort
    // compares as text, which gives the right order for single digits.
    assert.deepEqual(
      [...new Set(singles.map((venue) => venue.status))].sort(),
      [1, 2, 3, 4],
      'a single venue of every status',
    );
    const groups = locations.filter((venue) => venue.multilocation === 1);
    assert.equal(groups.length, 1);
    const members = groups[0]?.restaurants ?? [];
    // Checked before the members themselves, because every() is true for an empty list.
    assert.ok(members.length >= 2, 'a group with members');
    assert.ok(
      members.every((member) => member.multilocation === 0 && member.status === 1),
      'members open for orders',
    );
    // Looks at single venues only; a code on a group or one of its members would not be noticed
    // here.
    const locked = singles.filter((venue) => venue.guest_pincode !== '');
    assert.deepEqual(
      locked.map((venue) => venue.guest_pincode),
      ['1234'],
      'one venue locked by a guest code',
    );
    assert.equal(locked[0]?.status, 1, 'the locked venue can be opened with its code');
    assert.ok(
      singles.some((venue) => venue.coordinates === undefined),
      'a venue without a position',
    );
    assert.ok(
      singles.filter((venue) => venue.coordinates !== undefined).length >= 3,
      'venues with a position to sort by',
    );
  });

  it('gives a known edition without data of its own no venues and the default look', async () => {
    // Needs at least one known code without an edition file. If every code gets a file, the next
    // assertion fails and this test needs another way to find its case.
    const code = APP_CODES.find((candidate) => !editionCodes.includes(candidate));
    assert.ok(code !== undefined, 'some known code has no edition file');
    const { appInfo, locations } = await home(code);
    // A known code without data is still a 200 with an empty list, whereas an unknown code is
    // refused with a 400 in the tests below.
    assert.deepEqual(locations, []);
    assert.equal(appInfo.colorBackground, '#1F1F1F');
    assert.equal(appInfo.colorForeground, '#FFFFFF');
    assert.equal(appInfo.superadmin, false);
  });

  const badApps: [string, string, string][] = [
    ['an unknown app code', '?app=okandapp', 'UNKNOWN_APP'],
    ['no app code', '', 'BAD_QUERY'],
  ];
  for (const [name, query, code] of badApps) {
    it(`refuses ${name} with the JSON error body`, async () => {
      await assertErrorBody(await fetch(`${sandbox.lambdaUrl}/user/home${query}`), 400, code);
    });
  }
});

describe('failures of any route', () => {
  const unknown: [string, () => string][] = [
    ['the API instance', () => `${sandbox.apiUrl}/finns-inte`],
    ['the lambda instance', () => `${sandbox.lambdaUrl}/finns/inte`],
  ];
  for (const [name, url] of unknown) {
    it(`answers an unknown route on ${name} with the JSON error body`, async () => {
      await assertErrorBody(await fetch(url()), 404, 'NOT_FOUND');
    });
  }

  // These rows go straight to describeFailure without a server. The 413 row imitates a fastify
  // error through its statusCode property: the status survives, but the code becomes the general
  // BAD_REQUEST, while an HttpError keeps its own.
  const thrown: [string, unknown, number, string][] = [
    ['a deliberate failure keeps its status and code', new HttpError(409, 'TAKEN', 'Upptagen'), 409, 'TAKEN'],
    [
      'a fastify 4xx stays a 4xx',
      Object.assign(new Error('Body is too large'), { statusCode: 413 }),
      413,
      'BAD_REQUEST',
    ],
    ['anything else is a 500 that does not leak its message', new Error('secret detail'), 500, 'INTERNAL_ERROR'],
    ['even a thrown non-error', 'kaboom', 500, 'INTERNAL_ERROR'],
  ];
  for (const [name, error, status, code] of thrown) {
    it(`turns what a handler throws into the error body: ${name}`, () => {
      const failure = describeFailure(error);
      assert.equal(failure.status, status);
      assert.equal(failure.body.success, false);
      assert.equal(failure.body.error_code, code);
      // Runs for every row but matters for the plain Error, whose message contains the word and
      // must be replaced by a general text.
      assert.ok(!failure.body.msg.includes('secret'));
    });
  }

  it('answers a body that is not JSON with the JSON error body', async () => {
    // The body is cut off in the middle of true, so parsing fails before the route can judge any
    // field. The same path answers INVALID_NOTICE when the JSON is well formed but a field has the
    // wrong type.
    const response = await fetch(`${sandbox.lambdaUrl}/__sandbox/update-notice`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"required": tru',
    });
    await assertErrorBody(response, 400, 'INVALID_JSON');
  });
});

describe('control API', () => {
  // The control routes sit at the root of each instance, so only the origin of the API address is
  // used and its path is dropped.
  for (const [name, base] of [
    ['API', () => new URL(sandbox.apiUrl).origin],
    ['lambda', () => sandbox.lambdaUrl],
  ] as const) {
    it(`reports health on the ${name} instance`, async () => {
      const response = await fetch(`${base()}/__sandbox/health`);
      assert.equal(response.status, 200);
      assert.deepEqual(await response.json(), { ok: true });
    });
  }

  // The notice is set through the API instance and reset through the lambda instance. The closing
  // 204 from the API therefore proves that the lambda's reset reached the state the API reads.
  it('shares one state between the instances', async () => {
    const api = new URL(sandbox.apiUrl).origin;
    await fetch(`${api}/__sandbox/update-notice`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ title: 'Från API-instansen' }),
    });
    const response = await fetch(`${sandbox.apiUrl}/checkUpdate?${CHECK_UPDATE_QUERY}`);
    assert.equal(((await response.json()) as { title: string }).title, 'Från API-instansen');
    await fetch(`${sandbox.lambdaUrl}/__sandbox/reset`, { method: 'POST' });
    assert.equal((await fetch(`${sandbox.apiUrl}/checkUpdate?${CHECK_UPDATE_QUERY}`)).status, 204);
  });
});

describe('request log', () => {
  // Lines pile up in this array as the server writes them, and nothing here empties it between
  // tests.
  const { log: recording, lines } = recordingLog();
  let logged: RunningSandbox;

  before(async () => {
    // Port 0 lets the operating system pick free ports, so this server can run beside the shared
    // one. The reset before each test goes to the shared sandbox and adds no line here.
    logged = await startSandbox({ apiPort: 0, lambdaPort: 0, log: recording });
  });

  after(async () => {
    await logged.close();
  });

  it('writes method, path and status, without query values or header values', async () => {
    await fetch(`${logged.lambdaUrl}/user/home?app=zelvikapp&pin=4711`, {
      headers: { Authorization: 'very-secret-token' },
    });
    await fetch(`${logged.lambdaUrl}/graphql/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'very-secret-token' },
      body: JSON.stringify({ query: 'query SideMenu { customer { id } }', operationName: 'SideMenu' }),
    });
    // Comparing the whole list proves there is one line per request and nothing more. The query
    // string, with its pin, and the Authorization value are absent, and a GraphQL line ends with
    // its operation name. Another request to this server before this point would change the list.
    assert.deepEqual(lines, ['GET /user/home 200', 'POST /graphql/graphql 200 SideMenu']);
  });
});
