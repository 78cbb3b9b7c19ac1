// Backend answers come from outside: whatever they hold, the decoders never throw and give only
// records of the shapes the store keeps, without undefined fields.
import * as fc from 'fast-check';
import {
  historyAnswer,
  homeAnswer,
  menuAnswer,
  openCheckAnswer,
  pathsUnder,
  qrCodeAnswer,
  replaced,
  timeEstimateAnswer,
} from '@/testing/answerFixtures';
import { PROPERTY_RUNS } from '@/testing/propertyRuns';
import { decodeHistory } from './history';
import { decodeHome } from './home';
import { decodeMenu } from './menu';
import { decodeOpenCheck } from './openCheck';
import { decodeQrCode } from './qrCode';
import { decodeTimeEstimate } from './timeEstimate';

/**
 * Every decoder below gets this same number of generated answers, so the shared constant is the
 * one place that sets how long the file takes.
 */
const runs = { numRuns: PROPERTY_RUNS };

/** The fixture with one field, entry or list replaced by any JSON value, or anything at all. */
function answersLike(fixture: unknown): fc.Arbitrary<unknown> {
  // The list must not be empty, since fc.constantFrom needs at least one value to choose from.
  const paths = pathsUnder(fixture);
  // One spot changes and the rest stays well formed, so the answer gets past the outer checks and
  // the damage reaches a nested reader, such as the price of one option value. fc.jsonValue stays
  // within what JSON can carry, while fc.anything adds values such as undefined, NaN and Infinity.
  const mutated = fc
    .tuple(fc.constantFrom(...paths), fc.oneof(fc.jsonValue(), fc.anything()))
    .map(([path, value]) => replaced(fixture, path, value));
  // The last two replace the whole answer, which tries the outermost guard of a decoder rather
  // than its field readers.
  return fc.oneof(mutated, fc.jsonValue(), fc.anything());
}

type Check = (value: unknown) => boolean;

/**
 * The test that isRecord makes is written out again here, so a wrong change to isRecord shows up
 * as a failure instead of moving the expectation along with it.
 */
const isPlain = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText: Check = (value) => typeof value === 'string';
/**
 * Within this module the name hides the global isFinite, which converts its argument first: the
 * global one takes '12', this one refuses it.
 */
const isFinite: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isFlag: Check = (value) => typeof value === 'boolean';
/**
 * Matches what the id reader lets through: 0 and '042' are ids, '' and '  ' are not.
 */
const isId: Check = (value) => isFinite(value) || (typeof value === 'string' && value.trim() !== '');
const isNull: Check = (value) => value === null;
const either =
  (...checks: Check[]): Check =>
  (value) =>
    checks.some((check) => check(value));
/**
 * An empty list passes, because every holds when there is nothing to test. That fits the decoders,
 * which drop unreadable entries and may end with none.
 */
const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);

/** A record with exactly the required fields and some of the optional ones, each of its kind. */
const record =
  (required: Record<string, Check>, optional: Record<string, Check> = {}): Check =>
  (value) =>
    isPlain(value) &&
    Object.entries(required).every(([key, check]) => key in value && check(value[key])) &&
    Object.entries(value).every(([key, field]) => (required[key] ?? optional[key])?.(field) === true);

const nullableText = either(isText, isNull);
/**
 * None of these checks takes undefined, so a venue with the key image set to undefined fails,
 * while one without the key passes. The decoder therefore has to leave out what it cannot read.
 */
const venueFields = {
  image: nullableText,
  logo: nullableText,
  color: nullableText,
  color_statusbar: nullableText,
  can_book: either(isFlag, isNull),
  coordinates: nullableText,
  guest_pincode: nullableText,
};
/**
 * These are present on any venue that is kept: the decoder needs the id and fills in the others,
 * '' for the texts and 0 for the two numbers.
 */
const venueRequired = {
  location_id: isId,
  name: isText,
  address: isText,
  status: isFinite,
  multilocation: isFinite,
};
/**
 * A member has no restaurants key in either set, and a key found in neither set fails the record.
 * This holds the decoder to one level of members.
 */
const isMember = record(venueRequired, venueFields);
const isVenue = record(venueRequired, { ...venueFields, restaurants: listOf(isMember) });
/**
 * With nothing required, an empty record is well formed. A copied isDefault would fail, as it is
 * not listed.
 */
