// Discount codes the demo guest can type, and the one the backend offers a logged-in guest.

export type CouponSeed = {
  id: string;
  name: string;
  code: string;
  minimumAmount: number | null;
  maximumAmount: number | null;
  /** Product tags the coupon is limited to; null for the whole menu. */
  tagIds: readonly string[] | null;
  discount: number;
  discountType: 'percent' | 'fixed';
};

export const COUPONS: readonly CouponSeed[] = [
  {
    id: '801',
    name: 'Sommarrabatt 10 %',
    code: 'SOMMAR10',
    minimumAmount: 100,
    maximumAmount: null,
    tagIds: null,
    discount: 10,
    discountType: 'percent',
  },
  {
    id: '802',
    name: '20 kr på fikat',
    code: 'FIKA20',
    minimumAmount: 50,
    maximumAmount: null,
    tagIds: ['3'],
    discount: 20,
    discountType: 'fixed',
  },
  {
    id: '803',
    name: 'Stammisrabatt 15 %',
    code: 'STAMMIS15',
    minimumAmount: null,
    maximumAmount: 500,
    tagIds: null,
    discount: 15,
    discountType: 'percent',
  },
];

/** Offered to every logged-in guest at every venue. */
export const OFFERED_COUPON_CODES: readonly string[] = ['STAMMIS15'];

export const UNKNOWN_COUPON_TEXT = 'Rabattkoden finns inte';

/** Codes are matched without regard to case or surrounding blanks. */
export function findCoupon(code: string): CouponSeed | undefined {
  const wanted = code.trim().toUpperCase();
  return COUPONS.find((coupon) => coupon.code === wanted);
}
