// The one place screens and feature components take action creators from (ESLint holds the .tsx files
// of the subsystems, navigation and root to it). Each action module's creators are listed by name:
// every export that makes an action or a thunk, and the menu's navigation calls made without
// dispatch. Helpers, constants and selectors of those modules are not creators and are not listed.
// A view's own show helper (PopupWithInfo.showPopup, PopupWithButtons.showPopup, showActionSheet,
// showNotificationPopup, showGuestCodePopup) belongs to its view and is imported with it; the
// popup-layer actions such helpers wrap are listed here, from dialogActions.
export {
  getReviewStatus,
  getUserDetails,
  loadHistory,
  login,
  logout,
  refreshHistory,
  setDate,
  setLoginState,
  setName,
  setReviewPrompted,
} from '@/account/userActions';
export {
  addCurrentToCart,
  changeService,
  checkIfOpen,
  decreaseProductAmount,
  decreaseProductCartAmount,
  decreaseTipAmount,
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
export { applyCoupon, removeCoupon } from '@/checkout/coupon/couponActions';
export { loadTimeEstimate } from '@/checkout/customer/timeEstimateActions';
export { handleTableScan } from '@/checkout/delivery/tableScan';
export { sendOrderToRestaurant } from '@/checkout/order/orderActions';
export { applyBill, hideBill, openBillSheet, setDefaultSource } from '@/checkout/payment/billActions';
export { deleteCard, navigateToAddCard } from '@/checkout/payment/cardActions';
export { paymentSetCurrent } from '@/checkout/payment/paymentActions';
export { paymentFinished } from '@/checkout/payment/paymentFinished';
