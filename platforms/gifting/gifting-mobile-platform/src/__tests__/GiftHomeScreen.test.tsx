/*
 * Puts a stub in place of the gifting app that records the props it gets, so the tests see what
 * the entry screen hands on without running the app itself. Each test sets up its own sign-in
 * module, or none, before rendering.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { environmentOf, GiftHomeScreen } from '../GiftHomeScreen';

const captured: Record<string, unknown>[] = [];
// The array is touched only when the stub renders, by which time it has been set up.
jest.mock('../App', () => ({
  App: (props: Record<string, unknown>) => {
    captured.push(props);
    const { Text } = jest.requireActual('react-native');
    return jest.requireActual('react').createElement(Text, { testID: 'gift-app' }, 'app');
  },
}));

type SignInCallback = (ok: boolean, detail: unknown) => void;

const native = NativeModules as Record<string, unknown>;
beforeEach(() => {
  // Emptied in place, as the stub keeps pushing to this same array.
  captured.length = 0;
});
afterEach(() => delete native.NativeSSO);

it.each([
  [2, 'production'],
  [1, 'staging'],
  [undefined, 'staging'],
  ['2', 'staging'],
])('takes the build type %p as %s', (buildType, env) => {
  expect(environmentOf(buildType)).toBe(env);
});

it.each([
  ['a host without the sign-in module', undefined, undefined],
  [
    'a false flag with a record',
    { authUser: (cb: SignInCallback) => cb(false, { accessToken: 'T' }) },
    undefined,
  ],
  ['a signed-in user', { authUser: (cb: SignInCallback) => cb(true, { accessToken: 'T' }) }, 'T'],
])('with %s starts the app with the right token, the country lowered', async (_n, sso, token) => {
  if (sso) native.NativeSSO = sso;
  render(
    <GiftHomeScreen
      config={{ country: 'MY', currency: 'MYR', locale: 'en-GB', buildType: 2, deeplink: 'L' }}
    />,
  );
  expect(await screen.findByTestId('gift-app')).toBeTruthy();
  // This match looks at the listed keys alone, so the token is checked separately below, where
  // undefined is an expected value too.
  expect(captured.at(-1)).toMatchObject({
    country: 'my',
    environment: 'production',
    deep_link: 'L',
    currency: 'MYR',
  });
  expect(captured.at(-1)?.accessToken).toBe(token);
});

it('shows the loader until the host answers', () => {
  // This module never calls back, so the question is still open when the loader is looked for.
  native.NativeSSO = { authUser: () => undefined };
  render(<GiftHomeScreen config={{ country: 'MY' }} />);
  expect(screen.getByTestId('gift-entry-loader')).toBeTruthy();
  expect(screen.queryByTestId('gift-app')).toBeNull();
});
