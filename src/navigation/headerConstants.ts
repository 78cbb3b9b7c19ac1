// Sizes of the app's headers and their buttons; their colours are `headerColors`.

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
