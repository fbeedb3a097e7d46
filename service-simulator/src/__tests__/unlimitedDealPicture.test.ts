/**
 * @jest-environment node
 */
import Fastify from 'fastify';
import { unlimitedDealPictureRoutes } from '../families/pictures';

describe('the unlimited-deal picture', () => {
  it('answers its address as the browser writes it, and nothing beside it', async () => {
    const url = '/zint/images/Unlimited%20@2x.png';
    const app = Fastify();
    await app.register(unlimitedDealPictureRoutes);
    const found = await app.inject({ method: 'GET', url });
    const missing = await app.inject({ method: 'GET', url: '/zint/images/Limited%20@2x.png' });
    await app.close();
    expect([found.statusCode, found.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    expect(found.body).toContain('<svg');
    expect(missing.statusCode).toBe(404);
  });
});
