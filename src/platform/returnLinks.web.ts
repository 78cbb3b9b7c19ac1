// A page cannot be sent to an app scheme, so in a browser the return links are the app's own address
// with the three endings. The outside page opens in a window of its own; when it sends the guest back,
// that window loads the app at the return link, hands the link over to the app that is still running
// in the first window (a broadcast channel of the origin) and closes. When no app answers, the window
// goes on as the app, started with that return link.
import type { ReturnLinksLayer } from './returnLinks.types';

const CHANNEL_NAME = 'zelvik:return-links';
const RETURN_ENDING = /\/(success|error|cancel)$/;
/** How long a window started at a return link waits for a running app to answer. */
export const RUNNING_APP_ANSWER_MS = 1500;

type ChannelMessage = { type: 'ping'; id: string } | { type: 'pong'; id: string } | { type: 'link'; url: string };

function isChannelMessage(value: unknown): value is ChannelMessage {
  if (typeof value !== 'object' || value === null) return false;
  const { type } = value as { type?: unknown };
  if (type === 'link') return typeof (value as { url?: unknown }).url === 'string';
  return (type === 'ping' || type === 'pong') && typeof (value as { id?: unknown }).id === 'string';
}

// One channel per page: a channel never hears its own messages, so a window never answers itself.
let channel: BroadcastChannel | null | undefined;
function pageChannel(): BroadcastChannel | null {
  if (channel === undefined)
    channel = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL_NAME);
  return channel;
}

const listeners = new Set<(url: string) => void>();
const pongWaiters = new Map<string, () => void>();

function onChannelMessage(event: MessageEvent): void {
  const message: unknown = event.data;
  if (!isChannelMessage(message)) return;
  if (message.type === 'ping') {
    // Only an app that hears return links is one that can take the link over.
    if (listeners.size > 0) pageChannel()?.postMessage({ type: 'pong', id: message.id } satisfies ChannelMessage);
  } else if (message.type === 'pong') {
    pongWaiters.get(message.id)?.();
  } else if (sameOriginLink(message.url)) {
    for (const listener of listeners) listener(message.url);
  }
}

let isListening = false;
function listen(): BroadcastChannel | null {
  const found = pageChannel();
  if (found !== null && !isListening) {
    found.addEventListener('message', onChannelMessage);
    isListening = true;
  }
  return found;
}

function sameOriginLink(url: string): boolean {
  return url.startsWith(`${globalThis.location.origin}/`);
}

/** The app's root: the page is served there, and its path is the address of the screen shown. */
function appAddress(): string {
  return `${globalThis.location.origin}/`;
}

function askRunningApp(found: BroadcastChannel): Promise<boolean> {
  const id = Math.random().toString(36).slice(2);
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      pongWaiters.delete(id);
      resolve(false);
    }, RUNNING_APP_ANSWER_MS);
    pongWaiters.set(id, () => {
      clearTimeout(timer);
      pongWaiters.delete(id);
      resolve(true);
    });
    found.postMessage({ type: 'ping', id } satisfies ChannelMessage);
  });
}

export const returnLinks = {
  linkBase: () => appAddress(),
  addReturnListener(listener) {
    listeners.add(listener);
    listen();
    return () => {
      listeners.delete(listener);
    };
  },
  async takeLaunchLink() {
    const href = globalThis.location?.href;
    if (typeof href !== 'string' || !RETURN_ENDING.test(globalThis.location.pathname)) return null;
    const found = listen();
    if (found !== null && (await askRunningApp(found))) {
      found.postMessage({ type: 'link', url: href } satisfies ChannelMessage);
      globalThis.close();
      return null;
    }
    // A reload of this page must not finish the purchase again.
    globalThis.history?.replaceState(null, '', appAddress());
    return href;
  },
} satisfies ReturnLinksLayer;
