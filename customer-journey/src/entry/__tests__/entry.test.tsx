/*
 * Checks what the planner receives at its border with the host: the sign-in record, the language
 * and the context values. The sign-in cases put a fake native module in place and run the same
 * conversion as the home screen. The text cases call the translate functions directly, then render
 * the provider to see that the context's locale reaches them. Language and cached answers are
 * module state, so they carry over from one test to the next.
 */
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { NativeModules } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { SuperAppContext, useSuperAppContext } from '../../context/SuperAppContext';
import { LocaleProviderCtx, LocalProvider } from '../../i18n/LocalProvider';
import { currentLanguage, languageOf, translate } from '../../i18n/translate';
import { authUser } from '../../bridge/hostBridge';
import { ssoObjectOf } from '../CustomerJourneyHomeScreen';

const native = NativeModules as Record<string, unknown>;
// Removes the fake after each case, so that the case without a method really finds no module.
afterEach(() => delete native.NativeSSO);

describe('the sign-in handed to the planner', () => {
  // The refusing host still sends a token, "stale", and the expected record is empty: the ok flag
  // decides, not the presence of a detail.
  it.each([
    [
      'a signed-in host',
      (cb: (...a: unknown[]) => void) => cb(true, { accessToken: 'a', refreshToken: 'r', userId: 'u' }),
      { sso_user_id: 'u', access_token: 'a', refresh_token: 'r', clientId: '' },
    ],
    [
      'a host that refuses',
      (cb: (...a: unknown[]) => void) => cb(false, { accessToken: 'stale', userId: 'u' }),
      { sso_user_id: '', access_token: '', refresh_token: '', clientId: '' },
    ],
    [
      'a host without the method',
      undefined,
      { sso_user_id: '', access_token: '', refresh_token: '', clientId: '' },
    ],
  ])('%s', async (_n, method, expected) => {
    // Skipped for the last case. There authUser must still call back by itself, or the promise
    // below would never settle.
    if (method) native.NativeSSO = { authUser: method };
    const sso = await new Promise(resolve =>
      authUser((ok, detail) => resolve(ssoObjectOf(ok ? detail : undefined))),
    );
    expect(sso).toEqual(expected);
  });
});

describe('the planner texts', () => {
  // For Chinese the region picks the table, so "zh-hk" gives "hk"; otherwise the first part does,
  // so "en-gb" gives "en".
  it.each([
    ['zh-hk', 'hk'],
    ['zh-cn', 'cn'],
    ['en-gb', 'en'],
    ['th-th', 'th'],
  ])('%s reads the %s table', (locale, code) => expect(languageOf(locale)).toBe(code));

  it('looks keys up, gives "" with a warning for a missing one, and fills in no placeholder', () => {
    const warn = jest.spyOn(console, 'warn');
    expect(translate('trip_to_text')).toBe('Trip to');
    // The empty answer is cached as well, so the warning comes on the first request for a key and
    // not on later ones. This key must not be looked up earlier in the same process.
    expect(translate('no_such_key')).toBe('');
    expect(
      warn.mock.calls.some(c => String(c[0]).includes("Translation for key 'no_such_key' not found.")),
    ).toBe(true);
    // Options become part of the cache key but are not put into the text, so the braces stay.
    expect(translate('delete_title', { tripName: 'Bali' })).toBe('Delete {tripName}?');
    warn.mockRestore();
  });

  it('an empty locale in the context behaves as en-gb, and the provider publishes the locale text', async () => {
    function Shown() {
      return <Text>{useContext(LocaleProviderCtx)}</Text>;
    }
    // The locale is empty and not absent, which tests the || fallback in LocalProvider.
    const value = {
      ...{ openModule: () => undefined, backHandler: () => undefined },
      currency: 'THB',
      locale: '',
    };
    render(
      <SuperAppContext.Provider value={value}>
        <LocalProvider>
          <Shown />
        </LocalProvider>
      </SuperAppContext.Provider>,
    );
    await waitFor(() => expect(screen.getByText('en-gb')).toBeTruthy());
    expect(currentLanguage()).toBe('en');
  });

  it('outside the root the context gives MYR, en-gb and callbacks that only write a line', () => {
    let seen: ReturnType<typeof useSuperAppContext> | undefined;
    function Probe() {
      seen = useSuperAppContext();
      return null;
    }
    // Rendered without a provider on purpose, so the hook returns the context's default value.
    render(<Probe />);
    expect(seen).toMatchObject({ currency: 'MYR', locale: 'en-gb' });
    expect(() => seen!.openModule({ widget: 'flights' })).not.toThrow();
    expect(() => seen!.backHandler()).not.toThrow();
  });
});
