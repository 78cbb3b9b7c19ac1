// Discount codes the demo guest can type, and the one the backend offers a logged-in guest.
// Between them: a percent code, a fixed amount on fika only, one limited to one venue, one that
// has run out, and one that pays the whole order.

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
  /** The venues where the code is taken; null for every venue. */
  venueIds: readonly number[] | null;
  /** An expired code is known but refused. */
  expired: boolean;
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
    venueIds: null,
    expired: false,
  },
  {
    id: '802',
    name: '20 kr på fikat',
    code: 'FIKA20',
    minimumAmount: 50,
    maximumAmount: null,
    // Coffee at Sjöbaren's take-away (its "Varma drycker") and the buns at the coffee bar on
    // Mariatorget (its "Bullar och bakelser"); menu tag ids are the service id times 100 plus
    // the category's number.
    tagIds: ['101107', '102103'],
    discount: 20,
    discountType: 'fixed',
    venueIds: null,
    expired: false,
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
    venueIds: null,
    expired: false,
  },
  {
    id: '804',
    name: 'Vinterrabatt 25 %',
    code: 'VINTER25',
    minimumAmount: null,
    maximumAmount: null,
    tagIds: null,
    discount: 25,
    discountType: 'percent',
    venueIds: null,
    expired: true,
  },
  {
    id: '805',
    name: 'Mariatorget 25 %',
    code: 'MARIA25',
    minimumAmount: null,
    maximumAmount: null,
    tagIds: null,
    discount: 25,
    discountType: 'percent',
    venueIds: [102],
    expired: false,
  },
  {
    id: '806',
    name: 'Vi bjuder',
    code: 'BJUDER100',
    minimumAmount: null,
    maximumAmount: null,
    tagIds: null,
    discount: 100,
    discountType: 'percent',
    venueIds: null,
    expired: false,
  },
];

/** Offered to every logged-in guest at every venue. */
export const OFFERED_COUPON_CODES: readonly string[] = ['STAMMIS15'];

export const COUPON_TEXTS = {
  unknown: 'Rabattkoden finns inte',
  expired: 'Rabattkoden har gått ut',
  otherVenue: 'Rabattkoden gäller inte här',
} as const;

export type CouponLookupResult =
  { exists: true; errorMessage: null; coupon: CouponSeed } | { exists: boolean; errorMessage: string; coupon: null };

/** Codes are matched without regard to case or surrounding blanks. */
export function findCoupon(code: string): CouponSeed | undefined {
  const wanted = code.trim().toUpperCase();
  return COUPONS.find((coupon) => coupon.code === wanted);
}

/** The backend's verdict on a typed code at a venue: the coupon, or why it is refused. */
export function lookUpCoupon(code: string, venueId: number | null): CouponLookupResult {
  const coupon = findCoupon(code);
  if (coupon === undefined) {
    return { exists: false, errorMessage: COUPON_TEXTS.unknown, coupon: null };
  }
  if (coupon.expired) {
    return { exists: true, errorMessage: COUPON_TEXTS.expired, coupon: null };
  }
  if (coupon.venueIds !== null && (venueId === null || !coupon.venueIds.includes(venueId))) {
    return { exists: true, errorMessage: COUPON_TEXTS.otherVenue, coupon: null };
  }
  return { exists: true, errorMessage: null, coupon };
}
