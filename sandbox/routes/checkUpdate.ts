// GET "/checkUpdate": no content unless the control API has switched on an update notice.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { requiredQueryText } from './query';

export function registerCheckUpdate(app: FastifyInstance, context: SandboxContext): void {
  app.get('/checkUpdate', async (request, reply) => {
    for (const key of ['version', 'platform', 'osVersion']) {
      requiredQueryText(request.query, key);
    }
    const notice = context.state.updateNotice;
    if (notice === null) {
      return reply.code(204).send();
    }
    return notice;
  });
}
