/*
 * Checks how the card payment screen picks its page, recognises pages that belong to the backend,
 * links to BankID and reads posted browser information. The expected addresses are built from the
 * same settings the code uses, so the cases test how the parts are joined and compared, not the
 * configured values. The build type is shared configuration, set by the backend cases and reset
 * after every test.
 */
import { resetConfiguration } from '@/core/config';
import { edition } from '@/core/edition';
import { settings } from '@/core/settings';
import {
  bankIdRedirect,
  decodeBrowserInfo,
  hostedPageUrl,
  isBackendUrl,
  isBankIdUrl,
  paymentPageSource,
} from './paymentPages';

afterEach(() => resetConfiguration());

describe('paymentPageSource', () => {
  // A header value of 7 comes out as '7', since header values are turned into text, while
  // parameters given as text become the body unchanged.
  it.each([
    [
      'a token wins over the url',
      { token: 'tok-9', url: 'https://other.example/pay', method: 'POST', parameters: 'a=1' },
      { uri: `${settings.hostedCheckoutBaseUrl}tok-9?ui=inline` },
    ],
    [
      'without a token the url is requested as given',
      { url: 'https://pay.example/start', method: 'POST', headers: { 'X-Id': 7 }, parameters: 'a=1&b=2' },
      { uri: 'https://pay.example/start', method: 'POST', headers: { 'X-Id': '7' }, body: 'a=1&b=2' },
    ],
    [
      'an empty token names no hosted page',
      { token: '', url: 'https://pay.example/p' },
      { uri: 'https://pay.example/p' },
    ],
  ])('%s', (_case, params, expected) => {
    expect(paymentPageSource(params)).toEqual(expected);
  });

  it('puts the token between the hosted base and the inline flag', () => {
    expect(hostedPageUrl('abc')).toBe(`${settings.hostedCheckoutBaseUrl}abc?ui=inline`);
  });
});

describe('isBackendUrl', () => {
  const release = `${settings.releaseLambdaOrigin}/success?orderId=1`;
  const dev = `${settings.devLambdaOrigin}/cancel?orderId=1`;
  const api = `${settings.releaseApiOrigin}/api/v2/success?orderId=1`;
  // This address counts only in a local build, where backendPrefixes adds the prefix from
  // getLambdaUrl; the release and dev origins count in every build.
  const local = `http://${settings.localHost}:3003/success?orderId=1`;

  it.each([
    ['release', release, true],
    ['release', dev, true],
    ['dev', api, true],
    ['local', release, true],
    // The API origin alone is not a backend page: only its "/api/v2" base is.
    ['release', `${settings.releaseApiOrigin}/success?orderId=1`, false],
    // The prefix ends in "/", so a host that merely begins like the backend's is not it.
    ['release', `${settings.releaseLambdaOrigin}.evil.example/success?orderId=1`, false],
    ['release', 'https://pay.example/success?orderId=1', false],
    ['release', local, false],
    ['dev', local, false],
    ['local', local, true],
  ])('in a %s build, %s → %s', (buildType, url, expected) => {
    resetConfiguration(undefined, { buildType });
    expect(isBackendUrl(url)).toBe(expected);
  });
});

describe('BankID', () => {
  it.each([
    ['bankid:///?autostarttoken=x', true],
    ['https://pay.example/redirect?next=bankid://x', true],
    ['https://pay.example/bankid', false],
  ])('%s is a BankID link: %s', (url, expected) => {
    expect(isBankIdUrl(url)).toBe(expected);
  });

  it("returns through the app's own link, percent-encoded", () => {
    const redirect = bankIdRedirect();
    expect(redirect.startsWith('bankid://?redirect=')).toBe(true);
    const encoded = redirect.slice('bankid://?redirect='.length);
    expect(encoded).not.toMatch(/[:/]/);
    expect(decodeURIComponent(encoded)).toBe(`${edition.appCode}://app`);
  });
});

describe('decodeBrowserInfo', () => {
  // The bare '%' in the useragent makes percent-decoding the plain JSON throw, so that record is
  // found only because the message is also tried as it stands.
  const info = { accept: 'text/html,*/*;q=0.8', useragent: 'Mozilla/5.0 (iPhone; 100%)', colordepth: 24 };
  const plain = JSON.stringify(info);
  const once = encodeURIComponent(plain);
  const twice = encodeURIComponent(once);

  // For the text encoded twice, the message and its first decoding both fail as JSON, and the
  // second decoding gives the record. A broken escape ends in null and not in an exception,
  // because decodeOnce catches it.
  it.each([
    ['plain JSON', plain, info],
    ['JSON percent-encoded once', once, info],
    ['JSON percent-encoded twice', twice, info],
    ['a record without useragent', JSON.stringify({ accept: '*/*' }), null],
    ['a useragent that is not text', JSON.stringify({ accept: '*/*', useragent: 5 }), null],
    ['a list', JSON.stringify([info]), null],
    ['not JSON', 'hello', null],
    ['a broken percent escape', '%E0%A4%A', null],
  ])('%s', (_case, message, expected) => {
    expect(decodeBrowserInfo(message)).toEqual(expected);
  });
});
