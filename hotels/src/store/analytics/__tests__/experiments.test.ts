/*
 * Runs the experiment readers against a fake adapter installed on the relay service client, so
 * requests are answered in memory. One reader resolves to the raw text of a value; the other
 * parses that text and hands the result to a callback. Each test sets its answer before it calls a
 * reader.
 */
import { relayServiceClient } from '@tembari/design-system/experiments';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { experimentClient, hotelExperiment } from '../experiments';

/**
 * Shared by all tests, so its answers and recorded calls are reset before each one.
 */
const fake = createFakeAdapter();
let uninstall: () => void;
beforeEach(() => {
  fake.reset();
  uninstall = fake.install(relayServiceClient());
});
afterEach(() => {
  uninstall();
  jest.restoreAllMocks();
});

const answer = (value: unknown) => fake.on('POST', '/values', { status: 200, body: { value } });

describe('experiments', () => {
  // Staging and a missing environment both read the development values; of these three inputs just
  // PRODUCTION reaches production.
  it.each([
    ['PRODUCTION', 'production'],
    ['STAGING', 'development'],
    [undefined, 'development'],
  ])('reads environment %s from %s', async (environment, read) => {
    answer('"x"');
    // The quotes are still in the result, so this reader does not parse the value.
    await expect(hotelExperiment('k', {}, environment)).resolves.toBe('"x"');
    expect(fake.calls[0]!.url).toContain(`/environments/${read}/values`);
  });

  it('calls back with the parsed record', async () => {
    answer('{"layout":"grid"}');
    const callback = jest.fn();
    await experimentClient('k', { country: 'MY' }, 'PRODUCTION', callback);
    expect(callback.mock.calls).toEqual([[{ layout: 'grid' }]]);
  });

  it('calls back with null for a value that is not JSON, and logs it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer('plain banner text');
    const callback = jest.fn();
    await experimentClient('k', {}, 'DEV', callback);
    // The callback still runs, with null, so a caller waiting for an answer is released even when
    // the text cannot be parsed.
    expect(callback.mock.calls).toEqual([[null]]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('is not JSON'));
  });

  it('never calls back without a value', async () => {
    answer(null);
    const callback = jest.fn();
    await experimentClient('k', {}, 'DEV', callback);
    // A null value means there is nothing to apply, which differs from unreadable text, where the
    // callback does run.
    expect(callback).not.toHaveBeenCalled();
  });
});
