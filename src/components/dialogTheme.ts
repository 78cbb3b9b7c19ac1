// Colours and sizes of the popups and the action sheet.
export const dialogColors = {
  success: '#4EA641',
  error: '#D13852',
  neutral: '#8C8C8C',
  positiveText: 'rgb(0, 122, 255)',
  destructiveText: 'rgba(200, 0, 0, 0.8)',
  darkText: '#222222',
  buttonText: '#FFFFFF',
  card: '#FFFFFF',
  popupBackdrop: 'rgba(0, 0, 0, 0.4)',
  sheetBackdrop: 'rgba(0, 0, 0, 0.35)',
  sheetShadow: '#000000',
  hairline: '#DCDEE5',
} as const;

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
