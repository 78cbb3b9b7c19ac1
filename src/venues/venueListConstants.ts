// Sizes and rendering of the venue list and its cards; their colours are `venueListColors`.

export const VenueListSizes = {
  /** Below the last row, so the floating QR bar never covers it. */
  footerWithHomeIndicator: 100,
  footer: 85,
  cardRadius: 8,
  cardSideMargin: 16,
  arrowIcon: 28,
  memberArrowIcon: 22,
  guestCodeCell: 48,
  /** The widest code row that fits in the popup on a small phone. */
  guestCodeRowMaxWidth: 260,
} as const;

/** The picture's opacity when the venue does not take orders. */
export const DIMMED_PICTURE_OPACITY = 0.3;

/** The rows that a first render and each later batch draw, and the screen heights kept mounted. */
export const VenueListRendering = {
  initialRows: 3,
  rowsPerBatch: 5,
  windowScreens: 13,
} as const;
