// Open and recently closed bills ("notor") of the venues the demo guest administers.
import { stockholmDayStart } from './stockholmTime';
import { DEMO_GUEST } from './guest';

export type BillStatus = 'active' | 'closed';

export type Bill = {
  id: string;
  locationId: number;
  code: string;
  status: BillStatus;
  adminComment: string;
  tableNumber: string | null;
  createdDatetime: number;
  closedDatetime: number | null;
  /** Guests who put the bill on their account. */
  guestIds: string[];
  /** Guests who removed the bill from their payment list. */
  hiddenForGuestIds: string[];
};

const MINUTE = 60_000;

export function demoBills(now: number): Bill[] {
  // "Closed today" must stay today also just after midnight.
  const closedRecently = Math.max(stockholmDayStart(now), now - 40 * MINUTE);
  return [
    {
      id: '5001',
      locationId: 101,
      code: 'ABC FGH',
      status: 'active',
      adminComment: 'Sällskap vid fönsterbordet',
      tableNumber: '12',
      createdDatetime: now - 95 * MINUTE,
      closedDatetime: null,
      guestIds: [DEMO_GUEST.id],
      hiddenForGuestIds: [],
    },
    {
      id: '5002',
      locationId: 101,
      code: 'KLM NPR',
      status: 'active',
      adminComment: '',
      tableNumber: '4',
      createdDatetime: now - 30 * MINUTE,
      closedDatetime: null,
      guestIds: [],
      hiddenForGuestIds: [],
    },
    {
      id: '5003',
      locationId: 101,
      code: 'STU VXY',
      status: 'closed',
      adminComment: 'Betald med kort',
      tableNumber: '8',
      createdDatetime: closedRecently - 120 * MINUTE,
      closedDatetime: closedRecently,
      guestIds: [],
      hiddenForGuestIds: [],
    },
    {
      id: '5004',
      locationId: 102,
      code: 'DEF GHJ',
      status: 'active',
      adminComment: 'Kontorets fredagsfika',
      tableNumber: null,
      createdDatetime: now - 200 * MINUTE,
      closedDatetime: null,
      guestIds: [],
      hiddenForGuestIds: [],
    },
  ];
}

const CODE_LETTERS = 'ABCDEFGHJKLMNPRSTUVXYZ';

/** A code for the n-th bill opened in the sandbox: three letters, a blank, three letters. */
export function billCode(n: number): string {
  let rest = n;
  let letters = '';
  for (let index = 0; index < 6; index += 1) {
    letters += CODE_LETTERS[rest % CODE_LETTERS.length] ?? 'A';
    rest = Math.floor(rest / CODE_LETTERS.length);
  }
  return `${letters.slice(0, 3)} ${letters.slice(3)}`;
}

/** Codes are typed by guests: case and blanks do not matter. */
export function sameBillCode(a: string, b: string): boolean {
  const normalise = (code: string) => code.replace(/\s+/g, '').toUpperCase();
  return normalise(a) === normalise(b);
}
