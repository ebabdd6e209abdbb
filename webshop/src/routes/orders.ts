import type { FastifyInstance } from 'fastify';

import type { Shop } from '../shop';

export function registerOrderRoutes(_app: FastifyInstance, _shop: Shop): void {}
