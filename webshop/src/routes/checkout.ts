import type { FastifyInstance } from 'fastify';

import type { Shop } from '../shop';

export function registerCheckoutRoutes(_app: FastifyInstance, _shop: Shop): void {}
