/*
 * Exercises the browser gestures without a real DOM element: a bare event target carrying
 * `scrollLeft` stands in for the list. Each test attaches the layer, sends hand-built wheel or
 * pointer events and reads the resulting position, which starts at 100. Listeners run inside
 * `dispatchEvent`, so the checks follow directly with nothing to await.
 */
import { mouseScroll } from './mouseScroll.web';

// The scroll container as far as the gestures use it.
function fakeScrollNode() {
  // `scrollLeft` is a plain number here, not clamped to a scroll range as in a real element, so
  // the sums come out exact.
  return Object.assign(new EventTarget(), { scrollLeft: 100, setPointerCapture: jest.fn() });
}
/**
 * Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
 * false.
 */
const domEvent = (type: string, fields: object) => Object.assign(new Event(type, { cancelable: true }), fields);
const mouseDown = (clientX: number) =>
  domEvent('pointerdown', { pointerType: 'mouse', button: 0, clientX, pointerId: 1 });

describe('the browser mouse scrolling of a sideways list', () => {
  it.each<[string, { deltaX: number; deltaY: number }, number, boolean]>([
    ['a vertical wheel scrolls it sideways', { deltaX: 0, deltaY: 40 }, 140, true],
    ['a wheel upwards scrolls it back', { deltaX: 0, deltaY: -40 }, 60, true],
    ['a sideways trackpad swipe is left to the browser', { deltaX: 30, deltaY: 5 }, 100, false],
  ])('%s', (_case, deltas, scrollLeft, isTakenOver) => {
    const node = fakeScrollNode();
    mouseScroll.attachSideways(node);
    const wheel = domEvent('wheel', deltas);
    node.dispatchEvent(wheel);
    expect(node.scrollLeft).toBe(scrollLeft);
    expect(wheel.defaultPrevented).toBe(isTakenOver);
  });

  it('follows a left-button mouse drag until the button is let go', () => {
    const node = fakeScrollNode();
    mouseScroll.attachSideways(node);
    node.dispatchEvent(mouseDown(300));
    expect(node.setPointerCapture).toHaveBeenCalledWith(1);
    // The mouse went 50 to the left, so the list moves 50 on: 100 - (250 - 300) = 150.
    node.dispatchEvent(domEvent('pointermove', { clientX: 250 }));
    expect(node.scrollLeft).toBe(150);
    node.dispatchEvent(domEvent('pointerup', {}));
    // Were the drag still held, this move would give 100 - (100 - 300) = 300.
    node.dispatchEvent(domEvent('pointermove', { clientX: 100 }));
    expect(node.scrollLeft).toBe(150);
  });

  it.each<[string, object]>([
    ['a touch drag, which scrolls natively', { pointerType: 'touch', button: 0 }],
    ['a right-button drag', { pointerType: 'mouse', button: 2 }],
  ])('leaves %s alone', (_case, pointer) => {
    const node = fakeScrollNode();
    mouseScroll.attachSideways(node);
    node.dispatchEvent(domEvent('pointerdown', { ...pointer, clientX: 300, pointerId: 2 }));
    // A drag that was followed would end at 200.
    node.dispatchEvent(domEvent('pointermove', { clientX: 200 }));
    expect(node.scrollLeft).toBe(100);
  });

  it('stops following the mouse once taken off', () => {
    const node = fakeScrollNode();
    const detach = mouseScroll.attachSideways(node);
    detach();
    node.dispatchEvent(domEvent('wheel', { deltaX: 0, deltaY: 40 }));
    node.dispatchEvent(mouseDown(300));
    node.dispatchEvent(domEvent('pointermove', { clientX: 250 }));
    expect(node.scrollLeft).toBe(100);
  });

  it.each<[string, unknown]>([
    ['no node', undefined],
    ['a native node handle', 42],
  ])('does nothing with %s', (_case, node) => {
    // Calls the returned function as well, so detaching from an unusable node is covered too.
    expect(() => mouseScroll.attachSideways(node)()).not.toThrow();
  });
});
