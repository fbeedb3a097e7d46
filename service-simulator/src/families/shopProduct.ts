/*
 * Registers Fastify routes that look up a product, its tags or a store by slug in the fixtures,
 * with a 404 when the lookup gives undefined. The request's Host header supplies the origin put
 * before image paths, so the links in an answer point back to the address the caller used. The
 * clip route needs no lookup: it answers from one buffer kept in the module.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { PRODUCT_CLIP_MP4_BASE64 } from './shopProduct.clip';
import {
  PRODUCT_CLIP_PATH,
  PRODUCT_MALFORMED_SLUG,
  PRODUCT_SERVER_ERROR_SLUG,
  productDetailBySlug,
  productStoreBySlug,
  productTagsBySlug,
} from './shopProduct.fixtures';

// The shop's product page services: a product by slug (two slugs fail on purpose), its tags, a
// store by its inventory path, and the product clip, served in ranges as a video player asks.

type Rec = Record<string, unknown>;
const INVENTORY = '/dutyfree/api/inventory/v1';
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const originOf = (req: FastifyRequest) =>
  typeof req.headers.host === 'string' ? `http://${req.headers.host}` : '';

let clip: Buffer | null = null;
/**
 * Decoded on the first request, then the same buffer serves later replies. The slices sent for
 * ranges share its memory, so nothing may write into it.
 */
const clipBytes = () => (clip ??= Buffer.from(PRODUCT_CLIP_MP4_BASE64, 'base64'));

function sendClip(req: FastifyRequest, reply: FastifyReply) {
  const bytes = clipBytes();
  reply.header('content-type', 'video/mp4').header('accept-ranges', 'bytes');
  // Matches a single range only; a missing header, another unit or a list of ranges gets the whole
  // clip with status 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(text(req.headers.range));
  if (!range) return reply.send(bytes);
  const start = range[1] ? Number(range[1]) : 0;
  // The end is inclusive and held to the last byte: with 1000 bytes, "bytes=200-5000" gives 200 to
  // 999, and the slice adds one because subarray leaves its end out.
  const end = range[2] ? Math.min(Number(range[2]), bytes.length - 1) : bytes.length - 1;
  if (start > end || start >= bytes.length)
    return reply.code(416).header('content-range', `bytes */${bytes.length}`).send();
  return reply
    .code(206)
    .header('content-range', `bytes ${start}-${end}/${bytes.length}`)
    .send(bytes.subarray(start, end + 1));
}

export async function shopProductRoutes(app: FastifyInstance) {
  app.get(`${INVENTORY}/product/:slug`, async (req, reply) => {
    const slug = text((req.params as Rec).slug);
    if (slug === PRODUCT_SERVER_ERROR_SLUG)
      return reply.code(500).send({ code: 'INTERNAL', message: 'inventory is down' });
    if (slug === PRODUCT_MALFORMED_SLUG)
      return reply.type('application/json').send('{"_id": "inv-broken", "name": ');
    const product = productDetailBySlug(slug, originOf(req));
    if (!product) return reply.code(404).send({ code: 'NOT_FOUND', message: 'no such product' });
    return product;
  });

  app.get(`${INVENTORY}/product/:slug/tags`, async (req, reply) => {
    const tags = productTagsBySlug(text((req.params as Rec).slug));
    if (!tags) return reply.code(404).send({ code: 'NOT_FOUND', message: 'no such product' });
    return tags;
  });

  app.get(`${INVENTORY}/store/:slug`, async (req, reply) => {
    const store = productStoreBySlug(text((req.params as Rec).slug));
    if (!store) return reply.code(404).send({ code: 'NOT_FOUND', message: 'no such store' });
    return { ...store, image: `${originOf(req)}${store.image}` };
  });

  app.get(PRODUCT_CLIP_PATH, async (req, reply) => sendClip(req, reply));
}
