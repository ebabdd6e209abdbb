import type { FastifyInstance } from 'fastify';

import type { Shop } from '../shop';

export function registerBlogRoutes(_app: FastifyInstance, _shop: Shop): void {}
