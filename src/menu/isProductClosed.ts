// A product's daily sales window, applied on the product screen and to cart items at checkout.

export type SalesWindow = {
  opening_time?: string | null;
  closing_time?: string | null;
};

/** Today's date at the given "hh:mm:ss" local time, keeping the current milliseconds; null when unreadable. */
function todayAt(time: string, now: number): number | null {
  const match = /^\s*(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?\s*$/.exec(time);
  if (!match) return null;
  const at = new Date(now);
  at.setHours(Number(match[1]), Number(match[2]), Number(match[3] ?? 0));
  return at.getTime();
}

/**
 * True when the item is outside its sales window now: open from the opening time (included) to the
 * closing time (excluded). A closing time earlier than the opening time leaves no time to sell.
 */
export function isProductClosed(item: SalesWindow | null | undefined, now: number = Date.now()): boolean {
  const opening = item?.opening_time;
  const closing = item?.closing_time;
  if (!opening || !closing) return false;
  // The same opening and closing time means sold all day.
  if (opening === closing) return false;
  const start = todayAt(opening, now);
  const end = todayAt(closing, now);
  // A time the backend sent garbled is taken as no window rather than as never for sale.
  if (start === null || end === null) return false;
  return !(start <= now && now < end);
}
