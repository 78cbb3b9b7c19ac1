// Colours, sizes and texts of the venue list and its cards.

export const VenueListColors = {
  background: '#fefefe',
  card: '#FFFFFF',
  name: '#1F1F1F',
  address: '#6B6B6B',
  overlayText: '#FFFFFF',
  overlayShadow: 'rgba(0, 0, 0, 0.6)',
  searchField: '#F1F2F5',
  searchText: '#1F1F1F',
  searchPlaceholder: '#8C8C8C',
  positionButtonText: '#FFFFFF',
} as const;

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

export const VenueListTexts = {
  positionButton: 'Visa restauranger i närheten',
  locationDisabledTitle: 'Platstjänser inaktiverade',
  locationDisabledMessage: 'Du behöver aktivera det i inställningar för att visa närmaste restauranger.',
  ok: 'OK',
  cancel: 'Avbryt',
  paused: 'Tillfälligt pausat',
  closedForSeason: 'Säsongsstängt',
  clearSearch: 'Rensa sökningen',
  guestCodeField: 'Gästkod',
  guestCodeMessage: (venueName: string) => `Du behöver en kod för att beställa från ${venueName}`,
} as const;
