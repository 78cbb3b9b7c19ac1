// The one state record of the app: fourteen slices in a fixed order. A slice whose reducer returns
// its old value stays the same object, so views and memoised selectors that read only it do not
// recompute.
import { combineReducers } from 'redux';
import { historyReducer } from '@/account/historySlice';
import { userReducer } from '@/account/userSlice';
import { checkoutReducer } from '@/checkout/order/checkoutSlice';
import { paymentReducer } from '@/checkout/payment/paymentSlice';
import { tableNumberReducer } from '@/checkout/delivery/tableNumberSlice';
import { timeEstimateReducer } from '@/checkout/customer/timeEstimateSlice';
import { productDetailReducer } from '@/menu/productDetailSlice';
import { serviceInfoReducer } from '@/menu/serviceInfoSlice';
import { dialogReducer, notificationDialogReducer } from './slices/dialog';
import { generalReducer } from './slices/general';
import { locationsReducer } from './slices/locations';
import { navReducer } from './slices/nav';
import { restaurantReducer } from './slices/restaurant';
import type { AppAction, RootState } from './types';

// Checked against the ground floor's RootState: a slice whose reducer and state type part ways fails here.
const sliceReducers = {
  locations: locationsReducer,
  history: historyReducer,
  restaurant: restaurantReducer,
  general: generalReducer,
  payment: paymentReducer,
  productDetail: productDetailReducer,
  nav: navReducer,
  dialog: dialogReducer,
  user: userReducer,
  checkout: checkoutReducer,
  serviceInfo: serviceInfoReducer,
  notificationDialog: notificationDialogReducer,
  timeEstimate: timeEstimateReducer,
  tableNumber: tableNumberReducer,
} satisfies { [K in keyof RootState]: (state: RootState[K] | undefined, action: AppAction) => RootState[K] };

export const rootReducer = combineReducers(sliceReducers);
