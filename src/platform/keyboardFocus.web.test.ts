/** @jest-environment jsdom */
import { keyboardFocus } from './keyboardFocus.web';

// jsdom lays nothing out; every element counts as drawn unless a test hides it by its attributes.
beforeEach(() => {
  // `isShown` needs at least one client rectangle, and jsdom reports none. Without this fake one
  // no button would count as a tab stop, and each hold would focus the dialog itself.
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
  document.body.innerHTML = '';
});
afterEach(() => jest.restoreAllMocks());

/** The page: a control that opens the dialog, and the dialog with `controls` buttons. */
function page(controls: string[]) {
  // Each button's text is also its id. The dialog's `tabindex="-1"` lets a script focus it when it
  // has no buttons; a plain div would not take the focus.
  document.body.innerHTML = `
    <button id="opener">Öppna</button>
    <div id="dialog" tabindex="-1">${controls.map((text) => `<button id="${text}">${text}</button>`).join('')}</div>`;
  // Looks the element up at each call, so a removed one comes back as null in spite of the cast.
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  // Must come before the hold, which reads the focused control as its opener.
  byId('opener').focus();
  return byId;
}

/** A key press at the focused element; true when the layer took it over from the browser. */
function press(key: string, shiftKey = false): boolean {
  // Must be cancelable, or `preventDefault` would leave `defaultPrevented` false. jsdom moves no
  // focus on a dispatched Tab, so a focus that moves after a press was moved by the layer.
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event.defaultPrevented;
}

function hold(byId: (id: string) => HTMLElement, onClose?: () => void) {
  return keyboardFocus.holdInDialog(byId('dialog'), keyboardFocus.focusedControl(), onClose);
}

