/**
 * @jest-environment node
 */
import { buildSimulator } from '../server';

// Has Node's own require load jose, past Jest's module loading and transforms. The builtin is
// fetched from process because a plain import would go through Jest.
jest.mock('jose', () => process.getBuiltinModule('node:module').createRequire(__filename)('jose'));

describe('the flight deals', () => {
  it.each([
    ['staging', 200],
    ['nowhere', 404],
  ])('under the environment %s answers %d', async (env, status) => {
    const { app } = await buildSimulator();
    const r = await app.inject({ method: 'GET', url: `/flightsearch/${env}/deals/v1/flights` });
    expect(r.statusCode).toBe(status);
    if (status === 200) {
      const deals = r.json().data as { price: string; deepLink: string }[];
      expect(deals.length).toBeGreaterThan(0);
      // A price is one string, a currency code and a whole amount, such as MYR 120.
      expect(deals[0]!.price).toMatch(/^[A-Z]{3} \d+$/);
      expect(deals[0]!.deepLink).toContain('departureStation=');
    }
    await app.close();
  });
});
