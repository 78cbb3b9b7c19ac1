/*
 * Checks the link readers against fixed examples, from whole URLs down to the digits of one id.
 * The readers build on one another: readUrlTarget picks fields out of what parseQuery returns, and
 * readScannedText sorts a text into a kind, handing it to readScannedCode, which uses
 * leadingInteger, when no link rule applies. Refused input gives null, except that parseQuery
 * gives an empty record and leadingInteger undefined, and the cases pin down these answers as well
 * as the values read.
 */
import {
  leadingInteger,
  MAX_LINK_LENGTH,
  parseQuery,
  readQrLinkCode,
  readScannedCode,
  readScannedText,
  readUrlTarget,
  type LinkHosts,
} from './parseLink';

const hosts: LinkHosts = { qrWebHost: 'qr.example.se', qrShortLinkHost: 'go.example.se' };

describe('readUrlTarget', () => {
  it.each([
    [
      'the app’s own web address on any host, as the browser hands it over',
      'http://localhost:8081/?lid=12&sid=3&tid=7',
      { locationId: '12', serviceId: '3', table: '7' },
    ],
    [
      'a web link with the short keys and a bill code',
      'https://www.example.se/bestall?lid=12&sid=3&tid=7&bid=AB12',
      { locationId: '12', serviceId: '3', table: '7', ticketId: 'AB12' },
    ],
    [
      'the long keys',
      'https://x.se/?locationId=12&serviceId=3&table=7&ticketId=AB12',
      { locationId: '12', serviceId: '3', table: '7', ticketId: 'AB12' },
    ],
    ['an app link of the edition’s scheme', 'zelvikapp://open?location=12', { locationId: '12' }],
    ['a short link without a scheme', 'go.example.se/?lid=5&tid=2', { locationId: '5', table: '2' }],
    ['"location" before "id"', 'https://x.se/?id=99&location=12', { locationId: '12' }],
    ['"id" when it is the only venue key', 'https://x.se/?id=99', { locationId: '99' }],
    ['an empty key falls through to the next one', 'https://x.se/?location=&lid=12', { locationId: '12' }],
    [
      'a repeated key gives its first value',
      'https://x.se/?lid=12&lid=13&tid=1&tid=2',
      { locationId: '12', table: '1' },
    ],
    ['only a table', 'https://x.se/?table=5', { table: '5' }],
    ['the query ends at a second "?"', 'https://x.se/?lid=12?sid=3', { locationId: '12' }],
    ['the query ends at the fragment', 'https://x.se/?lid=12&tid=7#top', { locationId: '12', table: '7' }],
    [
      'escapes and plus signs are decoded',
      'https://x.se/?table=Bord+%C3%A57&lid=1',
      { locationId: '1', table: 'Bord å7' },
    ],
    ['a stray percent sign stays as written', 'https://x.se/?table=50%&lid=1', { locationId: '1', table: '50%' }],
    ['unknown keys name nothing', 'https://x.se/?utm_source=qr', {}],
    ['keys are matched in their exact case', 'https://x.se/?LID=12', {}],
  ])('reads %s', (_name, url, expected) => {
    // The order of keys in LINK_QUERY_KEYS decides, not their order in the link: for
    // "?id=99&location=12" the loop tries "location" first and stops at "12". An empty value is
    // falsy, so the search goes on to the next key.
    expect(readUrlTarget(url)).toEqual(expected);
  });

  it.each([
    ['a URL without "?"', 'https://x.se/lid/12'],
    ['an empty text', ''],
    ['no URL at all', null],
    ['undefined', undefined],
    ['a number', 12],
  ])('names nothing for %s', (_name, url) => {
    expect(readUrlTarget(url)).toBeNull();
  });
});

describe('parseQuery', () => {
  it('keeps a key without "=" with an empty value and lists repeated keys in order', () => {
    // "b" is stored as a text, becomes a list at its second value and is appended to at the third;
    // the empty pair in "&&" is skipped.
    expect(parseQuery('a&b=1&b=2&b=3&&c=')).toEqual({ a: '', b: ['1', '2', '3'], c: '' });
  });

  it('collects a key repeated up to the length limit, every value in order', () => {
    // 8192 / 4 = 2048 repeats make a query of exactly MAX_LINK_LENGTH characters, the longest that
    // is still read.
    const repeats = Math.floor(MAX_LINK_LENGTH / 'k=1&'.length);
    const values = parseQuery('k=1&'.repeat(repeats));
    expect(values.k).toHaveLength(repeats);
  });

  // Guards against built-in object members answering for keys of the link, and a "__proto__" key
  // replacing the result's prototype.
  it('treats keys named like built-in members as plain keys', () => {
    const values = parseQuery('__proto__=x&toString=1&constructor=2');
    // On an ordinary object, assigning a text to "__proto__" would store nothing, and the
    // inherited toString would count as an earlier value and end up in a list with "1".
    expect(Object.getPrototypeOf(values)).toBeNull();
    expect(Object.keys(values)).toEqual(['__proto__', 'toString', 'constructor']);
    expect([values['__proto__'], values.toString, values.constructor]).toEqual(['x', '1', '2']);
    expect(parseQuery('a=1').hasOwnProperty).toBeUndefined();
  });

  it('reads nothing from a query longer than the limit', () => {
    expect(Object.keys(parseQuery('a=1&'.repeat(MAX_LINK_LENGTH)))).toEqual([]);
  });
});

