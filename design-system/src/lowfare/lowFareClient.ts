import { createFetchServiceClient } from '@tembari/service-client/fetch';

/** Neither a sign-in nor a fare request may keep the calendar waiting longer than this. */
export const LOW_FARE_TIMEOUT_MS = 15_000;

/**
 * The flights sign-in and low-fare services' client, over the browser's fetch so a search form's
 * calendar does not wait for the larger HTTP library.
 */
export const lowFareClient = createFetchServiceClient({ family: 'lowfare', timeoutMs: LOW_FARE_TIMEOUT_MS });
