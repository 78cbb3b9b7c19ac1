// Serves a web export on loopback, answering unknown paths with the app's page (links such as
// "/?lid=12" or deep paths open the app, which reads its own address). It serves the export as a
// host should (README, "Hosting the web export"): the precompressed `.br` or `.gz` copy when the
// request accepts it, files with a content hash in their name cached for a year, the rest revalidated.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { basename, resolve } from 'node:path';

/** A name with a content hash (`index-<32 hex>.js`, `Font.<32 hex>.ttf`) never changes its content. */
export const isHashedName = (path: string): boolean => /[.-][0-9a-f]{16,}\.[a-z0-9]+$/.test(basename(path));

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// `path` is the file sent: the compressed copy's own name when one is sent.
function setHeaders(response: { setHeader(name: string, value: string): unknown }, path: string): void {
  response.setHeader('Cache-Control', isHashedName(path.replace(/\.(br|gz)$/, '')) ? IMMUTABLE : REVALIDATE);
  // The same address answers differently by Accept-Encoding; a shared cache must keep them apart.
  response.setHeader('Vary', 'Accept-Encoding');
}

export async function serveWebExport(dir: string, port = 0): Promise<{ url: string; close: () => Promise<void> }> {
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, {
    root: resolve(dir),
    preCompressed: true,
    // Cache-Control is set per file above.
    cacheControl: false,
    setHeaders,
  });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  const address = await app.listen({ host: '127.0.0.1', port });
  return { url: address, close: () => app.close() };
}
