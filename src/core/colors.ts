// Every colour of the interface by name, so that one value is written once. `colors` is the shared
// palette, named for what each colour is (a neutral grey by its lightness in per cent, `grey94`, but
// for the older `dark` and `grey`).
// Each part's group below names the colours that part gives a meaning to, for what they colour, and
// refers to the palette where the value is one of its colours. Colours that come with the data (a
// venue's, the edition's) are not here.
export const colors = {
  brand: '#4EA641',
  /** The brand green darkened for white text on it and for green text on white (4.9:1). */
  brandDark: '#3B7F31',
  /** The brand green lightened for green text on the dark translucent prompt (4.9:1 over white). */
  brandLight: '#8FD485',
  error: '#D13852',
  dark: '#1F1F1F',
  separator: '#DCDEE5',
  highlight: '#E0E2E9',
  white: '#FFFFFF',
  offWhite: '#FEFEFE',
  black: '#000000',
  grey: '#8C8C8C',
  grey13: '#222222',
  grey18: '#2d2d2d',
  grey20: '#333',
  grey33: '#555555',
  grey36: '#5C5C5C',
  grey40: '#666666',
  grey42: '#6B6B6B',
  /** The lightest grey for text on white and for a grey under white text (4.7:1). */
  grey45: '#737373',
  grey47: '#777777',
  grey76: '#C1C1C1',
  grey79: '#C9C9C9',
  grey80: '#CCCCCC',
  grey89: '#E3E3E3',
  grey94: '#F0F0F0',
  grey96: '#F4F4F4',
  grey98: '#F9F9F9',
  shadow: '#000000',
  /** Dims the screen behind a popup, the loading overlay and the country picker. */
  backdrop: 'rgba(0, 0, 0, 0.4)',
} as const;

/** The falling pieces of the success confetti. */
export const confettiColors = [colors.brand, colors.error, '#F5C342', '#3A8DDE', '#9B59B6', '#FF8A3D'] as const;

export const loaderColors = {
  // One look on every ground: a mid grey shows on the dark loading overlay and on light screens alike.
  glass: '#A3A9B1',
  fill: '#F2B134',
} as const;

/** The popups and the action sheet. */
export const dialogColors = {
  success: colors.brand,
  error: colors.error,
  neutral: colors.grey,
  /** The buttons under white text: the badges' colours darkened where white on them reads below 4.5:1. */
  successButton: colors.brandDark,
  neutralButton: colors.grey45,
  // The system blue darkened from rgb(0, 122, 255), which reads at 4.0:1 on the white card.
  positiveText: '#006FE8',
  destructiveText: 'rgba(200, 0, 0, 0.8)',
  darkText: colors.grey13,
  buttonText: colors.white,
  card: colors.white,
  popupBackdrop: colors.backdrop,
  sheetBackdrop: 'rgba(0, 0, 0, 0.35)',
  sheetShadow: colors.shadow,
  hairline: colors.separator,
} as const;

/** The app's headers; the venues' and the edition's own colours come with the data. */
export const headerColors = {
  /** The venue list's header while no app information is held. */
  withoutAppInfoBackground: colors.white,
  /** The drawer icon on that white header. */
  noAppInfoIcon: colors.dark,
  /** Login and purchase history. */
  darkBackground: colors.dark,
  darkTint: colors.white,
} as const;

/** The venue list and its cards. */
export const venueListColors = {
  background: colors.offWhite,
  card: colors.white,
  name: colors.dark,
  address: colors.grey42,
  overlayText: colors.white,
  overlayShadow: 'rgba(0, 0, 0, 0.6)',
  searchField: '#F1F2F5',
  searchText: colors.dark,
  searchPlaceholder: colors.grey,
  positionButtonText: colors.white,
} as const;

/** The login, the purchase history and the review question. */
export const accountColors = {
  termsLink: '#0645AD',
  codeCellFocused: '#78909C',
  selectedCountry: '#EEF4EC',
  reviewPrompt: 'rgba(31, 31, 31, 0.8)',
} as const;

/** The side menu: light text on the dark drawer, rows a shade lighter. */
export const sideMenuColors = {
  background: colors.dark,
  row: colors.grey18,
  text: colors.white,
  secondaryText: colors.grey76,
  heading: colors.grey76,
  green: colors.brand,
  greenButtonText: colors.dark,
  trash: colors.grey76,
} as const;

/** The menu and a product's options. */
export const menuColors = {
  tileHighlight: '#F1F2F1',
  optionChosen: '#4aa93b',
} as const;

/** The pickup timeline. */
export const pickupColors = {
  open: '#00BD6B',
  closed: colors.grey80,
  invalid: '#EF6209',
  /** The marker's label box, under white text: the two above darkened to 4.6:1. */
  openLabel: '#00864C',
  invalidLabel: '#C45007',
} as const;

/** The payment picker and paying with Swish. */
export const paymentColors = {
  selectedSource: '#F4FFF0',
  // Under white text, so dark enough for 4.6:1.
  addBill: '#327BA4',
  hideBill: '#BD5454',
  // Direct payment and Swish keep their own colours on any background.
  zimpler: '#14213d',
  swish: '#1C9AD6',
  swishCancel: '#CC4444',
} as const;

/** The staff's bill screens. Text colours are darkened just enough to read at 4.5:1 on white. */
export const staffColors = {
  background: colors.white,
  listBackground: colors.grey94,
  chooser: '#EAEAEA',
  columnHeader: '#F3F3F3',
  rowPressed: colors.grey89,
  rowBorder: colors.separator,
  text: colors.dark,
  mutedText: colors.grey42,
  actionButton: '#0979CA',
  actionButtonText: colors.white,
  billOpen: '#3E8534',
  billClosed: '#CB4D1F',
  failure: '#B3263E',
  commentField: colors.grey98,
  commentBorder: colors.grey80,
} as const;

/** A six-digit colour at the given opacity, as the web's box shadows want it: "rgba(0, 0, 0, 0.5)". */
export function withAlpha(color: string, alpha: number): string {
  const [red, green, blue] = [1, 3, 5].map((start) => Number.parseInt(color.slice(start, start + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}
