/** @jest-environment jsdom */
import { act, createRef } from 'react';
import type { PlatformWebViewHandle, PlatformWebViewProps } from './webView.types';
import { formFields, PlatformWebView, readFrameMessage } from './webView.web';
import { domRootForEachTest } from '@/testing/domRoot';

// Each row gives a label, the posted data and the expected reading. An object is read directly and
// turned into text only when it counts as the page's own message, and a missing url sends even a
// known type down that path. The number 5 is neither text nor a record, so the result is null and
// the listener drops it.
describe('readFrameMessage', () => {
  it.each([
    [
      'a navigation',
      JSON.stringify({ type: 'zelvik:navigation', url: 'https://a.example/x' }),
      { kind: 'navigation', url: 'https://a.example/x' },
    ],
    [
      'a link to allow or refuse',
      JSON.stringify({ type: 'zelvik:request', url: 'bankid:///?t=1' }),
      { kind: 'request', url: 'bankid:///?t=1' },
    ],
    [
      'a navigation posted as an object',
      { type: 'zelvik:navigation', url: 'https://a.example/y' },
      { kind: 'navigation', url: 'https://a.example/y' },
    ],
    [
      'a navigation without a url, as the page’s own text',
      '{"type":"zelvik:navigation"}',
      { kind: 'message', text: '{"type":"zelvik:navigation"}' },
    ],
    [
      'JSON of the page',
      '{"accept":"*/*","useragent":"x"}',
      { kind: 'message', text: '{"accept":"*/*","useragent":"x"}' },
    ],
    ['plain text', 'hello', { kind: 'message', text: 'hello' }],
    ['no text at all, as nothing', 5, null],
  ])('reads %s', (_case, data, expected) => {
    expect(readFrameMessage(data)).toEqual(expected);
  });
});

// Pairs are cut at the first "=" only: "d=e%3Df=g" gives the name "d" and the raw value "e%3Df=g",
// which decodes to "e=f=g". A "+" becomes a space before percent-decoding, and "c" without "="
// gets an empty value. In a JSON record the number 2 is written as the text "2", since a form
// field can only hold text.
describe('formFields', () => {
  it.each([
    [
      'URL-encoded pairs',
      'a=1&b=x%20y+z&c&d=e%3Df=g',
      [
        ['a', '1'],
        ['b', 'x y z'],
        ['c', ''],
        ['d', 'e=f=g'],
      ],
    ],
    [
      'a JSON record',
      '{"a":"1","n":2}',
      [
        ['a', '1'],
        ['n', '2'],
      ],
    ],
  ])('reads %s', (_case, body, expected) => {
    expect(formFields(body)).toEqual(expected);
  });
});

