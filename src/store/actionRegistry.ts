// Every action creator that screens use, from one place. Each action module joins here with all its
// named exports as it is built.
export * from '../account/userActions';
export * from '../menu/menuActions';
export * from '../navigation/navigationActions';
export * from '../venues/showScanner';
export * from '../venues/venueActions';
export * from './dialogActions';
export * from '../checkout/orderActions';
export * from '../checkout/paymentActions';
export { applyCoupon, removeCoupon } from '../checkout/couponActions';
export { deleteCard, navigateToAddCard } from '../checkout/cardActions';
export { paymentFinished } from '../checkout/paymentFinished';