const isAppInfo = record(
  {},
  {
    logo: nullableText,
    colorForeground: isText,
    colorBackground: isText,
    colorStatusbar: isText,
    showScanQr: either(isFinite, isFlag),
    showGeo: either(isFinite, isFlag),
    superadmin: isFlag,
    contactInfo: isText,
    appCode: isText,
  },
);
/**
 * The appInfo key itself must be there: null says there is no app information, and leaving the key
 * out is refused.
 */
const isHome = record({ locations: listOf(isVenue), appInfo: either(isAppInfo, isNull) });

const isOptionGroup = record(
  {
    id: isId,
    name: isText,
    // The Check type returns a plain boolean and narrows nothing, hence the cast; the finite test
    // before it makes the comparison sound. A minimum of -2 must have become 0 by now.
    selection_min: (value) => isFinite(value) && (value as number) >= 0,
    values: listOf(record({ id: isId, name: isText, price: isText })),
  },
  { selection_max: (value) => isFinite(value) && (value as number) >= 0 },
);
/**
 * A product's price must be a number, while an option value's price above must be text. A product
 * without its own tag_id takes its category's, so the field is required here.
 */
const isProduct = record(
  { id: isId, name: isText, price: isFinite, tax_rate: isFinite, tag_id: isId },
  {
    description: isText,
    picture: isText,
    labels: listOf(record({ name: (value) => isText(value) && value !== '', fg: isText, bg: isText })),
    country: isText,
    options: listOf(isOptionGroup),
    size: isFinite,
    alcohol: isFinite,
    opening_time: isText,
    closing_time: isText,
  },
);
const isCategory = record(
  { name: isText, tag_id: isId, product_view: isText, show_listview: isFlag, products: listOf(isProduct) },
  { description: isText },
);
const isMenu = listOf(record({ name: isText, categories: listOf(isCategory) }));

/**
 * Only the order number is certain. A delivery time may be null and a table number may be either
 * kind, but a total must already be a number.
 */
const isPurchase = record(
  { order_id: isId },
  {
    customers_id: isId,
    name: isText,
    total: isFinite,
    app_text: isText,
    bgcolor: isText,
    feather: isText,
    datetime: isText,
    delivery_datetime: nullableText,
    table_number: either(isText, isFinite),
    order_type: isText,
    card_type: isText,
    card_number_last_four: isText,
    order_status: isFinite,
  },
);

/**
 * An empty record passes, for a code that names nothing readable, but an empty table number must
 * have been left out.
 */
const isQrTarget = record(
  {},
  { locationId: isId, serviceId: isId, serviceActive: isFlag, tableNumber: (value) => isText(value) && value !== '' },
);
const isOpenCheck = record({ open: isFlag }, { message: nullableText });
const isTimeEstimate = record({
  estimates: listOf(record({ estimatedMinutes: isFinite, estimateAsText: either(isText, isFinite) })),
});

/**
 * Stands for a whole answer refused. The history and time estimate rows below do not allow it, so
 * those two decoders must give their list or record for any input.
 */
const isUndefined: Check = (value) => value === undefined;

describe('answer decoders on any input', () => {
  // Each row holds the test title, the decoder, a well-formed answer to start from and the check
  // its result must pass.
  it.each<[string, (answer: unknown) => unknown, unknown, Check]>([
    [
      'decodeHome gives a venue list with app information, or nothing',
      decodeHome,
      homeAnswer,
      either(isHome, isUndefined),
    ],
    [
      'decodeMenu gives pages of categories of products, or nothing',
      decodeMenu,
      menuAnswer,
      either(isMenu, isUndefined),
    ],
    ['decodeHistory gives a list of purchases', decodeHistory, historyAnswer, listOf(isPurchase)],
    ['decodeQrCode gives what the code names, or nothing', decodeQrCode, qrCodeAnswer, either(isQrTarget, isUndefined)],
    [
      'decodeOpenCheck gives an open flag, or nothing',
      decodeOpenCheck,
      openCheckAnswer,
      either(isOpenCheck, isUndefined),
    ],
    ['decodeTimeEstimate gives a list of estimates', decodeTimeEstimate, timeEstimateAnswer, isTimeEstimate],
  ])('%s', (_name, decode, fixture, isWellFormed) => {
    // The unchanged answer goes first, so a mismatch between fixture and check shows without any
    // generated input.
    expect(isWellFormed(decode(fixture))).toBe(true);
    fc.assert(
      fc.property(answersLike(fixture), (answer) => {
        // An exception thrown by decode fails the property as well, so this line covers both
        // promises: no throw and a known shape. On failure fast-check shrinks the answer to a
        // smaller one that still fails.
        expect(isWellFormed(decode(answer))).toBe(true);
      }),
      runs,
    );
  });
});
