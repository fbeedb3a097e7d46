import { createServiceClient } from '@tembari/service-client';

/** Neither a sign-in nor a fare request may keep the calendar waiting longer than this. */
export const LOW_FARE_TIMEOUT_MS = 15_000;

/** The flights sign-in and low-fare services' client. */
export const lowFareClient = createServiceClient({ family: 'lowfare', timeoutMs: LOW_FARE_TIMEOUT_MS });
