// Sizes and timings of the popups and the action sheet; their colours are `dialogColors`.
export const dialogSizes = {
  popupAnimationMs: 300,
  popupSlide: 40,
  cardMaxWidth: 400,
  cardRadius: 8,
  cardMargin: 28,
  badge: 80,
  badgeIcon: 40,
  mainButtonWidth: 250,
  mainButtonHeight: 40,
  sheetAnimationMs: 200,
  sheetSlide: 50,
  sheetShadowHeight: 20,
  sheetShadowOpacity: 0.3,
  sheetListMaxHeight: 400,
  sheetCloseSpace: 24,
} as const;
