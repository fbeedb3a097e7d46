import { createServiceClient } from '@tembari/service-client';

/** The recommendation service's client; loaded with the first request for deals. */
export const recommendationsClient = createServiceClient({ family: 'recommendations', timeoutMs: 20_000 });
