/*
 * Checks which content host each environment gets. The settings live on globalThis, so every case
 * writes them and afterEach removes them again.
 */
import { staticContentHost } from '../metadataSagas';

const settings = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
afterEach(() => delete settings.__TEMBARI_SETTINGS__);

test.each([
  ['PRODUCTION', 'https://static.example/prod/'],
  ['STAGING', 'https://static.example/stage/'],
  ['DEVELOPMENT', 'https://static.example/stage/'],
])('in %s the content files come from %s', (environment, host) => {
  // Both hosts are set in every case, so the result proves a choice: DEVELOPMENT shares the
  // staging one.
  settings.__TEMBARI_SETTINGS__ = {
    TEMBARI_REACT_APP_ENVIRONMENT: environment,
    TEMBARI_REACT_APP_STATIC_CONTENT_HOST_PRODUCTION: 'https://static.example/prod/',
    TEMBARI_REACT_APP_STATIC_CONTENT_HOST_STAGING: 'https://static.example/stage/',
  };
  expect(staticContentHost()).toBe(host);
});
