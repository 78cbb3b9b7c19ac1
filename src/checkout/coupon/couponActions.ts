// Applying a discount code: the backend says whether the code holds here, and the guest is told
// either way. The lookup goes through the client's cache, so a code tried again is answered at once.
import { t } from '@/core/texts';
import { PopupWithInfo } from '@/components/PopupWithInfo';
import { handleError } from '@/store/errorReporting';
import { AppFindCouponDocument } from '@/net/gql/documents/AppFindCoupon';
import type { AppFindCouponQuery } from '@/net/gql/graphql';
import { getGraphqlClient } from '@/net/graphql';
import type { AppDispatch, AppThunk, FoundCoupon, ServiceId, VenueId } from '@/store/types';

const APPLY_SOURCE = 'Apply coupon';

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function messageOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  return nonEmptyText((error as { msg?: unknown }).msg);
}

function showRefusal(dispatch: AppDispatch, body: string | undefined): void {
  dispatch(
    PopupWithInfo.showPopup({ type: 'error', title: t('ohNo'), body: body ?? t('checkNetworkConnectionAndTryAgain') }),
  );
}

type FoundRecord = NonNullable<AppFindCouponQuery['findCustomerCoupon']['coupon']>;

// The discount is limited to products whose tag id equals one of these; the cart compares numbers.
function readTagIds(tagIds: readonly (string | number)[] | null | undefined): number[] | null | undefined {
  return tagIds == null ? tagIds : tagIds.map((id) => Number.parseInt(String(id), 10));
}

function storedCoupon(found: FoundRecord): FoundCoupon {
  return {
    ...found,
    exists: true,
    isValid: true,
    maximum_amount: found.maximumAmount,
    minimum_amount: found.minimumAmount,
    discount_type: found.discountType,
    tagIds: readTagIds(found.tagIds),
  };
}

/** Looks the code up for this venue and service and applies it when the backend accepts it. */
export function applyCoupon(code: string, locationId: VenueId, serviceId: ServiceId): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: 'COUPON_START_LOADING' });
    let data: AppFindCouponQuery | undefined;
    try {
      const client = await getGraphqlClient();
      ({ data } = await client.query({
        query: AppFindCouponDocument,
        variables: { couponCode: code, locationId: String(locationId), serviceId: String(serviceId) },
      }));
    } catch (error) {
      handleError(APPLY_SOURCE, error);
      dispatch({ type: 'COUPON_FETCH_FAIL' });
      showRefusal(dispatch, messageOf(error));
      return;
    }
    const lookup = data?.findCustomerCoupon;
    const found = lookup?.coupon;
    if (!lookup || !found) {
      // Unknown, expired or not valid here: the coupon applied before stays.
      dispatch({ type: 'COUPON_FETCH_FAIL' });
      showRefusal(dispatch, nonEmptyText(lookup?.errorMessage));
      return;
    }
    dispatch({ type: 'COUPON_FETCH_SUCCESS', payload: { success: true, coupon: storedCoupon(found) }, coupon: code });
    dispatch(PopupWithInfo.showPopup({ type: 'success', title: t('wohoo'), body: t('couponAdded') }));
  };
}

export function removeCoupon(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch({ type: 'COUPON_REMOVE' });
  };
}
