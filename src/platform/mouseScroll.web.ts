/*
 * Turns vertical wheel turns and left-button mouse drags into changes of a node's `scrollLeft`.
 * Each attachment keeps its own drag state in a closure: pointer down sets it, moves read it, and
 * up or cancel clears it.
 */
import type { MouseScrollLayer } from './mouseScroll.types';

type ScrollNode = Pick<HTMLElement, 'scrollLeft' | 'addEventListener' | 'removeEventListener'> &
  Partial<Pick<HTMLElement, 'setPointerCapture'>>;

/**
 * Takes `unknown` because callers may hold no node or a native handle such as 42; having
 * `addEventListener` is the test for a usable one.
 */
const isScrollNode = (node: unknown): node is ScrollNode =>
  typeof node === 'object' && node !== null && typeof (node as Partial<ScrollNode>).addEventListener === 'function';

export const mouseScroll = {
  attachSideways(node: unknown) {
    if (!isScrollNode(node)) return () => {};
    let drag: { x: number; left: number } | null = null;
    const onWheel = (event: WheelEvent) => {
      // Sideways deltas (trackpads) already scroll the container.
      if (Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
      node.scrollLeft += event.deltaY;
      event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      // Touch drags scroll natively.
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      // Both start values stay fixed for the whole drag, so each move is reckoned from the press
      // and not from the previous move.
      drag = { x: event.clientX, left: node.scrollLeft };
      // With capture, moves and the release still reach this node when the mouse leaves it.
      node.setPointerCapture?.(event.pointerId);
    };
    const onPointerMove = (event: PointerEvent) => {
      // Pressed at 300 with the list at 100, a move to 250 gives 100 - (-50) = 150.
      if (drag) node.scrollLeft = drag.left - (event.clientX - drag.x);
    };
    const onPointerUp = () => {
      drag = null;
    };
    // A passive listener could not call `preventDefault`, and the page would scroll along.
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerUp);
    node.addEventListener('pointercancel', onPointerUp);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('pointercancel', onPointerUp);
    };
  },
} satisfies MouseScrollLayer;
