import { createFetchServiceClient, type FetchServiceClient } from '@tembari/service-client/fetch';

// One client per service family of the planner; addresses are absolute, read at call time. They go
// over the browser's fetch, so the trips list's first calls do not wait for the larger HTTP library.
const TIMEOUT_MS = 20_000;

export const tripClient: FetchServiceClient = createFetchServiceClient({
  family: 'cj-trips',
  timeoutMs: TIMEOUT_MS,
});
export const orderClient: FetchServiceClient = createFetchServiceClient({
  family: 'cj-orders',
  timeoutMs: TIMEOUT_MS,
});
export const contentClient: FetchServiceClient = createFetchServiceClient({
  family: 'cj-content',
  timeoutMs: TIMEOUT_MS,
});
export const imageClient: FetchServiceClient = createFetchServiceClient({
  family: 'cj-images',
  timeoutMs: 10_000,
});

export const bearer = (token: string): Record<string, string> => ({ Authorization: `Bearer ${token}` });
