/*
 * Checks that a scanned code's answer is read part by part. Without a readable qrCode record there
 * is no result; with one, each part that cannot be read is left out and the others stay.
 */
import { qrCodeAnswer } from '@/testing/answerFixtures';
import { decodeQrCode } from './qrCode';

const code = qrCodeAnswer.qrCode;

describe('decodeQrCode', () => {
  it('reads the venue, service, its active flag and the table', () => {
    expect(decodeQrCode(qrCodeAnswer)).toStrictEqual({
      locationId: '1',
      serviceId: '3',
      serviceActive: true,
      tableNumber: '12',
    });
  });

  // The last case wraps a good code in a list, which is refused, not unwrapped.
  it.each([undefined, null, 'äää', {}, { qrCode: null }, { qrCode: [code] }])('gives nothing for %j', (data) => {
    expect(decodeQrCode(data)).toBeUndefined();
  });

  // The third record is the whole result, not a change to it. A service given as the text '3'
  // loses both its id and its active flag, and the number 12 is not turned into a table number.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a null venue', { location: null }, { serviceId: '3', serviceActive: true, tableNumber: '12' }],
    [
      'a venue whose id is an object',
      { location: { id: {} } },
      { serviceId: '3', serviceActive: true, tableNumber: '12' },
    ],
    ['a service that is a text', { service: '3' }, { locationId: '1', tableNumber: '12' }],
    [
      'an active flag as text',
      { service: { id: '3', active: 'true' } },
      { locationId: '1', serviceId: '3', tableNumber: '12' },
    ],
    ['an empty table number', { tableNumber: '' }, { locationId: '1', serviceId: '3', serviceActive: true }],
    ['a table number that is a number', { tableNumber: 12 }, { locationId: '1', serviceId: '3', serviceActive: true }],
  ])('names only what it can read of an answer with %s', (_case, fields, expected) => {
    expect(decodeQrCode({ qrCode: { ...code, ...fields } })).toStrictEqual(expected);
  });
});
