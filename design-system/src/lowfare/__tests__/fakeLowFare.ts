import { createFakeAdapter, type FakeAnswer } from '@tembari/service-client/testing';
import { forgetAuthTokens } from '../authToken';
import { lowFareClient } from '../lowFareClient';

/** A reply of the fake services; an Error stands for a failed connection. */
export type FakeReply = { status: number; body: string } | Error | FakeAnswer;

const network = createFakeAdapter();
network.install(lowFareClient);

/**
 * Answers the sign-in and low-fare services from a queue and records every call. Held tokens are
 * forgotten, so each test starts signed out.
 */
export function installFakeLowFare(...replies: FakeReply[]) {
  network.reset();
  forgetAuthTokens();
  network.queue(...replies.map((r): FakeAnswer => (r instanceof Error ? { fail: 'network' } : r)));
  return { calls: network.calls, network };
}
