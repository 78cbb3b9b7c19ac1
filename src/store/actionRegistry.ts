// Every action creator that screens use, from one place. Each action module joins here with all its
// named exports as it is built.
export * from '@/account/userActions';
export * from '@/menu/menuActions';
export * from '@/navigation/navigationActions';
export * from '@/venues/showScanner';
export * from '@/venues/venueActions';
export * from './dialogActions';
export * from '@/checkout/order/orderActions';
export * from '@/checkout/payment/paymentActions';
export { applyCoupon, removeCoupon } from '@/checkout/coupon/couponActions';
export { deleteCard, navigateToAddCard } from '@/checkout/payment/cardActions';
export { paymentFinished } from '@/checkout/payment/paymentFinished';
