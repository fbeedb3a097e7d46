// A development sign-in against the development gifting host, for working on gifting without a
// host app. No screen uses it; it is refused in release builds and for the production services, and
// its user name and password are settings, never committed values.
import { createServiceClient } from '@tembari/service-client';
import { giftDevSignIn } from '../config/settings';
import type { GiftEnvironment } from '../constants';

const devClient = createServiceClient({ family: 'gifting-dev', timeoutMs: 0 });

const offered = (env: GiftEnvironment) => __DEV__ && env !== 'production';

export async function _authService(
  credentials: { username: string; password: string },
  env: GiftEnvironment = 'staging',
) {
  if (!offered(env)) return { ok: false as const };
  const result = await devClient.request({
    method: 'POST',
    url: `${giftDevSignIn().host}middleware/mobile/my/en-gb/000/auth`,
    body: credentials,
  });
  return result.ok ? { ok: true as const, body: result.reply.data } : { ok: false as const };
}

export function _refreshToken(callback: (token: string) => void, env: GiftEnvironment = 'staging'): void {
  const { username, password } = giftDevSignIn();
  _authService({ username, password }, env).then(
    answer => {
      const data = answer.ok ? (answer.body as { data?: { accessToken?: unknown } } | null)?.data : undefined;
      callback(typeof data?.accessToken === 'string' ? data.accessToken : '');
    },
    () => callback(''),
  );
}
