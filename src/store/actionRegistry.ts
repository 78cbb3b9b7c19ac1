// The one place screens and feature components take action creators from (ESLint holds the .tsx files
// of the subsystems, navigation and root to the registries). Each action module's creators are listed
// by name: every export that makes an action or a thunk, and the menu's navigation calls made without
// dispatch. Helpers, constants and selectors of those modules are not creators and are not listed.
// A view's own show helper (PopupWithInfo.showPopup, PopupWithButtons.showPopup, showActionSheet,
// showNotificationPopup, showGuestCodePopup) belongs to its view and is imported with it; the
// popup-layer actions such helpers wrap are listed here, from dialogActions.
// This registry holds what the first page and the start-up use, the purchase's actions (each loads
// the purchase's code when dispatched, see purchaseActions), and the creators that several later
// screens share (their modules are on the first page anyway: a module that two screen files use loads
// with the first page). Creators that only one later screen uses are in that screen's registry
// (checkoutActionRegistry, historyActionRegistry, loginActionRegistry, sideMenuActionRegistry), so
// that they arrive with its file: tree shaking keeps in the first page every export of a module it
// imports that any file uses.
export { getUserDetails, logout, setLoginState } from '@/account/userActions';
export {
  addCurrentToCart,
  changeService,
  checkIfOpen,
  decreaseProductAmount,
  decreaseProductCartAmount,
  decreaseTipAmount,
  fetchMenusAhead,
  increaseProductAmount,
  increaseProductCartAmount,
  increaseTipAmount,
  navigateAdminTicketDetails,
  navigateAdminTickets,
  navigateHistory,
  navigateLogin,
  openMenu,
  productFetch,
  refreshProducts,
  scannedTableNumber,
  scannedTicketCode,
  selectedOptions,
  setDefaultOptions,
  setNewProduct,
  userChangedTableNumber,
} from '@/menu/menuActions';
export { toggleRestaurantSearchbarVisibility } from '@/navigation/navigationActions';
export { showScanner } from '@/venues/showScanner';
export { loadAddressContext } from '@/venues/addressActions';
export {
  changeLocation,
  chooseVenue,
  goTo,
  goToDynamicQrLink,
  goToQRCode,
  goToUrl,
  loadRestaurants,
  refreshRestaurants,
  updateGeolocation,
} from '@/venues/venueActions';
export { closeDialog, closeNotificationDialog, showDialog, showNotificationDialog } from './dialogActions';
export { forgetCancelledPurchase, paymentFinished, settleFailedSuccessReport } from '@/checkout/order/purchaseActions';
