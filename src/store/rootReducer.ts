// The one state record of the app: fourteen slices in a fixed order. A slice whose reducer returns
// its old value stays the same object, so views and memoised selectors that read only it do not
// recompute.
import { combineReducers } from 'redux';
import { historyReducer } from '../account/historySlice';
import { userReducer } from '../account/userSlice';
import { checkoutReducer } from '../checkout/checkoutSlice';
import { paymentReducer } from '../checkout/paymentSlice';
import { tableNumberReducer } from '../checkout/tableNumberSlice';
import { timeEstimateReducer } from '../checkout/timeEstimateSlice';
import { productDetailReducer } from '../menu/productDetailSlice';
import { serviceInfoReducer } from '../menu/serviceInfoSlice';
import type { AppAction } from './actions';
import { dialogReducer, notificationDialogReducer } from './slices/dialog';
import { generalReducer } from './slices/general';
import { locationsReducer } from './slices/locations';
import { navReducer } from './slices/nav';
import { restaurantReducer } from './slices/restaurant';

export const rootReducer = combineReducers({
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
});

export type RootState = ReturnType<typeof rootReducer>;
export type { AppAction };
