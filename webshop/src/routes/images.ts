/*
 * Serves the shop's pictures as PNGs drawn on demand: one route maps an upload path to a location,
 * dish, blog or user, and two fixed paths return built-in pictures. Records are looked up in the
 * current shop data on each request, while drawing goes through one helper whose module-level
 * cache the routes share. A collection, file name or record that matches nothing ends in a 404.
 */
import type { FastifyInstance } from 'fastify';

import { drawPicture, type PictureKind } from '../images';
import { notFound, paramsOf } from '../http';
import type { Shop } from '../shop';

/**
 * Lives as long as the process with nothing evicted, so it also outlasts a shop.reset().
 */
const cache = new Map<string, Buffer>();

// A picture's address names what it shows (a location's logo, a dish), and what it shows does
// not change, so a phone keeps it for a year instead of asking again every hour.
export const PICTURE_CACHE = 'public, max-age=31536000';

/**
 * On a hit the kind, label and hue are ignored, so the key alone must tell two pictures apart;
 * hence the prefixes, as in `dish:12` against `cover:12`.
 */
function picture(key: string, kind: PictureKind, label: string, hue: number): Buffer {
  let png = cache.get(key);
  if (!png) {
    png = drawPicture(kind, label, hue);
    cache.set(key, png);
  }
  return png;
}

export function registerImageRoutes(app: FastifyInstance, shop: Shop): void {
  const send = (png: Buffer) => ({ png });

  app.get('/uploads/:collection/:id/:file', async (request, reply) => {
    const { collection, id, file } = paramsOf(request);
    // An id that is no number becomes NaN, which equals no record id, so the request falls through
    // to the 404.
    const numeric = Number(id);
    let image: { png: Buffer } | null = null;
    if (collection === 'locations' && (file === 'logo.png' || file === 'main.png')) {
      const location = shop.data.locations.find((l) => l.id === numeric && l.hasImages);
      const kind = file === 'logo.png' ? 'logo' : 'main';
      if (location)
        image = send(picture(`${kind}:${location.id}`, kind, location.name, location.hue));
    } else if (collection === 'menu_items' && file === 'image1.png') {
      const item = shop.data.locations
        .flatMap((l) => l.menus.flatMap((m) => m.menu_items))
        .find((m) => m.id === numeric);
      if (item) image = send(picture(`dish:${item.id}`, 'dish', item.title, item.hue));
    } else if (collection === 'blogs' && file === 'cover.png') {
      const blog = shop.data.blogs.find((b) => b.id === numeric && b.hasCover);
      if (blog) image = send(picture(`cover:${blog.id}`, 'cover', blog.title, blog.hue));
    } else if (collection === 'blogs' && file === 'wide.png') {
      const blog = shop.data.blogs.find((b) => b.id === numeric);
      if (blog) image = send(picture(`wide:${blog.id}`, 'wide', blog.title, blog.hue));
    } else if (collection === 'users' && file === 'avatar.png') {
      // The avatar's hue follows from the id alone: user 4 gets 388 % 360 = 28.
      const user = shop.data.users.find((u) => u.id === numeric);
      if (user)
        image = send(
          picture(
            `avatar:${user.id}`,
            'avatar',
            `${user.first_name} ${user.last_name}`,
            (user.id * 97) % 360,
          ),
        );
    }
    if (!image) return notFound(reply);
    return reply.type('image/png').header('Cache-Control', PICTURE_CACHE).send(image.png);
  });

  // Built-in pictures that the app addresses by their compiled asset names.
  app.get('/packs/media/images/Loc1-6d839bf0.jpg', async (_request, reply) =>
    reply
      .type('image/png')
      .header('Cache-Control', PICTURE_CACHE)
      .send(picture('default', 'main', 'Savoro', 12)),
  );
  app.get('/packs/media/images/orderNowBackground-0fdb4228.jpg', async (_request, reply) =>
    reply
      .type('image/png')
      .header('Cache-Control', PICTURE_CACHE)
      .send(picture('banner', 'banner', 'Order now', 200)),
  );
}
