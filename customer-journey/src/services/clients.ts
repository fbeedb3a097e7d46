import { createServiceClient, type ServiceClient } from '@tembari/service-client';

// One client per service family of the planner; addresses are absolute, read at call time.
const TIMEOUT_MS = 20_000;

export const tripClient: ServiceClient = createServiceClient({ family: 'cj-trips', timeoutMs: TIMEOUT_MS });
export const orderClient: ServiceClient = createServiceClient({ family: 'cj-orders', timeoutMs: TIMEOUT_MS });
export const contentClient: ServiceClient = createServiceClient({
  family: 'cj-content',
  timeoutMs: TIMEOUT_MS,
});
export const imageClient: ServiceClient = createServiceClient({ family: 'cj-images', timeoutMs: 10_000 });

export const bearer = (token: string): Record<string, string> => ({ Authorization: `Bearer ${token}` });
