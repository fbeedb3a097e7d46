// Helpers of the ride's tests: unsigned tokens with an expiry, the host's bridge modules, and the
// fake network under every ride service client.
import { NativeModules } from 'react-native';
import { createFakeAdapter, type FakeAdapter } from '@tembari/service-client/testing';
import WebService from '../core/WebService';
import { forgetHostSignIn } from '../core/hostSignIn';

const b64url = (value: object) =>
  btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');

/** An unsigned JWT that ends `secondsLeft` from now (no `exp` when null). */
export function tokenEnding(secondsLeft: number | null, subject = 'passenger-1'): string {
  const now = Math.floor(Date.now() / 1000);
  const claims = secondsLeft === null ? { sub: subject } : { sub: subject, exp: now + secondsLeft };
  return `${b64url({ alg: 'none', typ: 'JWT' })}.${b64url(claims)}.`;
}

type Answer = unknown[] | 'never';

/** Puts host bridge modules in place: each method answers its callback with the given arguments. */
export function hostAnswers(modules: Record<string, Record<string, Answer>>): jest.Mock {
  // a new host: its sign-on is asked afresh
  forgetHostSignIn();
  const calls = jest.fn();
  const native = NativeModules as Record<string, unknown>;
  for (const [name, methods] of Object.entries(modules)) {
    native[name] = Object.fromEntries(
      Object.entries(methods).map(([method, answer]) => [
        method,
        (...args: unknown[]) => {
          calls(name, method, ...args.filter(a => typeof a !== 'function'));
          const callback = [...args].reverse().find(a => typeof a === 'function') as
            ((...a: unknown[]) => void) | undefined;
          if (callback && answer !== 'never') callback(...answer);
        },
      ]),
    );
  }
  return calls;
}

export function clearHost(names: string[]): void {
  forgetHostSignIn();
  const native = NativeModules as Record<string, unknown>;
  for (const name of names) delete native[name];
}

/** The fake network under every ride service; gives it and the way to take it off. */
export function fakeRideNetwork(): { fake: FakeAdapter; restore: () => void } {
  const fake = createFakeAdapter();
  const offs = Object.values(WebService.clients).map(client => fake.install(client!));
  return { fake, restore: () => offs.forEach(off => off()) };
}
