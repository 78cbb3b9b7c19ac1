// The static server of the browser tests answers as the README asks a host to: precompressed copies
// by Accept-Encoding, a year's cache for hashed names, revalidation for the page.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompress } from '../scripts/webPage';
import { IMMUTABLE, REVALIDATE, serveWebExport } from './webServer';

/**
 * Serves both as the address to request and as the file's path under the export folder. The 32 hex
 * digits make `isHashedName` accept it, which leads to the long cache time.
 */
const SCRIPT = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * The repeated letter compresses to very little, which leaves a wide margin for the size check
 * further down.
 */
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const page = `<!doctype html><html lang="sv"><body>${'<div></div>'.repeat(200)}</body></html>`;

/**
 * Uses `node:http` because `fetch` would unpack the body and send an Accept-Encoding of its own.
 * Here the bytes stay as they were sent, and the header is left out when `encoding` is undefined.
 */
function fetchRaw(
  url: string,
  encoding?: string,
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    httpGet(url, { headers: encoding === undefined ? {} : { 'Accept-Encoding': encoding } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined as bytes, since a compressed body turned into text piece by piece
      // would be damaged.
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

/**
 * Unpacks by the named encoding, so a body that is not in that format throws and fails the test.
 */
function decode(body: Buffer, encoding: string | undefined): string {
  if (encoding === 'br') return brotliDecompressSync(body).toString();
  if (encoding === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

describe('the web export server', () => {
  const dir = mkdtempSync(join(tmpdir(), 'web-export-'));
  let server: Awaited<ReturnType<typeof serveWebExport>>;

  before(async () => {
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    writeFileSync(join(dir, SCRIPT), script);
    writeFileSync(join(dir, 'index.html'), page);
    writeFileSync(join(dir, 'manifest.webmanifest'), '{"name":"Zelvik"}');
    // The copies are made from the files in the folder, so this must follow the writes. The server
    // starts last, when the files and their copies are in place.
    await precompress(dir);
    server = await serveWebExport(dir);
  });
  after(async () => {
    // The server stops before the folder it reads from is removed.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  for (const [accepted, sent] of [
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ] as const) {
    // Each row becomes a test of its own: 'gzip, deflate' must give the gzip copy, and both
    // 'identity' and no header must give the plain file.
    it(`sends a hashed script ${sent ?? 'uncompressed'} for Accept-Encoding ${accepted ?? '(none)'}, cached for a year`, async () => {
      const { status, headers, body } = await fetchRaw(`${server.url}${SCRIPT}`, accepted);
      assert.equal(status, 200);
      // For the uncompressed rows `sent` is undefined, so the header must be absent altogether.
      assert.equal(headers['content-encoding'], sent);
      assert.match(headers['content-type'] ?? '', /javascript/);
      // The file sent may be the `.br` or `.gz` copy. The server drops that ending before it looks
      // for the hash, so the copies get the same cache time as the script.
      assert.equal(headers['cache-control'], IMMUTABLE);
      assert.equal(headers.vary, 'Accept-Encoding');
      assert.equal(decode(body, sent), script);
      // The script is 4016 characters long, so a compressed copy must stay under 1004 bytes.
      if (sent) assert.ok(body.length < script.length / 4, `${sent} copy of ${body.length} bytes`);
    });
  }

  for (const [name, path] of [
    ['the page', '/'],
    ['an app address, answered with the page', '/101/1011?lid=101'],
  ] as const) {
    // No file matches the second address, so the server's not-found handler sends `index.html`,
    // and the status must still be 200.
    it(`sends ${name} compressed, revalidated on every load`, async () => {
      const { status, headers, body } = await fetchRaw(`${server.url}${path}`, 'br, gzip');
      assert.equal(status, 200);
      assert.match(headers['content-type'] ?? '', /text\/html/);
      assert.equal(headers['content-encoding'], 'br');
      assert.equal(headers['cache-control'], REVALIDATE);
      assert.equal(decode(body, headers['content-encoding']), page);
    });
  }

  it('revalidates a file without a hash in its name', async () => {
    // The request accepts both encodings, so a plain answer means that no compressed copy was
    // there to send.
    const { headers, body } = await fetchRaw(`${server.url}/manifest.webmanifest`, 'br, gzip');
    assert.equal(headers['cache-control'], REVALIDATE);
    // Too small to be worth a compressed copy.
    assert.equal(headers['content-encoding'], undefined);
    assert.equal(body.toString(), '{"name":"Zelvik"}');
  });
});
