/** @jest-environment jsdom */
import { deferSharedScripts, SHARED_SCRIPTS_META } from './sharedScripts.web';

type Loader = (path: string) => Promise<void>;
/**
 * The property that deferSharedScripts wraps when no Metro prefix is set. It outlives a test, so
 * installOver puts a new fake there each time.
 */
const globals = globalThis as unknown as { __loadBundleAsync?: Loader };

/** The page's own bundle loader, resolved by hand per file. */
function fakeLoader() {
  // Holds one resolver per path: asking for the same path again replaces the earlier one, and
  // finishing an unknown path does nothing.
  const pending = new Map<string, () => void>();
  const loader = jest.fn(
    (path: string) =>
      new Promise<void>((resolve) => {
        pending.set(path, resolve);
      }),
  );
  return { loader, finish: (path: string) => pending.get(path)?.() };
}

/** The page's head as given, its loader a fake one, and the shared-script loader installed over it. */
function installOver(head: string) {
  document.head.innerHTML = head;
  const fake = fakeLoader();
  globals.__loadBundleAsync = fake.loader;
  // The meta tag and the loader must both be in place by now, because both are read during this
  // call.
  deferSharedScripts();
  const load = globals.__loadBundleAsync;
  if (!load) throw new Error('No bundle loader is installed');
  return { ...fake, load };
}

const sharedScripts = () => [...document.head.querySelectorAll('script')];

/**
 * Tells a promise's state without waiting for it to settle: promise callbacks run before the zero
 * timer, so "pending" wins only if nothing has settled by then.
 */
function settled(promise: Promise<unknown>): Promise<string> {
  return Promise.race([
    promise.then(
      () => 'resolved',
      () => 'rejected',
    ),
    new Promise<string>((resolve) => setTimeout(() => resolve('pending'), 0)),
  ]);
}

beforeEach(() => {
  document.head.innerHTML = '';
});

it('fetches the shared file once, beside the first file, and settles a file only when both are there', async () => {
  const { loader, finish, load } = installOver(
    `<meta name="${SHARED_SCRIPTS_META}" content="/_expo/static/js/web/__common-ab12.js">`,
  );

  const first = load('/Services.js');
  const second = load('/Menu.js');
  // Both files are requested at once; neither waits for the shared script.
  expect(loader).toHaveBeenCalledTimes(2);
  expect(sharedScripts().map((script) => script.getAttribute('src'))).toEqual([
    '/_expo/static/js/web/__common-ab12.js',
  ]);

  finish('/Services.js');
  // The file itself has arrived, but its promise also waits for the shared script.
  expect(await settled(first)).toBe('pending');
  sharedScripts()[0]?.dispatchEvent(new Event('load'));
  expect(await settled(first)).toBe('resolved');
  expect(await settled(second)).toBe('pending');
  finish('/Menu.js');
  expect(await settled(second)).toBe('resolved');
  expect(sharedScripts()).toHaveLength(1);
});

it('tries the shared file again with the next file after a failed load', async () => {
  const { finish, load } = installOver(`<meta name="${SHARED_SCRIPTS_META}" content="/__common-ab12.js">`);

  const failed = load('/Services.js');
  finish('/Services.js');
  sharedScripts()[0]?.dispatchEvent(new Event('error'));
  expect(await settled(failed)).toBe('rejected');
  // The failed element is taken out, so the retry below leaves one script in the head, not two.
  expect(sharedScripts()).toHaveLength(0);

  const retried = load('/Services.js');
  finish('/Services.js');
  expect(sharedScripts()).toHaveLength(1);
  sharedScripts()[0]?.dispatchEvent(new Event('load'));
  expect(await settled(retried)).toBe('resolved');
});

// The last address also begins with a slash, so a check for one leading slash would let it
// through.
it.each([
  ['names no shared file', ''],
  ['names a file by a full address', `<meta name="${SHARED_SCRIPTS_META}" content="https://127.0.0.1:9/x.js">`],
  [
    'names a file on another host by a protocol-relative path',
    `<meta name="${SHARED_SCRIPTS_META}" content="//127.0.0.1:9/x.js">`,
  ],
])('leaves the loader alone when the page %s', (_case, head) => {
  const { loader } = installOver(head);
  // The very same function is still installed, not a wrapper around it.
  expect(globals.__loadBundleAsync).toBe(loader);
});
