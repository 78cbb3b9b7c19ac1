// A React root in a container of jsdom's document, for the tests of the web layers that draw with
// react-native-web: made before each test of the surrounding suite, unmounted and removed after it.
import { act } from 'react';
import type { Root } from 'react-dom/client';

const { createRoot } = jest.requireActual<typeof import('react-dom/client')>('react-dom/client');

export type DomRoot = { readonly host: HTMLElement; readonly root: Root };

export function domRootForEachTest(): DomRoot {
  let current: { host: HTMLElement; root: Root } | undefined;
  beforeEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const host = document.createElement('div');
    document.body.append(host);
    current = { host, root: createRoot(host) };
  });
  afterEach(() => {
    const done = current;
    current = undefined;
    if (!done) return;
    act(() => done.root.unmount());
    done.host.remove();
  });
  const opened = () => {
    if (!current) throw new Error('The DOM root exists only during a test');
    return current;
  };
  return {
    get host() {
      return opened().host;
    },
    get root() {
      return opened().root;
    },
  };
}
