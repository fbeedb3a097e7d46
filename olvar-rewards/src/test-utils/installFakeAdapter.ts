// The loyalty clients all go through axios's default adapter: a test file puts a fake one in its
// place for its tests and gives the real one back when it is done.
import axios from 'axios';
import { createFakeAdapter } from '@tembari/service-client/testing';

export type FakeAdapter = ReturnType<typeof createFakeAdapter>;

export function installFakeAdapter(): FakeAdapter {
  const fake = createFakeAdapter();
  const original = axios.defaults.adapter;
  beforeAll(() => {
    axios.defaults.adapter = fake.adapter;
  });
  afterAll(() => {
    axios.defaults.adapter = original;
  });
  return fake;
}