describe('a dialog holding the focus in the browser', () => {
  it('moves the focus to its first control, or to itself when it has none', () => {
    let byId = page(['OK', 'Avbryt']);
    let release = hold(byId);
    expect(document.activeElement).toBe(byId('OK'));
    // The stack of holds belongs to the module and outlives the page, so a hold left here would
    // stay below those of later tests.
    release();
    // `page` runs first: it replaces the old elements and focuses the new opener before the hold
    // reads it.
    release = hold((byId = page([])));
    expect(document.activeElement).toBe(byId('dialog'));
    release();
  });

  it('leaves the focus on a control inside that took it first (the code field)', () => {
    const byId = page(['OK', 'Kod']);
    // Read before the field takes the focus; afterwards the field itself would be recorded as the
    // opener.
    const opener = keyboardFocus.focusedControl();
    byId('Kod').focus();
    const release = keyboardFocus.holdInDialog(byId('dialog'), opener);
    expect(document.activeElement).toBe(byId('Kod'));
    release();
    expect(document.activeElement).toBe(byId('opener'));
  });

  // The columns are the focused control, Shift, the control focused afterwards and whether the
  // layer took the key. Where the browser is left to act, the focus stays put here, so A to A
  // means untouched, not a step round.
  it.each([
    ['Tab on the last control goes round to the first', 'C', false, 'A', true],
    ['Shift+Tab on the first goes round to the last', 'A', true, 'C', true],
    ['Tab in between is left to the browser', 'A', false, 'A', false],
    ['Shift+Tab in between is left to the browser', 'B', true, 'B', false],
  ])('%s', (_case, from, shiftKey, to, isTakenOver) => {
    const byId = page(['A', 'B', 'C']);
    const release = hold(byId);
    byId(from).focus();
    expect(press('Tab', shiftKey)).toBe(isTakenOver);
    expect(document.activeElement).toBe(byId(to));
    release();
  });

  it('skips hidden and disabled controls when going round', () => {
    const byId = page(['A', 'B', 'C']);
    // The two are dropped in different ways: C by `isShown`, A by the `:not([disabled])` selector.
    // B is then both first and last stop, so Tab on it is taken over and lands on B again.
    byId('C').setAttribute('aria-hidden', 'true');
    byId('A').setAttribute('disabled', '');
    const release = hold(byId);
    expect(document.activeElement).toBe(byId('B'));
    expect(press('Tab')).toBe(true);
    expect(document.activeElement).toBe(byId('B'));
    release();
  });

  it('brings a focus that escaped back in with Tab', () => {
    const byId = page(['A', 'B']);
    const release = hold(byId);
    // The opener lies outside the dialog and is no end of its tab stops; being outside is enough
    // for Tab to go to the first stop.
    byId('opener').focus();
    expect(press('Tab')).toBe(true);
    expect(document.activeElement).toBe(byId('A'));
    release();
  });

  it('closes on Escape only the latest dialog, and only where closing is allowed', () => {
    const byId = page(['A']);
    const closeBelow = jest.fn();
    const releaseBelow = hold(byId, closeBelow);
    // The second hold has no `onClose`, so Escape is consumed but closes nothing, and it does not
    // fall through to the hold below. Once the top is released, the same key reaches `closeBelow`.
    const releaseTop = hold(byId);
    expect(press('Escape')).toBe(true);
    expect(closeBelow).not.toHaveBeenCalled();
    releaseTop();
    press('Escape');
    expect(closeBelow).toHaveBeenCalledTimes(1);
    // The last release empties the stack and removes the key listener, so the presses below go by
    // unprevented.
    releaseBelow();
    // Released: the keys are the browser's again.
    expect(press('Escape')).toBe(false);
    expect(press('Tab')).toBe(false);
  });

  // The flag tells whether the opener gets the focus. It does when the focus fell to the page or
  // is still in the dialog; it does not when a shown control outside has it, or when the opener is
  // no longer in the document.
  it.each([
    [
      'the dialog is removed with the focus in it',
      (byId: (id: string) => HTMLElement) => byId('dialog').remove(),
      true,
    ],
    ['the focus is left inside', () => {}, true],
    [
      'the app has put the focus on another control',
      (byId: (id: string) => HTMLElement) => byId('other').focus(),
      false,
    ],
    ['the opener is gone', (byId: (id: string) => HTMLElement) => byId('opener').remove(), false],
  ])('gives the focus back to the opener on closing when %s: %s', (_case, change, isGivenBack) => {
    const byId = page(['A']);
    // Added beside the existing elements rather than by rewriting `innerHTML`, which would replace
    // the opener and lose its focus.
    document.body.insertAdjacentHTML('beforeend', '<button id="other">Annan</button>');
    const release = hold(byId);
    change(byId);
    release();
    // Checked in the same tick as the release, so only the immediate attempt counts, not the one a
    // frame later. With the opener removed, `byId` gives null, which the active element does not
    // equal.
    expect(document.activeElement === byId('opener')).toBe(isGivenBack);
  });
});

describe('hidden content in the browser', () => {
  it.each([
    [true, { 'aria-hidden': true, inert: true }],
    [false, {}],
  ])('takes hidden content out of the Tab order and the accessibility tree: %s', (isHidden, props) => {
    expect(keyboardFocus.hiddenProps(isHidden)).toEqual(props);
  });
});