describe('links longer than the limit', () => {
  // The padding alone fills the limit, so the text is too long although its "lid" and "sid" stand
  // at the front: length is checked before any key is read.
  const long = `https://app.example.se/?lid=12&sid=3&pad=${'x'.repeat(MAX_LINK_LENGTH)}`;
  it.each([
    ['a web link', () => readUrlTarget(long)],
    ['a scanned text', () => readScannedText(long, hosts)],
    ['a QR link', () => readQrLinkCode(`https://qr.example.se/qr/${'a'.repeat(MAX_LINK_LENGTH)}`, 'qr.example.se')],
  ])('name nothing: %s', (_name, read) => {
    expect(read()).toBeNull();
  });
});

describe('leadingInteger', () => {
  it.each([
    ['12', 12],
    ['12abc', 12],
    ['007', 7],
    ['abc', undefined],
    ['', undefined],
    [' 12', undefined],
    ['-5', undefined],
    ['9007199254740991', 9007199254740991],
    // Beyond the exact integers an id would be sent as "9007199254740992" for a different number,
    // and 22 digits as "1e+21".
    ['9007199254740993', undefined],
    ['1234567890123456789012', undefined],
  ])('reads %j as %p', (text, expected) => {
    // 9007199254740993 has no exact double and parses to 9007199254740992, which isSafeInteger
    // refuses. " 12" gives nothing because the pattern is anchored at the start and no space is
    // trimmed here.
    expect(leadingInteger(text)).toBe(expected);
  });
});

describe('readQrLinkCode', () => {
  it.each([
    ['https://qr.example.se/qr/sjobaren12', 'sjobaren12'],
    ['https://qr.example.se/qr/abc_12?utm=x', 'abc_12'],
    ['https://qr.example.se/qr/abc-def', 'abc'],
    ['HTTPS://QR.EXAMPLE.SE/qr/abc', 'abc'],
  ])('reads the code of %s', (url, code) => {
    // Only the scheme and host are compared without regard to case. The code is the run of word
    // characters after "/qr/", so "abc-def" ends at the hyphen.
    expect(readQrLinkCode(url, hosts.qrWebHost)).toBe(code);
  });

  it.each([
    ['no code after "/qr/"', 'https://qr.example.se/qr/'],
    ['no slash after "/qr"', 'https://qr.example.se/qr'],
    ['a longer path word', 'https://qr.example.se/qrcode/abc'],
    ['another host', 'https://evil.example.com/qr/abc'],
    ['a host that only begins like the QR host', 'https://qr.example.se.evil.com/qr/abc'],
    ['plain http', 'http://qr.example.se/qr/abc'],
    ['a code that is not a word', 'https://qr.example.se/qr/-abc'],
    ['not a text', 42],
  ])('gives no code for %s', (_name, url) => {
    // For "qr.example.se.evil.com" the prefix does match; what is left, ".evil.com/qr/abc", fails
    // because "/qr/" has to follow at once.
    expect(readQrLinkCode(url, hosts.qrWebHost)).toBeNull();
  });
});

describe('readScannedCode', () => {
  it.each([
    ['12', { locationId: 12 }],
    ['12-7', { locationId: 12, table: '7' }],
    ['12-3-7', { locationId: 12, serviceId: 3, table: '7' }],
    ['12-x-7', { locationId: 12, table: '7' }],
    ['12-A4', { locationId: 12, table: 'A4' }],
    ['12abc', { locationId: 12 }],
  ])('reads %s', (text, expected) => {
    // With two pieces the second is the table, with three it is the service. A service piece
    // without leading digits, as in "12-x-7", is left out and the table kept.
    expect(readScannedCode(text)).toEqual(expected);
  });

  it.each(['12-3-7-1', 'abc-7', 'abc', '', '-7'])('names nothing for %j', (text) => {
    expect(readScannedCode(text)).toBeNull();
  });
});

describe('readScannedText', () => {
  it.each([
    [
      'an app QR link',
      'https://qr.example.se/qr/sjobaren12',
      { kind: 'qrLink', url: 'https://qr.example.se/qr/sjobaren12' },
    ],
    // It must not fall through to the web-link rule, which would read its query.
    [
      'an app QR link without a code',
      'https://qr.example.se/qr?lid=12',
      { kind: 'qrLink', url: 'https://qr.example.se/qr?lid=12' },
    ],
    ['a web link', 'https://x.se/?lid=12', { kind: 'webLink', url: 'https://x.se/?lid=12' }],
    ['a plain http link', 'http://localhost:8081/?lid=12', { kind: 'webLink', url: 'http://localhost:8081/?lid=12' }],
    [
      'another page of the QR host',
      'https://qr.example.se/?lid=1',
      { kind: 'webLink', url: 'https://qr.example.se/?lid=1' },
    ],
    ['a short link without a scheme', 'go.example.se/?lid=12', { kind: 'webLink', url: 'go.example.se/?lid=12' }],
    ['a short code', '12-3-7', { kind: 'code', target: { locationId: 12, serviceId: 3, table: '7' } }],
    ['a short code with a line break after it', '12-7\n', { kind: 'code', target: { locationId: 12, table: '7' } }],
  ])('takes %s', (_name, text, expected) => {
    expect(readScannedText(text, hosts)).toEqual(expected);
  });

  it.each([
    ['too many pieces', '12-3-7-1'],
    ['a first piece without digits', 'abc-7'],
    ['an empty text', ''],
    ['a number', 12],
    ['nothing', undefined],
    ['a record', { code: '12' }],
  ])('ignores %s', (_name, text) => {
    expect(readScannedText(text, hosts)).toBeNull();
  });
});
