/*
 * Tests the hook that gives the form its favourites. The host's sign-in answer is put on
 * `NativeModules`, the header service and `dispatch` are fakes, and the kit's call creator is
 * replaced by one that returns a plain action. A test can thus follow the path from signed-in user
 * through headers to the list request, and see at which step it stops. The last test feeds a
 * finished store entry in and reads the list that comes out.
 */
import { NativeModules } from 'react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { make_async_call } from '@tembari/flight-search-widget-native/kit';
import type { FavouritesService } from '../favouritesService';
import { useHotelFavourites, type HotelFavouritesOptions } from '../useHotelFavourites';

// Jest lifts this above the imports, so the hook gets the replaced creator as well. The rest of
// the kit stays real.
jest.mock('@tembari/flight-search-widget-native/kit', () => ({
  ...jest.requireActual('@tembari/flight-search-widget-native/kit'),
  make_async_call: jest.fn((method: string, headers: unknown, url: string, body: unknown, key: string) => ({
    type: 'test/call',
    method,
    headers,
    url,
    body,
    key,
  })),
}));
const native = NativeModules as Record<string, unknown>;
const called = make_async_call as unknown as jest.Mock;

function signIn(ok: boolean, detail: Record<string, string> = {}) {
  // Answers synchronously, within the call to `authUser`.
  native.NativeSSO = { authUser: (cb: (ok: boolean, d: unknown) => void) => cb(ok, detail) };
}

const serviceWith = (authorization: string): FavouritesService & { built: jest.Mock } => {
  // The same mock serves as `getHeaderOrAccessToken`, so a test can see whether headers were asked
  // for at all.
  const built = jest.fn(async () => ({
    Authorization: authorization,
    'Content-Type': 'application/json' as const,
    'x-api-key': 'key',
    'x-client-id': 'client',
  }));
  return {
    built,
    getRefreshAuthToken: async () => undefined,
    getHeaderOrAccessToken: built,
    fetchDataFromApi: async () => undefined,
  };
};

const hookWith = (props: HotelFavouritesOptions) => renderHook(() => useHotelFavourites(props)).result;

afterEach(() => {
  // `NativeModules` is shared by the tests; a leftover module would sign the next one in.
  delete native.NativeSSO;
  called.mockClear();
});

/** Lets the host's answer and the header build land. */
const settle = () => act(() => new Promise<void>(r => setTimeout(r, 10)));

const USER = { accessToken: 't', refreshToken: 'r', userId: 'user 1' };

describe("the form's favourites", () => {
  it('a signed-in user with the flag on: the list is asked for with the headers, the user id encoded', async () => {
    signIn(true, USER);
    const dispatch = jest.fn();
    const service = serviceWith('token-itself');
    const seen = hookWith({ dispatch: dispatch as never, entry: undefined, enabled: true, service });
    // The request goes out only after the headers have been built asynchronously, so it has to be
    // waited for.
    await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(1));
    const [method, headers, url, body, key] = called.mock.calls[0]!;
    expect([method, body, key]).toEqual(['GET', null, 'AllfavouritedItems']);
    expect(headers).toMatchObject({
      Authorization: 'token-itself',
      'x-api-key': 'key',
      'x-client-id': 'client',
    });
    // Matches the end of the address only, leaving the configured host open.
    expect(url).toMatch(/\/api\/favourites\/users\/user%201\/items$/);
    expect(seen.current.enableFavourites).toBe(true);
  });

  it('a refresh that brought no token: the list is not asked for', async () => {
    signIn(true, USER);
    const dispatch = jest.fn();
    const service = serviceWith('');
    hookWith({ dispatch: dispatch as never, entry: undefined, enabled: true, service });
    await waitFor(() => expect(service.built).toHaveBeenCalled());
    // Built headers do not yet prove that no request follows; this gives a wrongly sent one time
    // to show up.
    await settle();
    expect(dispatch).not.toHaveBeenCalled();
  });

  // Each row fails one condition with the other met: signed out with the flag on, or signed in
  // with a flag that is text and not `true`.
  it.each([
    ['signed out', () => signIn(false), true],
    ['the flag as the text "TRUE"', () => signIn(true, USER), 'TRUE'],
  ])('%s: no hearts and no list', async (_what, host, enabled) => {
    host();
    const dispatch = jest.fn();
    const service = serviceWith('token');
    const seen = hookWith({ dispatch: dispatch as never, entry: undefined, enabled, service });
    await settle();
    expect(seen.current.enableFavourites).toBe(false);
    // The conditions are checked before the headers, so no token is asked for or renewed in vain.
    expect(service.built).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The numeric hotel id 7 becomes the text '7', and the entry without the expected ids is
  // dropped. Being signed out does not stop the copy.
  it('copies the list reply into its own list', () => {
    signIn(false);
    const entry = {
      isFetching: false,
      isError: false,
      userData: {
        data: { favouritedItems: [{ favouritedItemId: 'f1', lineOfBusinessItemId: 7 }, { bad: 1 }] },
      },
    };
    const seen = hookWith({ dispatch: jest.fn() as never, entry, enabled: true, service: serviceWith('t') });
    expect(seen.current.list).toEqual({
      favouritedItems: [{ favouritedItemId: 'f1', lineOfBusinessItemId: '7' }],
    });
  });
});
