// The token goes only to the backend's own hosts, and the app opens only allow-listed addresses,
// whatever address an answer or a link hands in.
import * as fc from 'fast-check';
import { getApiUrl, getLambdaUrl } from '@/core/config';
import { isOpenableLink } from '@/platform/linkAllowList';
import { PROPERTY_RUNS } from '@/testing/propertyRuns';
import { isBackendUrl } from './zelvikFetch';

const runs = { numRuns: PROPERTY_RUNS };
const origins = () => [new URL(getApiUrl()).origin, new URL(getLambdaUrl()).origin];

/** Addresses that look like the backend's: its origins with tails, user info, ports and look-alike hosts. */
const address = fc
  .tuple(
    fc.constantFrom(...origins(), 'http://evil.example', 'javascript:', 'data:text/html,', 'swish://', 'bankid://'),
    fc.constantFrom('', '.evil.example', '@evil.example', ':1', '/', '/api/v2/x?y=1', '#frag', '%2F'),
    fc.string(),
  )
  .map(([start, middle, end]) => start + middle + end);
const anyAddress = fc.oneof(address, fc.string(), fc.webUrl());

describe('addresses from outside', () => {
  it('get the token only when their origin is exactly one of the backend origins', () => {
    fc.assert(
      fc.property(anyAddress, (url) => {
        if (!isBackendUrl(url)) return;
        const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url)?.[0].toLowerCase();
        expect(origins()).toContain(origin);
      }),
      runs,
    );
  });

  it('are opened only with an allowed scheme', () => {
    const allowed = ['http', 'https', 'tel', 'mailto', 'sms', 'swish', 'bankid', 'zelvikapp'];
    fc.assert(
      fc.property(anyAddress, fc.boolean(), (url, hasMapSearchSchemes) => {
        if (!isOpenableLink(url, { appScheme: 'zelvikapp', hasMapSearchSchemes })) return;
        const scheme = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
        expect([...allowed, ...(hasMapSearchSchemes ? ['geo', 'maps'] : [])]).toContain(scheme);
      }),
      runs,
    );
  });
});
