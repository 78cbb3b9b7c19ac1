// Colours, sizes and texts of the app's headers and their buttons.

export const HeaderColors = {
  /** The venue list's header while no app information is held. */
  withoutAppInfoBackground: '#ffffff',
  /** The drawer icon on that white header. */
  noAppInfoIcon: '#1F1F1F',
  /** Login and purchase history. */
  darkBackground: '#1F1F1F',
  darkTint: '#FFFFFF',
} as const;

export const HeaderSizes = {
  drawerButtonWidth: 60,
  drawerButtonHeight: 40,
  drawerIcon: 28,
  searchButton: 52,
  searchIcon: 24,
  logoWidth: 100,
  logoHeight: 24,
  /** The venue list's header shadow while app information is held. */
  venueListShadowOpacity: 0.5,
  venueListElevation: 3,
} as const;

export const HeaderTexts = {
  adminTicketsTitle: 'Översikt notor',
  adminTicketsBackTitle: 'Hem',
  historyTitle: 'Köphistorik',
  // A blank title: the screen draws its own heading.
  blankTitle: ' ',
  // The services screen's back button shows only its arrow.
  servicesBackTitle: ' ',
  openMenuLabel: 'Öppna menyn',
  /** The dimmed area beside the open side menu. */
  closeMenuLabel: 'Stäng menyn',
  searchLabel: 'Sök',
  backLabel: 'Tillbaka',
  logoLabel: 'Logotyp',
} as const;
