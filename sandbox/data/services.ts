// The services (ordering modes) of the demo venues and their opening hours. Hours are laid out
// around the moment of the request, so that every kind of row the services screen can show
// (open, closing soon, pre-order, opening tomorrow, closed) is there whenever the demo runs.
import { stockholmTime } from './stockholmTime';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const QUARTER = 15 * MINUTE;

/** How a service's hours sit around now. */
export type Schedule = 'open' | 'closingSoon' | 'opensLater' | 'opensTomorrow' | 'closed';

export type TableSelection = 'numeric' | 'text' | 'none';

export type ServiceSeed = {
  id: number;
  name: string;
  schedule: Schedule;
  /** Takes orders for later while closed (pre-orders). */
  canPreorder: boolean;
  timeSelection: boolean;
  tableSelection: TableSelection;
  tableLabel: string;
  allowTip: boolean;
  extraFee: { value: number; label: string } | null;
  allowTicketPayments: boolean;
  /** The venue's own words for paying on a bill; null uses the app's wording. */
  ticketAddLabel: string | null;
  usesPushNotifications: boolean;
  successTitle: string | null;
  successMessage: string | null;
  /** An inactive service is hidden from the list; QR codes may still name it. */
  isActive: boolean;
};

export type OpenWindow = { opening: number; closing: number };

export type PickupRange = { start: number; end: number; type: string; reason: string | null };

const SERVICE_DEFAULTS: Omit<ServiceSeed, 'id' | 'name'> = {
  schedule: 'open',
  canPreorder: false,
  timeSelection: false,
  tableSelection: 'none',
  tableLabel: 'Bord',
  allowTip: false,
  extraFee: null,
  allowTicketPayments: false,
  ticketAddLabel: null,
  usesPushNotifications: false,
  successTitle: null,
  successMessage: null,
  isActive: true,
};

/** Pickup at the counter: the guest may choose a time and is told by push when it is ready. */
export function takeAway(id: number, name: string, overrides: Partial<ServiceSeed> = {}): ServiceSeed {
  return {
    ...SERVICE_DEFAULTS,
    timeSelection: true,
    usesPushNotifications: true,
    successTitle: 'Tack för din beställning!',
    successMessage: 'Vi säger till när den är klar att hämtas.',
    ...overrides,
    id,
    name,
  };
}

/** Served at the table: the guest gives a table number and may tip or pay on a bill. */
export function tableService(id: number, name: string, overrides: Partial<ServiceSeed> = {}): ServiceSeed {
  return {
    ...SERVICE_DEFAULTS,
    tableSelection: 'numeric',
    allowTip: true,
    allowTicketPayments: true,
    successTitle: 'Beställningen är skickad',
    successMessage: 'Vi kommer med den till ditt bord.',
    ...overrides,
    id,
    name,
  };
}

function floorToQuarter(ms: number): number {
  return Math.floor(ms / QUARTER) * QUARTER;
}

/** The usual 11:00–22:00 on the days after the first window, without overlapping it. */
function followingDays(now: number, after: number): OpenWindow[] {
  const windows: OpenWindow[] = [];
  for (let day = 1; day <= 3; day += 1) {
    const opening = stockholmTime(now, day, 11);
    if (opening > after) {
      windows.push({ opening, closing: stockholmTime(now, day, 22) });
    }
  }
  return windows;
}

/** The current and coming opening windows, in time order. */
export function openWindows(schedule: Schedule, now: number): OpenWindow[] {
  const quarter = floorToQuarter(now);
  let first: OpenWindow | null;
  switch (schedule) {
    case 'open':
      first = { opening: quarter - 2 * HOUR, closing: quarter + 6 * HOUR };
      break;
    case 'closingSoon':
      first = { opening: quarter - 3 * HOUR, closing: now + 20 * MINUTE };
      break;
    case 'opensLater':
      first = { opening: quarter + 3 * HOUR, closing: quarter + 7 * HOUR };
      break;
    case 'opensTomorrow':
      first = null;
      break;
    case 'closed':
      return [];
  }
  return first === null ? followingDays(now, now) : [first, ...followingDays(now, first.closing)];
}

export function isOpenAt(windows: readonly OpenWindow[], now: number): boolean {
  return windows.some((window) => window.opening < now && window.closing > now);
}

/** The backend's verdict: orders are taken now, or pre-orders for a coming window. */
export function canOrderAt(service: ServiceSeed, windows: readonly OpenWindow[], now: number): boolean {
  return isOpenAt(windows, now) || (service.canPreorder && windows.some((window) => window.opening > now));
}

/**
 * Pickup ranges of the coming windows in time order: open, except a fully booked hour after the
 * first hour of a long window, so the time selector has an unavailable stretch to show.
 */
export function pickupRanges(windows: readonly OpenWindow[], now: number): PickupRange[] {
  const ranges: PickupRange[] = [];
  for (const window of windows) {
    if (window.closing <= now) {
      continue;
    }
    const start = Math.max(window.opening, floorToQuarter(now) + QUARTER);
    if (window.closing - start > 3 * HOUR) {
      const busyStart = start + HOUR;
      ranges.push({ start, end: busyStart, type: 'open', reason: null });
      ranges.push({ start: busyStart, end: busyStart + HOUR, type: 'unav', reason: 'Fullbokat' });
      ranges.push({ start: busyStart + HOUR, end: window.closing, type: 'open', reason: null });
    } else if (window.closing > start) {
      ranges.push({ start, end: window.closing, type: 'open', reason: null });
    }
  }
  return ranges;
}
