// The browser: a dialog holds the focus (Tab cycles inside it, Escape closes it) and gives it back to
// the control that opened it; hidden content is `inert`, so neither Tab nor a screen reader reaches it.
import type { ViewProps } from 'react-native';
import type { KeyboardFocusLayer } from './keyboardFocus.types';

const TAB_STOPS =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';
// The frames that the navigators put around each screen (navigation/ScreenFrame).
const SCREEN_FRAMES = '[id^="screen-"]';
// About two seconds of frames for a lazily loaded screen to draw its heading.
const HEADING_WAIT_FRAMES = 120;

type Hold = { dialog: HTMLElement; onClose?: () => void };

// The latest hold answers the keys; earlier ones wait below it (a popup over a sheet).
const holds: Hold[] = [];

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

function isShown(element: Element): boolean {
  if (!element.isConnected || element.closest('[inert], [aria-hidden="true"]')) return false;
  return element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
}

// A blank title is drawn as a heading of one space; the focus would land on nothing a guest sees.
function isNamedHeading(element: HTMLElement): boolean {
  return (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() !== '' && isShown(element);
}

const shownHeading = () => Array.from(document.querySelectorAll<HTMLElement>(HEADINGS)).find(isNamedHeading);
// The deepest shown frame comes last in the page.
const shownFrame = () => Array.from(document.querySelectorAll<HTMLElement>(SCREEN_FRAMES)).filter(isShown).pop();

function tabStopsIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(isShown);
}

/** Nothing usable has the focus: the page itself, or a control that has since been hidden or removed. */
function isFocusLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !isShown(active);
}

function focus(element: HTMLElement): void {
  element.focus({ preventScroll: true });
}

function onKeyDown(event: KeyboardEvent): void {
  const top = holds[holds.length - 1];
  if (!top) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    top.onClose?.();
    return;
  }
  if (event.key !== 'Tab') return;
  const stops = tabStopsIn(top.dialog);
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!first || !last) {
    event.preventDefault();
    focus(top.dialog);
    return;
  }
  const active = document.activeElement;
  const isInside = active !== null && top.dialog.contains(active);
  // Past either end, round to the other; the browser moves the focus everywhere in between.
  if (!isInside || active === (event.shiftKey ? first : last)) {
    event.preventDefault();
    focus(event.shiftKey ? last : first);
  }
}

export const keyboardFocus = {
  focusedControl() {
    return typeof document === 'undefined' ? null : document.activeElement;
  },
  holdInDialog(dialog: unknown, opener: unknown, onClose?: () => void) {
    if (!isElement(dialog)) return () => {};
    const hold: Hold = { dialog, onClose };
    holds.push(hold);
    if (holds.length === 1) document.addEventListener('keydown', onKeyDown, true);
    const active = document.activeElement;
    if (active === null || !dialog.contains(active)) focus(tabStopsIn(dialog)[0] ?? dialog);

    return () => {
      const index = holds.indexOf(hold);
      if (index >= 0) holds.splice(index, 1);
      if (holds.length === 0) document.removeEventListener('keydown', onKeyDown, true);
      if (!isElement(opener)) return;
      // Only a focus that the dialog had, or that nothing has, goes back: the app may have moved it on.
      const giveBack = () => {
        const now = document.activeElement;
        if (opener.isConnected && (isFocusLost() || (now !== null && dialog.contains(now)))) focus(opener);
      };
      giveBack();
      // The background becomes reachable again in the same update; if not yet, a frame later.
      if (document.activeElement !== opener) requestAnimationFrame(giveBack);
    };
  },
  hiddenProps(isHidden: boolean) {
    // `inert` reaches the element through react-native-web; React Native's types do not know it.
    return isHidden ? ({ 'aria-hidden': true, inert: true } as ViewProps) : {};
  },
  focusScreenHeading() {
    let frames = 0;
    let request = 0;
    // The frame holds the focus until the screen's heading is drawn (a lazily loaded screen draws late).
    let frameFocused: HTMLElement | undefined;
    const attempt = () => {
      // The frame's own hold is known without asking whether the focus is shown, which lays out the
      // page: once a frame while the new screen draws its rows, that would hold up every frame.
      const isHeldByFrame = frameFocused !== undefined && document.activeElement === frameFocused;
      const isOpenToMove = isHeldByFrame || isFocusLost();
      if (!isOpenToMove && frameFocused !== undefined) return;
      const heading = isOpenToMove ? shownHeading() : undefined;
      if (heading) {
        // Reachable by the script, not by Tab: a heading is no control.
        if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
        focus(heading);
        return;
      }
      const frame = isOpenToMove && frameFocused === undefined ? shownFrame() : undefined;
      if (frame) {
        frameFocused = frame;
        focus(frame);
      }
      frames += 1;
      if (frames < HEADING_WAIT_FRAMES) request = requestAnimationFrame(attempt);
    };
    request = requestAnimationFrame(attempt);
    return () => cancelAnimationFrame(request);
  },
} satisfies KeyboardFocusLayer;
