// Mouse gestures on a sideways scrolling list (the pickup time line). A browser's horizontal scroll
// container follows only sideways wheel deltas and touch; phones have no mouse and scroll natively.
export type MouseScrollLayer = {
  /**
   * Lets a vertical mouse wheel and a left-button mouse drag scroll `node` (a list's scrollable node)
   * sideways, and returns what takes the gestures off again. A node it cannot use is left alone.
   */
  attachSideways(node: unknown): () => void;
};
