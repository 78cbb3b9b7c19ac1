/*
 * Runs the browser layer against a fake document, `open` and `location`, so that nothing is really
 * opened. Each created frame is collected in `frames`, where the tests read its address and
 * removal. Web pages must go through `open`, other apps' schemes through one hidden frame, and
 * refused addresses through neither.
 */
import { links } from './links.web';

type FakeFrame = { style: Record<string, string>; src: string; setAttribute: jest.Mock; remove: jest.Mock };

describe('the browser links layer', () => {
  const frames: FakeFrame[] = [];
  const open = jest.fn();
  const assign = jest.fn();
  // Kept so that `afterEach` can put the real globals back.
  const saved = { document: globalThis.document, open: globalThis.open, location: globalThis.location };

  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the fake `createElement` and the tests share this one array.
    frames.length = 0;
    open.mockReset();
    assign.mockReset();
    const document = {
      createElement: () => {
        const frame: FakeFrame = { style: {}, src: '', setAttribute: jest.fn(), remove: jest.fn() };
        frames.push(frame);
        return frame;
      },
      body: { appendChild: jest.fn() },
    };
    Object.assign(globalThis, { document, open, location: { assign, href: 'http://localhost/' } });
  });

  afterEach(() => {
    jest.useRealTimers();
    Object.assign(globalThis, saved);
  });

  it('opens a web page in a new tab without access back to the app', async () => {
    await links.openUrl('https://www.example.se/boka');
    expect(open).toHaveBeenCalledWith('https://www.example.se/boka', '_blank', 'noopener,noreferrer');
  });

  // Guards the page being sent away (and left unresponsive) by another app's scheme.
  it.each(['bankid:///?autostarttoken=1', 'tel:+46701740605', 'swish://paymentrequest?token=abc'])(
    'hands %s to the browser from a hidden frame, leaving the page where it is',
    async (url) => {
      await links.openUrl(url);
      expect(assign).not.toHaveBeenCalled();
      expect(frames).toHaveLength(1);
      expect(frames[0]).toMatchObject({ src: url, style: { display: 'none' } });
      // The frame stays for 5000 ms; the fake clock reaches that moment without a real wait.
      jest.advanceTimersByTime(5000);
      expect(frames[0]!.remove).toHaveBeenCalled();
    },
  );

  // Guards script from the backend running in the app's page, where it could read the stored token.
  it.each(['javascript:alert(1)', 'data:text/html,x', 'geo:0,0?q=Storgatan'])('refuses %s', async (url) => {
    // `geo:` is refused here although phones open it, since this layer passes
    // `hasMapSearchSchemes: false`.
    await expect(links.openUrl(url)).rejects.toThrow('Refused to open');
    expect(assign).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(frames).toHaveLength(0);
  });
});
