// Links and scanned texts come from anyone: whatever they hold, the readers never throw and only ever
// name well-formed targets.
import * as fc from 'fast-check';
import { tableNumberFromScan } from '@/checkout/delivery/tableScan';
import { PROPERTY_RUNS } from '@/testing/propertyRuns';
import {
  leadingInteger,
  LINK_QUERY_KEYS,
  parseQuery,
  readQrLinkCode,
  readScannedText,
  readUrlTarget,
  type LinkHosts,
} from './parseLink';

/**
 * Both hosts also occur among the starts that `link` draws from, so the generated links reach the
 * QR and short-link branches and not only the general web-link one.
 */
const hosts: LinkHosts = { qrWebHost: 'qr.example.se', qrShortLinkHost: 'go.example.se' };
const runs = { numRuns: PROPERTY_RUNS };

/**
 * Beside every key that names a field stand names that an ordinary object already answers for,
 * such as "toString", and "x", which names no field.
 */
const linkKeys = [...Object.values(LINK_QUERY_KEYS).flat(), '__proto__', 'toString', 'constructor', 'x'];
const anyText = fc.oneof(fc.string(), fc.string({ unit: 'binary' }), fc.string({ unit: 'grapheme' }));
/**
 * Numbers run up to 10^25, far past the largest exact integer (2^53 - 1), and a lone "%" makes
 * decodeURIComponent throw, which decode() has to catch.
 */
const queryValue = fc.oneof(anyText, fc.bigInt({ min: 0n, max: 10n ** 25n }).map(String), fc.constant('%'));
/** Links as pages and codes carry them: a known start, then keys of ours and others with any values. */
const link = fc
  .tuple(
    fc.constantFrom('https://app.example.se/', 'zelvikapp://', 'go.example.se/', 'https://qr.example.se/qr/', ''),
    fc.array(fc.tuple(fc.constantFrom(...linkKeys), queryValue, fc.boolean()), { maxLength: 12 }),
    fc.constantFrom('', '#top', '?again'),
  )
  .map(
    ([start, pairs, end]) =>
      `${start}?${pairs.map(([key, value, encoded]) => `${key}=${encoded ? encodeURIComponent(value) : value}`).join('&')}${end}`,
  );
/** Short codes as tables carry them ("12-3-7"), with numbers of any size and stray pieces. */
const shortCode = fc
  .array(fc.oneof(fc.bigInt({ min: 0n, max: 10n ** 25n }).map(String), anyText), { minLength: 1, maxLength: 4 })
  .map((pieces) => pieces.join('-'));
/**
 * Arbitrary text alone would rarely contain a known host or key, so shaped links and codes are
 * mixed in to get past the readers' first checks.
 */
const input = fc.oneof(anyText, link, shortCode);

const isSafeId = (value: unknown) => typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

describe('link readers on any input', () => {
  it('parseQuery gives a record without prototype of texts and lists of texts', () => {
    fc.assert(
      fc.property(input, (text) => {
        // parseQuery expects the part after "?". A text without one is passed whole, while "a?"
        // passes the empty text, since `??` replaces only null and undefined.
        const values = parseQuery(text.split('?')[1] ?? text);
        expect(Object.getPrototypeOf(values)).toBeNull();
        for (const value of Object.values(values)) {
          expect(typeof value === 'string' || (Array.isArray(value) && value.every((v) => typeof v === 'string'))).toBe(
            true,
          );
        }
      }),
      runs,
    );
  });

  it('readUrlTarget names only known fields, each a non-empty text', () => {
    fc.assert(
      fc.property(input, (url) => {
        const target = readUrlTarget(url);
        if (target === null) return;
        for (const [field, value] of Object.entries(target)) {
          // An empty target passes, as the loop then has nothing to check: a link with "?" but no
          // known key gives {} rather than null.
          expect(Object.keys(LINK_QUERY_KEYS)).toContain(field);
          expect(typeof value === 'string' && value !== '').toBe(true);
        }
      }),
      runs,
    );
  });

  it('readScannedText gives one of its kinds, with exact ids for a short code', () => {
    fc.assert(
      fc.property(input, (text) => {
        const scanned = readScannedText(text, hosts);
        if (scanned === null) return;
        expect(['qrLink', 'webLink', 'code']).toContain(scanned.kind);
        if (scanned.kind !== 'code') return;
        expect(isSafeId(scanned.target.locationId)).toBe(true);
        // The service may be absent even with three pieces: "12-x-7" names venue 12 and table "7"
        // only.
        if (scanned.target.serviceId !== undefined) expect(isSafeId(scanned.target.serviceId)).toBe(true);
      }),
      runs,
    );
  });

  it('leadingInteger gives an exact whole number or nothing', () => {
    fc.assert(
      fc.property(input, (text) => {
        const value = leadingInteger(text);
        expect(value === undefined || isSafeId(value)).toBe(true);
      }),
      runs,
    );
  });

  it('readQrLinkCode and tableNumberFromScan give a text or nothing', () => {
    fc.assert(
      fc.property(input, (text) => {
        const code = readQrLinkCode(text, hosts.qrWebHost);
        // The code is cut at the first character outside letters, digits and underscore, so the
        // whole result must match, hence both anchors.
        expect(code === null || (typeof code === 'string' && /^\w+$/.test(code))).toBe(true);
        const table = tableNumberFromScan(text);
        expect(table === null || typeof table === 'string').toBe(true);
      }),
      runs,
    );
  });
});