describe('PlatformWebView in a browser', () => {
  const dom = domRootForEachTest();
  let srcSetter: jest.SpyInstance;
  let submitSpy: jest.SpyInstance;

  beforeEach(() => {
    // The spy still calls the real setter. Counting assignments shows a second load of the same
    // address, which the attribute's value alone could not.
    srcSetter = jest.spyOn(HTMLIFrameElement.prototype, 'src', 'set');
    // With the stub no submission is attempted; the tests look only at the form that was built.
    submitSpy = jest.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {});
  });

  // Both spies sit on prototypes shared by every frame and form, so they must be taken off before
  // the next test.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The given props are spread last and so override the defaults. The returned handlers are the
  // ones made here, even when a prop has replaced one of them.
  function show(props: Partial<PlatformWebViewProps> = {}) {
    const handlers = { onNavigation: jest.fn(), onShouldStartLoad: jest.fn(() => true), onMessage: jest.fn() };
    const ref = createRef<PlatformWebViewHandle>();
    // Leaving `act` runs the effects, so the first load is done and the message listener is
    // attached before anything is posted.
    act(() =>
      dom.root.render(
        <PlatformWebView
          ref={ref}
          source={{ uri: 'http://127.0.0.1:3003/page' }}
          testID="web"
          {...handlers}
          {...props}
        />,
      ),
    );
    const frame = dom.host.querySelector('iframe') as HTMLIFrameElement;
    // The defaults imitate the page inside the frame. Passing undefined for the source picks the
    // frame's own window, while null stays null and stands for a message without a sender.
    const post = (data: unknown, source: Window | null = frame.contentWindow, origin = 'http://127.0.0.1:3003') =>
      act(() => {
        // A hand-made event lets a test choose source and origin, which a real `postMessage` sets
        // itself, and it is delivered synchronously.
        window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
      });
    return { ...handlers, ref, frame, post };
  }

  it('loads a GET source into the frame and loads it again on reload', () => {
    const { frame, ref } = show();
    expect(frame.getAttribute('data-testid')).toBe('web');
    expect(srcSetter.mock.calls).toEqual([['http://127.0.0.1:3003/page']]);
    act(() => ref.current?.reload());
    expect(srcSetter.mock.calls).toEqual([['http://127.0.0.1:3003/page'], ['http://127.0.0.1:3003/page']]);
  });

  it('posts a POST source through a hidden form aimed at the frame', () => {
    const forms: HTMLFormElement[] = [];
    // A plain function is needed because `this` is the submitted form. It is kept here since the
    // form is out of the document once loading returns.
    submitSpy.mockImplementation(function (this: HTMLFormElement) {
      forms.push(this);
    });
    // The lowercase method also checks that the method is compared without regard to case. Without
    // a body the source would be assigned to the frame as a GET.
    const { frame } = show({ source: { uri: 'http://127.0.0.1:3003/pay', method: 'post', body: 'a=1&b=2' } });
    expect(srcSetter).not.toHaveBeenCalled();
    expect(forms).toHaveLength(1);
    const form = forms[0] as HTMLFormElement;
    expect(form.method).toBe('post');
    expect(form.action).toBe('http://127.0.0.1:3003/pay');
    expect(form.target).toBe(frame.name);
    // Two empty names would pass the comparison above, yet a form with an empty target would
    // navigate the app's own page instead of the frame.
    expect(frame.name).not.toBe('');
    const fields = Array.from(form.querySelectorAll('input')).map((input) => [input.type, input.name, input.value]);
    expect(fields).toEqual([
      ['hidden', 'a', '1'],
      ['hidden', 'b', '2'],
    ]);
    expect(form.isConnected).toBe(false);
  });

  it('routes the frame’s messages: navigations, links to allow or refuse, and the page’s own texts', () => {
    const { post, onNavigation, onShouldStartLoad, onMessage } = show();
    post(JSON.stringify({ type: 'zelvik:navigation', url: 'http://127.0.0.1:3003/success?orderId=1' }));
    expect(onNavigation).toHaveBeenCalledWith('http://127.0.0.1:3003/success?orderId=1');

    post('{"accept":"*/*","useragent":"x"}');
    expect(onMessage).toHaveBeenCalledWith('{"accept":"*/*","useragent":"x"}');

    // Forgets the first load, so the assignments counted below come from requests alone.
    srcSetter.mockClear();
    // Refuses the first request only; the next one falls back to the handler's default answer,
    // true.
    onShouldStartLoad.mockReturnValueOnce(false);
    post(JSON.stringify({ type: 'zelvik:request', url: 'bankid:///?t=1' }));
    expect(onShouldStartLoad).toHaveBeenCalledWith('bankid:///?t=1');
    expect(srcSetter).not.toHaveBeenCalled();

    post(JSON.stringify({ type: 'zelvik:request', url: 'http://127.0.0.1:3003/next' }));
    expect(srcSetter.mock.calls).toEqual([['http://127.0.0.1:3003/next']]);
    // Still one call each: the two requests reached neither the navigation handler nor the message
    // handler.
    expect(onNavigation).toHaveBeenCalledTimes(1);
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  it('ignores messages from any other window', () => {
    const { post, onNavigation, onMessage } = show();
    // Both posts keep the expected origin, so the sender's window alone decides that they are
    // dropped.
    post(JSON.stringify({ type: 'zelvik:navigation', url: 'http://127.0.0.1:3003/success?x' }), window);
    post('hello', null);
    expect(onNavigation).not.toHaveBeenCalled();
    expect(onMessage).not.toHaveBeenCalled();
  });

  // Guards a foreign page, to which the payment page sent the frame, reporting the backend's success page.
  it('takes messages only from a trusted origin when told which ones are', () => {
    const isTrustedOrigin = jest.fn((origin: string) => origin === 'http://127.0.0.1:3003');
    const { post, onNavigation, onShouldStartLoad, onMessage } = show({ isTrustedOrigin });
    const success = JSON.stringify({ type: 'zelvik:navigation', url: 'http://127.0.0.1:3003/success?orderId=1' });
    // The source is left at the frame's window, so only the origin differs from an accepted
    // message.
    post(success, undefined, 'https://foreign.example');
    post(
      JSON.stringify({ type: 'zelvik:request', url: 'http://127.0.0.1:3003/next' }),
      undefined,
      'https://foreign.example',
    );
    post('hello', undefined, 'https://foreign.example');
    expect(onNavigation).not.toHaveBeenCalled();
    expect(onShouldStartLoad).not.toHaveBeenCalled();
    expect(onMessage).not.toHaveBeenCalled();
    // The same text passes from the accepted origin, which shows that its content was not the
    // reason for the refusal.
    post(success);
    expect(onNavigation).toHaveBeenCalledWith('http://127.0.0.1:3003/success?orderId=1');
    expect(isTrustedOrigin).toHaveBeenCalledWith('https://foreign.example');
  });

  it('hands messages to the latest handlers after a new render', () => {
    const first = show();
    const onMessage = jest.fn();
    // Rendering into the same root updates the mounted component. Its listener was attached once
    // and reads the handlers through a ref. The source is a new object with the same uri, and the
    // load effect compares the uri, method and body rather than the object.
    act(() =>
      dom.root.render(
        <PlatformWebView
          source={{ uri: 'http://127.0.0.1:3003/page' }}
          onNavigation={jest.fn()}
          onMessage={onMessage}
        />,
      ),
    );
    first.post('hello');
    expect(onMessage).toHaveBeenCalledWith('hello');
    expect(first.onMessage).not.toHaveBeenCalled();
    // Same source: no second load.
    expect(srcSetter).toHaveBeenCalledTimes(1);
  });
});
