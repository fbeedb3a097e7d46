import { createFetchServiceClient } from '@tembari/service-client/fetch';

/**
 * The recommendation service's client; loaded with the first request for deals. The request goes
 * out as the form starts, so it rides the browser's fetch rather than fetching an HTTP library.
 */
export const recommendationsClient = createFetchServiceClient({
  family: 'recommendations',
  timeoutMs: 20_000,
});
