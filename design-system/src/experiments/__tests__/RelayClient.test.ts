/*
 * Exercises the experiment client against a fake adapter put in place of the network. Each test
 * registers its reply with fake.on, calls the value accessor, and checks the resolved text, the
 * rejection or the request kept in fake.calls. The environment clients sit in a static map and
 * outlive a single test, so only the adapter is renewed between tests.
 */
import { createFakeAdapter } from '@tembari/service-client/testing';
import { RelayClient, relayServiceClient } from '../RelayClient';

const fake = createFakeAdapter();
/**
 * Holds the undo function of the current install. All tests share the one client from
 * relayServiceClient(), so afterEach must call it before the next install.
 */
let uninstall: () => void;
beforeEach(() => {
  fake.reset();
  uninstall = fake.install(relayServiceClient());
});
afterEach(() => {
  uninstall();
  jest.restoreAllMocks();
});

describe('RelayClient', () => {
  it('gives one client per environment and refuses an unknown one', () => {
    expect(RelayClient.getInstance('production')).toBe(RelayClient.getInstance('production'));
    expect(RelayClient.getInstance('development')).not.toBe(RelayClient.getInstance('production'));
    expect(() => RelayClient.getInstance('../admin')).toThrow('unknown experiment environment');
  });

  it('asks for a value with the key and attributes in the body, not the address', async () => {
    fake.on('POST', '/v1/environments/production/values', { status: 200, body: { value: '{"a":1}' } });
    const value = await RelayClient.getInstance('production').valueAccessor.getValue('exp/../x?y', {
      country: 'MY',
    });
    expect(value).toBe('{"a":1}');
    expect(fake.calls[0]!.url).toMatch(/\/relay\/v1\/environments\/production\/values$/);
    expect(JSON.parse(fake.calls[0]!.body!)).toEqual({ key: 'exp/../x?y', attributes: { country: 'MY' } });
  });

  it('gives null for an experiment without value', async () => {
    fake.on('POST', '/values', { status: 200, body: { value: null } });
    await expect(RelayClient.getInstance('development').valueAccessor.getValue('k')).resolves.toBeNull();
  });

  it.each([
    ['a server failure', { status: 500, body: {} }],
    ['a value that is not text', { status: 200, body: { value: 5 } }],
  ])('rejects on %s', async (_, answer) => {
    // Silences console.warn during the expected failures; restoreAllMocks in afterEach brings it
    // back.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fake.on('POST', '/values', answer);
    await expect(RelayClient.getInstance('development').valueAccessor.getValue('k')).rejects.toThrow(
      'experiment value',
    );
  });
});
