/*
 * Checks how the sign-in actions move the user state, and which top-level routes the resulting
 * flags select. The first table runs the reducer on a signed-out or signed-in state and compares
 * the fields each row names; the second passes the two flags straight to the route function.
 * Together they cover the path from an action through the flags to the visible stack.
 */
import reducer, {
  authenticateToken,
  authenticateTokenFailed,
  authenticateTokenSuccess,
  initialUserState,
  logout,
  refreshAuthTokenSuccess,
  switchCountry,
  type RideUserState,
} from '../userSlice';
import { topRoutesFor } from '../../navigation/MainStackNavigator';

/**
 * Each token and id has its own value, so a row can tell a kept field from a replaced one, as with
 * 'ride-refresh' after a refresh that brings 'new' alone.
 */
const signedIn: RideUserState = {
  ...initialUserState,
  isVerifying: false,
  isVerified: true,
  authToken: 'ride-token',
  refreshToken: 'ride-refresh',
  user: { _id: 'p-1' },
  user_id: 'u-1',
  profile: { isGetting: false, isGet: true, data: { name: 'P' }, error: null },
};

describe('the user slice', () => {
  test.each<[string, RideUserState, Parameters<typeof reducer>[1], Partial<RideUserState>]>([
    [
      'a sign-in starts with the host tokens',
      initialUserState,
      authenticateToken({ user_id: 'u-2', user_token: 'host', refreshToken: 'host-r' }),
      { user_id: 'u-2', authToken: 'host', refreshToken: 'host-r', isVerifying: true, isVerified: false },
    ],
    [
      'success ends a country switch',
      { ...initialUserState, country: { isSwitching: true, countryName: 'TH' } },
      authenticateTokenSuccess({ user: { _id: 'p' }, authToken: 'a', refreshToken: 'r' }),
      { isVerifying: false, isVerified: true, country: { isSwitching: false } },
    ],
    [
      'failure keeps the code',
      initialUserState,
      authenticateTokenFailed('timeout'),
      { isVerifying: false, isVerified: false, error: 'timeout' },
    ],
    [
      'a refresh without a refresh token keeps the stored one',
      signedIn,
      refreshAuthTokenSuccess({ authToken: 'new' }),
      { authToken: 'new', refreshToken: 'ride-refresh' },
    ],
    [
      'logout empties the tokens and keeps user id and profile',
      signedIn,
      logout(),
      {
        authToken: '',
        refreshToken: '',
        user: {},
        isVerifying: true,
        isVerified: false,
        user_id: 'u-1',
        profile: signedIn.profile,
      },
    ],
    [
      'a country switch leaves the ride app',
      signedIn,
      switchCountry('Thailand'),
      { isVerified: false, country: { isSwitching: true, countryName: 'Thailand' } },
    ],
  ])('%s', (_name, before, action, expected) => {
    // Fields a row leaves out are not compared: the success row checks isSwitching and says
    // nothing about countryName.
    expect(reducer(before, action)).toMatchObject(expected);
  });
});

describe('the top-level routes follow the sign-in flags', () => {
  // Equal flags lead to 'Auth' both ways. A country switch sets verified false and switching true,
  // which gives 'CountryNavigate'; a successful sign-in flips both and gives 'App' with
  // 'ServiceUnavailable'.
  test.each([
    [true, false, ['App', 'ServiceUnavailable']],
    [false, true, ['CountryNavigate']],
    [true, true, ['Auth']],
    [false, false, ['Auth']],
  ])('verified %p, switching %p: %p', (verified, switching, routes) => {
    expect(topRoutesFor(verified, switching)).toEqual(routes);
  });
});
