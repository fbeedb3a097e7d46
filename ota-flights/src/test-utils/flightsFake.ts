import axios from 'axios';
import { createFakeAdapter, type FakeAdapter } from '@tembari/service-client/testing';

let fake: FakeAdapter | undefined;

/**
 * The network under every client the funnel makes: the funnel makes its clients per call, so the fake
 * sits in axios's defaults, which each new client copies, and in the page's fetch, which the clients
 * over fetch call at each request. One fake per test file, emptied per test.
 */
export function flightsFake(): FakeAdapter {
  if (!fake) {
    const made = createFakeAdapter();
    made.install(axios);
    globalThis.fetch = made.fetch as unknown as typeof fetch;
    fake = made;
  }
  fake.reset();
  return fake;
}

// Unsigned test tokens: the client decodes without checking signatures.
const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function makeToken(claims: Record<string, unknown>): string {
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2ln`;
}

export const signedIn = (token: string) => ({ status: 200, body: { jwt: token } });
