/*
 * Checks how the home answer is read, first as a whole and then venue by venue. An answer without
 * a venue list gives nothing, while bad app information only becomes null and a bad venue only
 * drops out of the list. The venue cases call decodeVenue directly with changed fields laid over
 * the first fixture venue.
 */
import { homeAnswer } from '@/testing/answerFixtures';
import { decodeHome, decodeVenue } from './home';

const [sjobaren] = homeAnswer.locations;

describe('decodeHome', () => {
  it('keeps a well-formed answer as it came', () => {
    expect(decodeHome(homeAnswer)).toStrictEqual(homeAnswer);
  });

  // Readable app information does not save an answer that has no venue list, and an answer wrapped
  // in a list is not unwrapped.
  it.each([null, 'äää', [homeAnswer], { appInfo: homeAnswer.appInfo }, { locations: 'äää' }])(
    'gives nothing for an answer without a venue list: %j',
    (answer) => {
      expect(decodeHome(answer)).toBeUndefined();
    },
  );

  it('drops the entries that are no venue and keeps the rest in order', () => {
    // The fourth entry has a name but no id and the last has a blank id, so both go, as do the
    // three that are no records.
    const answer = { locations: [null, 'Sjöbaren', [sjobaren], { name: 'Utan id' }, sjobaren, { location_id: '' }] };
    expect(decodeHome(answer)?.locations).toStrictEqual([sjobaren]);
  });

  it('reads app information of the wrong kind as none and drops its unreadable fields', () => {
    expect(decodeHome({ locations: [], appInfo: 'äää' })?.appInfo).toBeNull();
    expect(decodeHome({ locations: [] })?.appInfo).toBeNull();
    // Only two fields survive: showGeo, because 0 is a finite number, and logo, because null is
    // allowed there. The text '1' is neither flag nor number, and isDefault is not among the
    // fields copied.
    const appInfo = {
      showScanQr: '1',
      showGeo: 0,
      superadmin: 'true',
      logo: null,
      isDefault: true,
      colorBackground: 1,
    };
    expect(decodeHome({ locations: [], appInfo })?.appInfo).toStrictEqual({ showGeo: 0, logo: null });
  });
});

describe('decodeVenue', () => {
  // The second record is the change and the third what it should turn into. Name and address fall
  // back to '', status and multilocation are read from decimal text or fall back to 0, and the
  // other unreadable fields vanish. The guest code 1234 is left out, not turned into text.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an image that is a flag', { image: true }, { image: undefined }],
    ['a name that is an object', { name: { sv: 'Sjöbaren' } }, { name: '' }],
    ['an address that is a number', { address: 12 }, { address: '' }],
    ['a status as text', { status: '3' }, { status: 3 }],
    ['a status that is no number', { status: 'öppen' }, { status: 0 }],
    ['a numeric text id', { location_id: '12' }, { location_id: '12' }],
    ['a booking flag that is a number', { can_book: 1 }, { can_book: undefined }],
    ['a null booking flag', { can_book: null }, { can_book: null }],
    ['a group flag as text', { multilocation: '1' }, { multilocation: 1 }],
    ['a guest code that is a number', { guest_pincode: 1234 }, { guest_pincode: undefined }],
    ['members that are no list', { restaurants: 'äää' }, { restaurants: undefined }],
  ])('reads a venue with %s', (_case, fields, expected) => {
    // Through JSON, the expected record loses its undefined fields as the decoder leaves them out.
    expect(decodeVenue({ ...sjobaren, ...fields })).toStrictEqual(
      JSON.parse(JSON.stringify({ ...sjobaren, ...expected })),
    );
  });

  it("reads a group's members one level deep, dropping those that are no venue", () => {
    // The member has a member of its own, which the decoder must not carry over.
    const inner = { ...sjobaren, location_id: 3, restaurants: [sjobaren] };
    const group = { ...sjobaren, location_id: 9, multilocation: 1, restaurants: [null, inner, 7] };
    const { restaurants, ...innerWithoutMembers } = inner;
    // Makes sure the member really had something to lose; otherwise the next expectation would
    // prove nothing.
    expect(restaurants).toHaveLength(1);
    expect(decodeVenue(group)?.restaurants).toStrictEqual([innerWithoutMembers]);
  });
});
