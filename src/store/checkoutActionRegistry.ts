// The checkout screen's own action creators: those that no other screen and not the first page uses
// (coupons, bills and the payment choice, the table scan, the time estimate, the name and pickup
// date, sending the order). They
// arrive with the checkout's file. Only the checkout's views import this registry: in a second
// screen's file it would go, with every module it lists, into the part that loads with the first page.
// The creators that the checkout shares with other screens are in '@/store/actionRegistry'.
export { applyCoupon, removeCoupon } from '@/checkout/coupon/couponActions';
export { setDate, setName } from '@/checkout/customer/customerActions';
export { loadTimeEstimate } from '@/checkout/customer/timeEstimateActions';
export { handleTableScan } from '@/checkout/delivery/tableScan';
export { sendOrderToRestaurant } from '@/checkout/order/purchaseActions';
export { applyBill, hideBill, openBillSheet, setDefaultSource } from '@/checkout/payment/billActions';
export { paymentSetCurrent } from '@/checkout/payment/paymentActions';
