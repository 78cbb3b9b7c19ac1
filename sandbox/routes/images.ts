// GET "/img/upload/<transformations…>/<image id>" on the API instance: a real PNG of the size
// the URL asks for, so every screen has pictures.
import type { FastifyInstance } from 'fastify';
import { HttpError } from '../errors';
import { IMAGE_ROUTE } from '../images/imageUrl';
import { renderImage } from '../images/renderImage';
import { parseImagePath } from '../images/transformation';

// Drawing a picture takes tens of milliseconds, in the same process as every other answer; an image
// service answers a picture it has made before from its cache. The same path is always the same picture.
const DRAWN_KEPT = 500;

export function registerImages(app: FastifyInstance): void {
  const drawn = new Map<string, Buffer>();
  app.get<{ Params: { '*': string } }>(`${IMAGE_ROUTE}/*`, async (request, reply) => {
    const path = request.params['*'];
    let png = drawn.get(path);
    if (png === undefined) {
      const parsed = parseImagePath(path);
      if (parsed === null) {
        throw new HttpError(404, 'IMAGE_NOT_FOUND', 'Bilden finns inte');
      }
      png = renderImage(parsed.imageId, parsed.transformation);
      // The oldest goes first: a Map keeps the order of insertion.
      if (drawn.size >= DRAWN_KEPT) drawn.delete(drawn.keys().next().value ?? '');
      drawn.set(path, png);
    }
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
  });
}
