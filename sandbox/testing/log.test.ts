/*
 * Checks that `pathOf` cuts a URL down to what may be logged: the query goes, and the segment
 * after "/hosted/" becomes an ellipsis.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { pathOf } from '../log';

describe('the request log', () => {
  it('keeps codes and payment tokens out of the logged path', () => {
    const cases: [string, string][] = [
      ['/api/v2/products/101/1011?x=1', '/api/v2/products/101/1011'],
      ['/login/submitPin?code=123456', '/login/submitPin'],
      ['/hosted/pay-7f3a9c?ui=inline', '/hosted/…'],
      ['/hosted/pay-7f3a9c/assets', '/hosted/…/assets'],
      ['/order/start', '/order/start'],
    ];
    // The URL as message tells which row failed.
    for (const [url, logged] of cases) assert.equal(pathOf(url), logged, url);
  });
});
