import compress from '@fastify/compress';
import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { notFound, refuse } from './http';
import { redactUrl } from './log';
import { registerAccountRoutes } from './routes/account';
import { registerAddressRoutes } from './routes/addresses';
import { registerBlogRoutes } from './routes/blogs';
import { registerCheckoutRoutes } from './routes/checkout';
import { dropArmedReplies, registerDevRoutes } from './routes/dev';
import { registerFavoriteRoutes } from './routes/favorites';
import { registerGeocodeRoutes } from './routes/geocode';
import { registerImageRoutes } from './routes/images';
import { registerLocationRoutes } from './routes/locations';
import { registerOrderRoutes } from './routes/orders';
import { registerReviewRoutes } from './routes/reviews';
import { type Settings, settingsWith } from './settings';
import { type LogLine, Shop } from './shop';

export type ServerOptions = {
  settings?: Partial<Settings>;
  log?: LogLine;
};

const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** Rails answers `/x.json` and `/x` alike; routes are declared without the format. */
function withoutFormat(url: string): string {
  return url.replace(/^([^?]*?)\.json(?=\?|$)/, '$1');
}

export function buildServer(options: ServerOptions = {}): FastifyInstance {
  const settings = settingsWith(options.settings);
  const shop = new Shop(settings, options.log ?? ((line) => console.log(line)));
  const app = Fastify({
    logger: false,
    rewriteUrl: (req) => withoutFormat(req.url ?? '/'),
    bodyLimit: 1024 * 1024,
    // The router answers an address it cannot read (a broken escape, an over-long id) before
    // any hook runs, so this one gets the shop's shape, CORS and its log line here.
    frameworkErrors: (error, request, reply) => {
      const origin = request.headers.origin;
      if (origin && LOCAL_ORIGIN.test(origin)) {
        void reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin');
      }
      // An id longer than the router takes names nothing the shop holds.
      if (error.code === 'FST_ERR_MAX_PARAM_LENGTH') void notFound(reply);
      else void refuse(reply, 400, { base: ['The address is not valid'] });
      shop.log(
        `${request.method} ${redactUrl(request.raw.url ?? '/')} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`,
      );
    },
  });

  void app.register(cors, {
    origin: (origin, done) => done(null, !origin || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: [
      'Authorization',
      'Device-Token',
      'Device-Type',
      'Time-Zone',
      'Content-Type',
      'Accept',
      'Idempotency-Key',
    ],
    exposedHeaders: ['Link', 'Total', 'Page', 'Per-Page'],
    maxAge: 600,
  });

  // Replies of more than a packet go compressed when the caller takes it, as a deployed shop
  // behind its web server sends them: a page of twenty locations is 37 KB as text, 6 KB gzipped.
  void app.register(compress, { global: true, threshold: 1024 });

  // An empty JSON body is an empty record, as Rails reads it.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      const error: Error & { statusCode?: number } = new Error(
        'The request body is not valid JSON',
      );
      error.statusCode = 400;
      done(error, undefined);
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_req, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      done(null, Object.fromEntries(new URLSearchParams(text)));
    },
  );

  app.addHook('onResponse', async (request, reply) => {
    shop.log(
      `${request.method} ${redactUrl(request.originalUrl)} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`,
    );
  });

  if (shop.isDevelopment()) dropArmedReplies(app, shop);

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      console.error(error);
      return reply.code(500).send({ status: 500, error: 'Internal Server Error' });
    }
    return refuse(reply, status, { base: [error.message] });
  });
  app.setNotFoundHandler((_request, reply) => notFound(reply));

  // Tests reach the records through this, as a console would on the real shop.
  app.decorate('shop', shop);

  // Once the plugins above are loaded: compression applies only to routes made after it.
  app.after(() => {
    registerLocationRoutes(app, shop);
    registerGeocodeRoutes(app, shop);
    registerImageRoutes(app, shop);
    registerAccountRoutes(app, shop);
    registerFavoriteRoutes(app, shop);
    registerAddressRoutes(app, shop);
    registerCheckoutRoutes(app, shop);
    registerOrderRoutes(app, shop);
    registerReviewRoutes(app, shop);
    registerBlogRoutes(app, shop);
    if (shop.isDevelopment()) registerDevRoutes(app, shop);
  });

  return app;
}
