/*
 * Checks how a support URL is picked out of a free contact line, and how the messenger built on it
 * opens that URL and keeps its user. The messenger tests pass in their own `open` function and,
 * where the composer is used, their own contact line, so nothing is really opened.
 */
import { createSupportMessenger, supportContactUrl } from './supportMessenger.shared';

describe('supportContactUrl', () => {
  // A web address wins even when an e-mail address stands before it.
  it.each([
    ['an address among words', 'Frågor om biljetter: biljett@arenaevent.se', 'mailto:biljett@arenaevent.se'],
    ['an address on the second line', 'Ring oss: 08-123 45 67\nhej@hamnkrogen.se', 'mailto:hej@hamnkrogen.se'],
    [
      'a web address before an e-mail address',
      'hej@kajen.se eller https://kajen.se/support',
      'https://kajen.se/support',
    ],
    ['only a phone number', 'Ring oss: 08-123 45 67', null],
    ['nothing', '', null],
  ])('gives for %s: %s', (_case, contactInfo, expected) => {
    expect(supportContactUrl(contactInfo)).toBe(expected);
  });
});

describe('createSupportMessenger', () => {
  it('opens the contact of the edition line, and nothing when the line names none', async () => {
    const open = jest.fn(async () => {});
    // Read through a function at each opening, so the change below takes effect on the same
    // messenger.
    let contactInfo = 'Skriv till hej@hamnkrogen.se';
    const messenger = createSupportMessenger(open, () => contactInfo);
    await messenger.openComposer();
    contactInfo = 'Ring oss: 08-123 45 67';
    await messenger.openComposer();
    expect(open.mock.calls).toEqual([['mailto:hej@hamnkrogen.se']]);
  });

  it('keeps the registered user with its attributes until logout, and none before registering', async () => {
    const messenger = createSupportMessenger(async () => {});
    // Attributes given before a user is registered are dropped, not saved for later.
    await messenger.updateAttributes({ phone: '+46701234567' });
    expect(messenger.currentUser()).toBeNull();

    await messenger.register({ userId: '42' });
    await messenger.updateAttributes({ phone: '+46701234567' });
    // Merged into the earlier attributes, so the phone number stays.
    await messenger.updateAttributes({ isSuperadmin: true });
    expect(messenger.currentUser()).toEqual({
      userId: '42',
      attributes: { phone: '+46701234567', isSuperadmin: true },
    });

    await messenger.logout();
    expect(messenger.currentUser()).toBeNull();
  });
});
