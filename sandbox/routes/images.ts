// GET "/img/upload/<transformations…>/<image id>" on the API instance: a real PNG of the size
// the URL asks for, so every screen has pictures.
import type { FastifyInstance } from 'fastify';
import { HttpError } from '../errors';
import { IMAGE_ROUTE } from '../images/imageUrl';
import { renderImage } from '../images/renderImage';
import { parseImagePath } from '../images/transformation';

export function registerImages(app: FastifyInstance): void {
  app.get<{ Params: { '*': string } }>(`${IMAGE_ROUTE}/*`, async (request, reply) => {
    const parsed = parseImagePath(request.params['*']);
    if (parsed === null) {
      throw new HttpError(404, 'IMAGE_NOT_FOUND', 'Bilden finns inte');
    }
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .send(renderImage(parsed.imageId, parsed.transformation));
  });
}
