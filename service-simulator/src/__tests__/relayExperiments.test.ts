/**
 * @jest-environment node
 */
import Fastify from 'fastify';
import { RELAY_PREFIX, relayExperimentRoutes } from '../families/relayExperiments';

/**
 * Sends one request to a new app. Closing before the body is read is fine because `inject`
 * resolves with the complete response.
 */
async function ask(environment: string, payload: object) {
  const app = Fastify();
  await app.register(relayExperimentRoutes);
  const reply = await app.inject({
    method: 'POST',
    url: `${RELAY_PREFIX}/v1/environments/${environment}/values`,
    payload,
  });
  await app.close();
  return { status: reply.statusCode, body: reply.json() as Record<string, unknown> };
}

describe('experiment service', () => {
  // A value is text or null: some are JSON in a string, one is plain text, so callers cannot parse
  // blindly. The same key differs by environment, and the layout depends on the country attribute.
  // An unknown key is a 200 with null, but a missing key is a 400. `toString` guards against a
  // lookup that finds members inherited from Object.prototype.
  it.each([
    ['production', { key: 'hotel_new_room_page' }, 200, { value: '{"enabled":true}' }],
    ['development', { key: 'hotel_new_room_page' }, 200, { value: '{"enabled":false,"variant":"B"}' }],
    [
      'production',
      { key: 'hotel_list_layout', attributes: { country: 'MY' } },
      200,
      { value: '{"layout":"grid"}' },
    ],
    ['production', { key: 'hotel_list_layout', attributes: { country: 'TH' } }, 200, { value: null }],
    ['production', { key: 'hotel_banner_text' }, 200, { value: 'plain banner text' }],
    ['production', { key: 'unknown' }, 200, { value: null }],
    ['production', { key: 'toString' }, 200, { value: null }],
    ['production', {}, 400, { message: 'key required' }],
    ['staging', { key: 'hotel_new_room_page' }, 404, { message: 'unknown environment' }],
  ])('answers %s %j', async (environment, payload, status, body) => {
    expect(await ask(environment, payload)).toEqual({ status, body });
  });
});
