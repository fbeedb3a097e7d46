// The loyalty clients all go through the page's fetch (and any axios caller through its default
// adapter): a test file puts a fake network in their place for its tests. Once the file's tests are
// done, a call still in flight (a retry, a read on focus) is refused rather than sent: the real
// network would reach whatever listens on the simulator's port and keep the worker from exiting.
import axios, { AxiosError, type AxiosAdapter } from 'axios';
import { createFakeAdapter } from '@tembari/service-client/testing';

export type FakeAdapter = ReturnType<typeof createFakeAdapter>;

const refuseLateCall: AxiosAdapter = config =>
  Promise.reject(new AxiosError('Refused: the test file has ended', 'ERR_NETWORK', config));

const refuseLateFetch = () => Promise.reject(new TypeError('Refused: the test file has ended'));

export function installFakeAdapter(): FakeAdapter {
  const fake = createFakeAdapter();
  const page = globalThis as { fetch: unknown };
  beforeAll(() => {
    axios.defaults.adapter = fake.adapter;
    page.fetch = fake.fetch;
  });
  afterAll(() => {
    axios.defaults.adapter = refuseLateCall;
    page.fetch = refuseLateFetch;
  });
  return fake;
}
