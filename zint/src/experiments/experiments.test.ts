/*
 * Runs the location-filter experiment against a fake service adapter: a stubbed reply to the
 * values request passes through the look-up, the JSON parse and the boolean cast to the callback.
 * The adapter is installed on the relay client before each test and removed after it.
 */
import { createFakeAdapter } from '@tembari/service-client/testing';
import { relayServiceClient } from '@tembari/design-system/experiments';
import { routeAttribute, zint_location_filter } from './experiments';

const fake = createFakeAdapter();
let uninstall: () => void;
beforeEach(() => {
  fake.reset();
  uninstall = fake.install(relayServiceClient());
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  uninstall();
  jest.restoreAllMocks();
});

async function answerFor(answer: { status: number; body: unknown }) {
  fake.on('POST', '/v1/environments/production/values', answer);
  const callback = jest.fn();
  await zint_location_filter({ airportDest: 'PEN' }, callback);
  return callback;
}

// The last column lists the callback's calls by their arguments: [[true]] is one call with true,
// [] is no call. "0" parses to the number 0, hence false; "{}" parses to an object, hence true;
// "yes" fails to parse, becomes null and still answers false.
test.each([
  ['"true"', 'true', [[true]]],
  ['"1"', '1', [[true]]],
  ['"{}"', '{}', [[true]]],
  ['"false"', 'false', [[false]]],
  ['"0"', '0', [[false]]],
  ['"null"', 'null', [[false]]],
  ['an empty JSON text', '""', [[false]]],
  ['a text that is not JSON', 'yes', [[false]]],
  ['no value for the user', null, []],
])('the answer %s calls back %p', async (_name, value, calls) => {
  const callback = await answerFor({ status: 200, body: { value } });
  expect(callback.mock.calls).toEqual(calls);
});

test('a failed look-up calls nothing back and always asks production', async () => {
  const callback = await answerFor({ status: 500, body: {} });
  expect(callback).not.toHaveBeenCalled();
  expect(fake.calls[0]!.url).toMatch(/environments\/production\/values$/);
});

test('both directions of a trip share one route attribute', () => {
  expect(routeAttribute('KUL', 'PEN')).toBe('KULPEN');
  expect(routeAttribute('PEN', 'KUL')).toBe('KULPEN');
});
