/** @jest-environment jsdom */
import type { ReturnLinksLayer } from './returnLinks.types';

// Windows of one origin share broadcast channels; each module load below stands for one window.
class FakeChannel {
  /**
   * Shared by all windows, because this class stays outside the isolated module loads.
   */
  static open = new Set<FakeChannel>();
  private readonly listeners = new Set<(event: MessageEvent) => void>();
  constructor(readonly name: string) {
    FakeChannel.open.add(this);
  }
  addEventListener(_type: 'message', listener: (event: MessageEvent) => void) {
    this.listeners.add(listener);
  }
  postMessage(data: unknown) {
    for (const other of FakeChannel.open) {
      // Like a real channel, a sender does not hear itself, and names keep channels apart.
      if (other === this || other.name !== this.name) continue;
      // Delivered in a later microtask, so the sender finishes its own step first.
      queueMicrotask(() => other.listeners.forEach((listener) => listener({ data } as MessageEvent)));
    }
  }
}

function openWindow(): ReturnLinksLayer & { RUNNING_APP_ANSWER_MS: number } {
  let layer: typeof import('./returnLinks.web') | undefined;
  // A fresh module registry gives each window its own channel, listeners and waiting pings, as
  // separate pages would have.
  jest.isolateModules(() => {
    layer = jest.requireActual<typeof import('./returnLinks.web')>('./returnLinks.web');
  });
  return { ...layer!.returnLinks, RUNNING_APP_ANSWER_MS: layer!.RUNNING_APP_ANSWER_MS };
}

let close: jest.SpyInstance;

beforeEach(() => {
  // The module does not close its channels, so windows from an earlier test would otherwise still
  // answer pings.
  FakeChannel.open.clear();
  Object.defineProperty(globalThis, 'BroadcastChannel', { value: FakeChannel, configurable: true, writable: true });
  close = jest.spyOn(window, 'close').mockImplementation(() => {});
  window.history.replaceState(null, '', '/');
});

afterEach(() => {
  jest.useRealTimers();
  close.mockRestore();
});

describe('return links in a browser', () => {
  // Path and query are dropped, and the app code passed in has no effect in a browser.
  it.each(['/?l=101&s=1012', '/101/1012/kassa'])('are the app’s own address with the three endings, on %s', (path) => {
    window.history.replaceState(null, '', path);
    expect(openWindow().linkBase('zelvikapp')).toBe('http://localhost/');
  });

  it('hands a return link over to the app still running in the first window, and closes', async () => {
    const running = openWindow();
    const heard: string[] = [];
    // A window answers pings just while it has a listener, so this must come before the second
    // window asks.
    running.addReturnListener((url) => heard.push(url));

    // Both windows share one jsdom location, so the address changes after the first has opened.
    window.history.replaceState(null, '', '/success?orderId=20001');
    const returned = openWindow();
    await expect(returned.takeLaunchLink()).resolves.toBeNull();
    // The link is posted just before `takeLaunchLink` resolves; a timer turn lets it be delivered.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual(['http://localhost/success?orderId=20001']);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('gives the return link to this window when no app answers, and leaves the return address', async () => {
    jest.useFakeTimers();
    window.history.replaceState(null, '', '/success');
    const only = openWindow();
    const launch = only.takeLaunchLink();
    // The window does not hear its own ping, so the wait of 1500 ms runs out and it keeps the
    // link.
    await jest.advanceTimersByTimeAsync(only.RUNNING_APP_ANSWER_MS);
    await expect(launch).resolves.toBe('http://localhost/success');
    expect(window.location.pathname).toBe('/');
    expect(close).not.toHaveBeenCalled();
  });

  it('starts at any other address with no return link and asks no one', async () => {
    const running = openWindow();
    const heard: string[] = [];
    running.addReturnListener((url) => heard.push(url));
    window.history.replaceState(null, '', '/?l=101');
    // The path "/" has no return ending, so the answer is null before any channel is asked.
    await expect(openWindow().takeLaunchLink()).resolves.toBeNull();
    expect(heard).toEqual([]);
  });

  it('ignores links of another origin on the channel', async () => {
    const running = openWindow();
    const heard: string[] = [];
    running.addReturnListener((url) => heard.push(url));
    new FakeChannel('zelvik:return-links').postMessage({ type: 'link', url: 'https://elsewhere.example/success' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(heard).toEqual([]);
  });
});
