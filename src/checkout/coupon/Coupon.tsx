// The code entry of the coupon sheet. It never closes the sheet itself: the answer's popup takes
// the sheet's place.
import { getCurrentLocationId, getCurrentServiceId } from '@/store/cartSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CodeEntry } from './CodeEntry';
import { applyCoupon } from '@/store/checkoutActionRegistry';

export function Coupon() {
  const dispatch = useAppDispatch();
  const locationId = useAppSelector(getCurrentLocationId);
  const serviceId = useAppSelector(getCurrentServiceId);
  return (
    <CodeEntry
      example="ABC123"
      testIDPrefix="coupon"
      onCode={(code) => void dispatch(applyCoupon(code, locationId, serviceId))}
    />
  );
}
