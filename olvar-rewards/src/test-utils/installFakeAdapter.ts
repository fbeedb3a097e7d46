// The loyalty clients all go through axios's default adapter: a test file puts a fake one in its
// place for its tests. Once the file's tests are done, a call still in flight (a retry, a read on
// focus) is refused rather than sent: the real adapter would reach whatever listens on the
// simulator's port and keep the worker from exiting.
import axios, { AxiosError, type AxiosAdapter } from 'axios';
import { createFakeAdapter } from '@tembari/service-client/testing';

export type FakeAdapter = ReturnType<typeof createFakeAdapter>;

const refuseLateCall: AxiosAdapter = config =>
  Promise.reject(new AxiosError('Refused: the test file has ended', 'ERR_NETWORK', config));

export function installFakeAdapter(): FakeAdapter {
  const fake = createFakeAdapter();
  beforeAll(() => {
    axios.defaults.adapter = fake.adapter;
  });
  afterAll(() => {
    axios.defaults.adapter = refuseLateCall;
  });
  return fake;
}
