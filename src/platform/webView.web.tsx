// The web view in a browser: an <iframe>. A page on another origin cannot be watched from outside,
// so the pages the app shows tell the app themselves: on load each posts
// {"type":"zelvik:navigation","url":…} to its parent, and before following a link the app must be
// able to refuse (a BankID link) it posts {"type":"zelvik:request","url":…} and leaves the following
// to the app. Every other text the frame posts is the page's own message.
import { useCallback, useEffect, useId, useImperativeHandle, useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { PlatformWebViewProps, WebViewSource } from './webView.types';

export type FrameMessage =
  { kind: 'navigation'; url: string } | { kind: 'request'; url: string } | { kind: 'message'; text: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** What a message from the frame means: a navigation, a link to allow or refuse, or the page's own text. */
export function readFrameMessage(data: unknown): FrameMessage | null {
  const text = typeof data === 'string' ? data : isRecord(data) ? JSON.stringify(data) : null;
  if (text === null) return null;
  const parsed = typeof data === 'string' ? parseJson(data) : data;
  if (isRecord(parsed) && typeof parsed.url === 'string') {
    if (parsed.type === 'zelvik:navigation') return { kind: 'navigation', url: parsed.url };
    if (parsed.type === 'zelvik:request') return { kind: 'request', url: parsed.url };
  }
  return { kind: 'message', text };
}

function decodeFormText(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The fields of a request body, for a form: a JSON record's entries, else URL-encoded pairs. */
export function formFields(body: string): [string, string][] {
  const parsed = parseJson(body);
  if (isRecord(parsed)) {
    return Object.entries(parsed).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]);
  }
  return body
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const at = pair.indexOf('=');
      const [name, value] = at === -1 ? [pair, ''] : [pair.slice(0, at), pair.slice(at + 1)];
      return [decodeFormText(name), decodeFormText(value)];
    });
}

/**
 * Loads the source into the frame named `frameName`. A body can only reach a frame through a form
 * submission; headers cannot be given to a frame at all, so they are left out here.
 */
function loadInto(frame: HTMLIFrameElement, frameName: string, source: WebViewSource): void {
  const method = (source.method ?? 'GET').toUpperCase();
  if (method !== 'POST' || source.body === undefined) {
    frame.src = source.uri;
    return;
  }
  const form = frame.ownerDocument.createElement('form');
  form.method = 'post';
  form.action = source.uri;
  form.target = frameName;
  form.style.display = 'none';
  for (const [name, value] of formFields(source.body)) {
    const input = frame.ownerDocument.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  frame.ownerDocument.body.appendChild(form);
  form.submit();
  form.remove();
}

const frameStyle: CSSProperties = { border: 'none', flex: 1, width: '100%', minHeight: 0 };

export function PlatformWebView({
  source,
  onNavigation,
  onShouldStartLoad,
  onMessage,
  isTrustedOrigin,
  testID,
  ref,
}: PlatformWebViewProps) {
  // `multipleWindows` needs nothing here: a frame that is not sandboxed may open windows.
  const frameRef = useRef<HTMLIFrameElement>(null);
  const frameName = `webview-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // The window listener and the handle live across renders and must see the latest props.
  const latest = useRef({ source, onNavigation, onShouldStartLoad, onMessage, isTrustedOrigin });
  useLayoutEffect(() => {
    latest.current = { source, onNavigation, onShouldStartLoad, onMessage, isTrustedOrigin };
  });

  const load = useCallback(() => {
    if (frameRef.current) loadInto(frameRef.current, frameName, latest.current.source);
  }, [frameName]);

  const { uri, method, body } = source;
  useEffect(() => load(), [load, uri, method, body]);

  useImperativeHandle(ref, () => ({ reload: load }), [load]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame?.contentWindow || event.source !== frame.contentWindow) return;
      const handlers = latest.current;
      // The frame may have been sent to a foreign page, which must not speak for the backend's pages.
      if (handlers.isTrustedOrigin && !handlers.isTrustedOrigin(event.origin)) return;
      const message = readFrameMessage(event.data);
      if (!message) return;
      switch (message.kind) {
        case 'navigation':
          handlers.onNavigation(message.url);
          break;
        case 'request':
          if (handlers.onShouldStartLoad?.(message.url) ?? true) frame.src = message.url;
          break;
        case 'message':
          handlers.onMessage?.(message.text);
          break;
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const handleLoad = () => {
    let href: string | undefined;
    try {
      href = frameRef.current?.contentWindow?.location.href;
    } catch {
      // Another origin: its own message reports the navigation.
      return;
    }
    if (href && href !== 'about:blank') onNavigation(href);
  };

  return (
    <iframe
      ref={frameRef}
      name={frameName}
      title={testID ?? frameName}
      data-testid={testID}
      style={frameStyle}
      onLoad={handleLoad}
    />
  );
}
