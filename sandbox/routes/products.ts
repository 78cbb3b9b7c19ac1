// GET "/products/:locationId/:serviceId" on the API: the menu of one service, the page list the
// app stores unchanged. A menu installed through the control API replaces the demo menu.
import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { demoMenu } from '../data/menus';
import { serviceOfParams } from './open';

export function registerProducts(app: FastifyInstance, context: SandboxContext): void {
  app.get('/products/:locationId/:serviceId', (request) => {
    const service = serviceOfParams(request.params);
    return context.state.installedMenus.get(service.id) ?? demoMenu(service.id, context.urls.api, Date.now());
  });
}
