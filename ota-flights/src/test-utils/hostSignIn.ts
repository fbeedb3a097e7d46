import AsyncStorage from '@react-native-async-storage/async-storage';
import { getUserSSO } from '../bridge/hostWrappers';
import { resetSignInForTests } from '../services/signIn';

/**
 * Hooks of a test file that signs in through the host: a signed-in host user and no sign-in or
 * storage left from the test before, the funnel's warnings and notes kept off the output. The file
 * itself mocks `getUserSSO` (jest.mock does not reach across files).
 */
export function signedInHostHooks() {
  beforeEach(async () => {
    resetSignInForTests();
    await AsyncStorage.clear();
    (getUserSSO as jest.MockedFunction<typeof getUserSSO>).mockResolvedValue({
      accessToken: 'a',
      refreshToken: 'r',
      userId: 'u1',
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}
