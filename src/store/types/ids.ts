// Ids as the backend sends them. The store keys venues and services by the id's decimal text, so 12
// and "12" name the same entry.

/** A venue or service id in the form it arrives: a whole number or its decimal text. */
export type VenueId = number | string;

export type ServiceId = number | string;

export type CartItemId = number | string;
