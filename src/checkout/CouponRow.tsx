// TEMPORARY STUB (replaced by its own feature work in this change): the agreed interface only.
/** A coupon the backend offers this customer here (`autoCoupons` of the checkout query). */
export type OfferedCoupon = { id: string; name: string; code: string; [field: string]: unknown };

export type CouponRowProps = { autoCoupons?: readonly OfferedCoupon[] | null };

export function CouponRow(_props: CouponRowProps) {
  return null;
}
