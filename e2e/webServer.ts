// Serves a web export on loopback, answering unknown paths with the app's page (links such as
// "/?lid=12" or deep paths open the app, which reads its own address).
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { resolve } from 'node:path';

export async function serveWebExport(dir: string, port = 0): Promise<{ url: string; close: () => Promise<void> }> {
  const app = Fastify({ logger: false });
  await app.register(fastifyStatic, { root: resolve(dir) });
  app.setNotFoundHandler((_request, reply) => reply.sendFile('index.html'));
  const address = await app.listen({ host: '127.0.0.1', port });
  return { url: address, close: () => app.close() };
}
