/** Pictures under /media/: drawn products, category banners and listing banner tiles. */
import type { FastifyReply } from 'fastify';
import type { ShopModule, LanguageCode } from '../core';
import { categoryDef } from '../catalog/categories';
import { PICTURE_NAME } from '../catalog/pictureNames';
import { bannerSvg, productSvg, GARMENT_KINDS } from '../catalog/pictures';
import type { GarmentKind } from '../seed/catalogCategories';
import { loginBannerSvg } from '../loginBanner';

/**
 * The 86400 seconds let browsers and shared caches keep a picture for a day, so a changed drawing
 * under the same URL can appear late.
 */
function svg(reply: FastifyReply, body: string): FastifyReply {
  return reply.code(200).header('content-type', 'image/svg+xml; charset=utf-8').header('cache-control', 'public, max-age=86400').send(body);
}

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).send({ message: 'The requested file was not found.' });
}

/**
 * Serves both banner routes, which differ just in shape. The file must be digits plus ".svg":
 * "12.svg" looks up category 12, while "12.png" gives no definition and ends in 404. The language
 * is checked before it indexes the category's names, which is what makes the casts below hold. A
 * category without a brand is drawn as LU.
 */
function banner(reply: FastifyReply, language: string, file: string, shape: 'wide' | 'tall'): FastifyReply {
  const m = /^(\d+)\.svg$/.exec(file);
  const def = m ? categoryDef(Number(m[1])) : undefined;
  if (!def || (language !== 'en' && language !== 'ar')) return notFound(reply);
  return svg(reply, bannerSvg(def.brand ?? 'LU', def.kind, def.name[language as LanguageCode], language as LanguageCode, shape));
}

export const mediaModule: ShopModule = {
  name: 'media',
  pages: (app) => {
    app.get('/media/catalog/product/:kind/:file', async (request, reply) => {
      const { kind, file } = request.params as { kind: string; file: string };
      // Kind and file are matched as one path because the pattern spans both. Its first capture
      // must also be a known garment kind before the cast; the third and fourth are passed on as
      // numbers.
      const m = PICTURE_NAME.exec(`${kind}/${file}`);
      if (!m || !GARMENT_KINDS.includes(m[1] as GarmentKind)) return notFound(reply);
      return svg(reply, productSvg(m[1] as GarmentKind, m[2], Number(m[3]), Number(m[4])));
    });
    app.get('/media/catalog/category/:language/:file', async (request, reply) => {
      const { language, file } = request.params as { language: string; file: string };
      return banner(reply, language, file, 'wide');
    });
    // The sign-in banner keeps the store's file name; it is drawn, like every picture here.
    app.get('/media/wysiwyg/cms-page/login-banner.jpg', async (_request, reply) => svg(reply, loginBannerSvg()));
    app.get('/media/banner/:language/:file', async (request, reply) => {
      const { language, file } = request.params as { language: string; file: string };
      return banner(reply, language, file, 'tall');
    });
  },
};
