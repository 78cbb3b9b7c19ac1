// The carts kept between pages of a browser, so that a reload finds the cart as it was. Phones keep
// the cart for the app's run only, as they always have.
export type SavedCartsLayer = {
  /** The stored text, or null when there is none. */
  load(): Promise<string | null>;
  save(text: string): Promise<void>;
};
