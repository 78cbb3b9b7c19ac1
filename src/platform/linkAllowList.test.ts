/*
 * Checks which addresses may be opened on phones and in browsers, and that a refusal's message
 * keeps the rest of the address out.
 */
import { isOpenableLink, refusedLinkError } from './linkAllowList';

/**
 * The two differ only in the map search flag, so a different answer for the same address comes
 * from that flag.
 */
const phone = { appScheme: 'zelvikapp', hasMapSearchSchemes: true };
const browser = { appScheme: 'zelvikapp', hasMapSearchSchemes: false };

describe('isOpenableLink', () => {
  it.each([
    'https://www.example.se/boka',
    'HTTP://example.se',
    'tel:+46701740605',
    'mailto:hej@example.se',
    'sms:+46701740605',
    'swish://paymentrequest?token=abc',
    'bankid:///?autostarttoken=1',
    // A scheme's letter case carries no meaning.
    'BankID://?redirect=x',
    'zelvikapp://history',
  ])('opens %s everywhere', (url) => {
    expect(isOpenableLink(url, phone)).toBe(true);
    expect(isOpenableLink(url, browser)).toBe(true);
  });

  it.each(['geo:0,0?q=Storgatan 1', 'maps:0,0?q=Storgatan 1'])('opens the map search %s only on phones', (url) => {
    expect(isOpenableLink(url, phone)).toBe(true);
    expect(isOpenableLink(url, browser)).toBe(false);
  });

  // The leading space and capitals do not hide a scheme, since `schemeOf` skips white space and
  // lowers the case. An address without a scheme is refused too, not taken as a web page.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'blob:https://example.se/1234',
    'intent://scan/#Intent;scheme=zxing;end',
    'hamnkrogen://history',
    '//example.se/no-scheme',
    'example.se',
    '',
  ])('refuses %j', (url) => {
    expect(isOpenableLink(url, phone)).toBe(false);
    expect(isOpenableLink(url, browser)).toBe(false);
  });
});

describe('refusedLinkError', () => {
  it('names the scheme but not the rest of the address', () => {
    // The secret stands after the colon, where `schemeOf` stops reading.
    const error = refusedLinkError('javascript:fetch("/?token=secret")');
    expect(error.message).toContain('"javascript"');
    expect(error.message).not.toContain('secret');
  });
});