describe('the focus after a screen change in the browser', () => {
  // The fake clock also drives `requestAnimationFrame`, which the wait for a heading runs on.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 17 ms is just over one frame at 60 a second, so `count` steps cover at least that many
  // attempts.
  const frames = (count: number) => jest.advanceTimersByTime(count * 17);

  it('goes to the shown screen’s first named heading, reachable by script only', () => {
    // The first two headings must be passed over: one sits in an `aria-hidden` screen, the other
    // holds only a space.
    document.body.innerHTML = `
      <div aria-hidden="true"><h1 id="old">Välkommen</h1></div>
      <div role="heading" id="blank"> </div>
      <div id="screen-b"><div role="heading" id="new">Tjänster</div></div>`;
    keyboardFocus.focusScreenHeading();
    frames(2);
    const heading = document.getElementById('new');
    expect(document.activeElement).toBe(heading);
    expect(heading?.getAttribute('tabindex')).toBe('-1');
  });

  it('holds the focus on the frame until a lazily loaded screen draws its heading', () => {
    document.body.innerHTML = '<div id="screen-b" tabindex="-1"></div>';
    keyboardFocus.focusScreenHeading();
    frames(2);
    expect(document.activeElement?.id).toBe('screen-b');
    // The wait goes on after the frame took the focus, so the next attempt finds this heading.
    document.getElementById('screen-b')?.insertAdjacentHTML('beforeend', '<h1 id="late">Meny</h1>');
    frames(3);
    expect(document.activeElement?.id).toBe('late');
  });

  it('reads no layout while the frame holds the focus and the screen draws without a heading', () => {
    // Guards against a layout forced in every frame while a long list draws beneath the frame.
    document.body.innerHTML = '<div id="screen-b" tabindex="-1"><div role="heading"> </div></div>';
    keyboardFocus.focusScreenHeading();
    frames(2);
    expect(document.activeElement?.id).toBe('screen-b');
    const layoutReads = jest.mocked(HTMLElement.prototype.getClientRects);
    // Forgets the calls made while the frame was being chosen but keeps the fake rectangle, which
    // the late heading still needs to count as shown.
    layoutReads.mockClear();
    // Stays well below the limit of 120 attempts, so the wait is still running when the heading
    // arrives. The blank heading fails on its text before its layout is asked for.
    frames(60);
    expect(layoutReads).not.toHaveBeenCalled();
    document.getElementById('screen-b')?.insertAdjacentHTML('beforeend', '<h1 id="late">Meny</h1>');
    frames(2);
    expect(document.activeElement?.id).toBe('late');
  });

  it("falls back to the shown screen's frame when the screen has no named heading", () => {
    // Both `screen-main` and `screen-b` are shown; the last in document order wins, which is the
    // inner one.
    document.body.innerHTML = `
      <div id="screen-a" aria-hidden="true"></div>
      <div id="screen-main"><div id="screen-b" tabindex="-1"></div></div>`;
    keyboardFocus.focusScreenHeading();
    frames(2);
    expect(document.activeElement?.id).toBe('screen-b');
  });

  it('leaves the focus on a control the new screen focused itself', () => {
    document.body.innerHTML = '<div id="screen-b"><h1>Logga in</h1><input id="phone" /></div>';
    (document.getElementById('phone') as HTMLElement).focus();
    keyboardFocus.focusScreenHeading();
    // Outlasts all 120 attempts, so the input keeps the focus through the whole wait.
    frames(200);
    expect(document.activeElement?.id).toBe('phone');
  });

  it('leaves the focus where the guest moved it from the frame before the heading came', () => {
    document.body.innerHTML = '<div id="screen-b" tabindex="-1"><button id="first">Första</button></div>';
    keyboardFocus.focusScreenHeading();
    frames(2);
    // The focus is now neither on the frame nor lost, so the next attempt ends the wait for good
    // and the late heading is ignored.
    (document.getElementById('first') as HTMLElement).focus();
    document.getElementById('screen-b')?.insertAdjacentHTML('beforeend', '<h1 id="late">Meny</h1>');
    frames(5);
    expect(document.activeElement?.id).toBe('first');
  });

  it('does nothing once stopped', () => {
    document.body.innerHTML = '<div id="screen-b"></div>';
    const stop = keyboardFocus.focusScreenHeading();
    // Cancels the first attempt before any frame has run, so not even the screen's frame takes the
    // focus.
    stop();
    document.getElementById('screen-b')?.insertAdjacentHTML('beforeend', '<h1 id="late">Meny</h1>');
    frames(5);
    expect(document.activeElement).toBe(document.body);
  });
});
