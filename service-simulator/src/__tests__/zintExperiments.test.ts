/**
 * @jest-environment node
 */
import { buildSimulator, type Simulator } from '../server';

let sim: Simulator;
beforeAll(async () => {
  sim = await buildSimulator();
});
afterAll(() => sim.app.close());
// The simulator is shared by the whole file, so values set by one test would still be answered in
// the next without this reset.
afterEach(() => sim.app.inject({ method: 'POST', url: '/__sim/zint/experiments/reset' }));

const ask = async (key: string, environment = 'production') =>
  (
    await sim.app.inject({
      method: 'POST',
      url: `/relay/v1/environments/${environment}/values`,
      payload: { key, attributes: { airportDest: 'PEN' } },
    })
  ).json() as { value: string | null };

test('the bundle experiments answer their defaults in both environments, then what a test sets', async () => {
  expect(await ask('zint_filter_location')).toEqual({ value: 'true' });
  expect(await ask('zint_filter_location', 'development')).toEqual({ value: 'true' });
  // Null is a value in its own right here: after it is set, the experiment answers null and does
  // not fall back to its default 'true'.
  const set = await sim.app.inject({
    method: 'POST',
    url: '/__sim/zint/experiments',
    payload: { values: { zint_filter_location: null, zint_price_filter: 'abc' } },
  });
  expect(set.statusCode).toBe(200);
  expect(await ask('zint_filter_location')).toEqual({ value: null });
  expect(await ask('zint_price_filter')).toEqual({ value: 'abc' });
});

// The rows are an unknown experiment name, a boolean where a text is needed, and a body without
// values. Each payload sits in its own array so that it arrives as one argument.
test.each([[{ values: { no_such_experiment: 'true' } }], [{ values: { zint_price_filter: true } }], [{}]])(
  'the admin route refuses %p',
  async payload => {
    const r = await sim.app.inject({ method: 'POST', url: '/__sim/zint/experiments', payload });
    expect(r.statusCode).toBe(400);
  },
);
