/**
 * @jest-environment node
 */
import type { Simulator } from '@tembari/service-simulator';
import { servedSimulator } from '@tembari/test-utils/simulator';
import { getCountryCode } from '../widgetUtils';

let sim: Simulator;
servedSimulator(served => {
  sim = served;
});
// Faults stay on the shared simulator until they are reset, so one case's fault would otherwise
// answer the next.
beforeEach(() => sim.faults.reset());

const NEAREST = '/flightsearch/staging/geo/v1/nearest-airports';

describe('the user’s country from the nearest-airport service', () => {
  // A row without a fault reads the simulator's own reply. The error statuses give undefined, just
  // like a 200 without a country, because getCountryCode swallows a failure that carries a status
  // other than 200.
  test.each([
    ['the service’s own answer', 'MY', undefined],
    ['a 200 without a country', undefined, { status: 200, body: { city: 'Kuala Lumpur' } }],
    ['a 404', undefined, { status: 404, body: { message: 'no airport near' } }],
    ['a 500', undefined, { status: 500, body: { message: 'down' } }],
    ['a 403', undefined, { status: 403 }],
  ])('%s gives %p', async (_what, country, fault) => {
    if (fault) sim.faults.add({ method: 'GET', path: NEAREST, ...fault });
    await expect(getCountryCode('STAGING')).resolves.toBe(country);
  });

  test('a request that gets no answer rejects', async () => {
    // A dropped request has no status to read, so getCountryCode rethrows the error.
    sim.faults.add({ method: 'GET', path: NEAREST, drop: true });
    await expect(getCountryCode('STAGING')).rejects.toThrow();
  });
});
