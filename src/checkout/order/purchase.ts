// What a purchase needs once it is under way: sending the order and its payment roads, finishing a
// paid purchase, settling the one the last run left. Loaded through `import()` by purchaseActions
// when one of them is first needed, so that on the web it is a file of its own, not part of the
// first page; nothing else imports it.
export { sendOrderToRestaurant } from './orderActions';
export { finishAfterReturnLink, resumePendingPurchase } from './resumePurchase';
export { paymentFinished } from '../payment/paymentFinished';
export { forgetCancelledPurchase, settleFailedSuccessReport } from '../payment/cardPageActions';
