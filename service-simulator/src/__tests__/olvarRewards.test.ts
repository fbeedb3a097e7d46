/**
 * @jest-environment node
 */
import Fastify from 'fastify';
import { OLVAR_PREFIX, REWARDS_MEMBERS, olvarRewardsRoutes } from '../families/olvarRewards';

/**
 * Each call registers the routes on a fresh Fastify instance. The await in `return await run(app)`
 * matters: without it the finally block would close the app while the requests in `run` were still
 * pending.
 */
async function withApp<T>(run: (app: ReturnType<typeof Fastify>) => Promise<T>): Promise<T> {
  const app = Fastify();
  await app.register(olvarRewardsRoutes);
  try {
    return await run(app);
  } finally {
    await app.close();
  }
}

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

describe('the loyalty deals backend', () => {
  test.each([
    ['demo-access-token', 'ACTIVE', false, true],
    ['sim-rewards-token-suspended', 'SUSPENDED', true, false],
    ['sim-rewards-token-not-allowable', 'ACTIVE', false, false],
  ])('the member of %s is %s; limit reached %s, allowable %s', async (token, status, limit, allowable) =>
    withApp(async app => {
      const member = await app.inject({ url: `${OLVAR_PREFIX}/members`, headers: bearer(token) });
      expect(member.statusCode).toBe(200);
      expect(member.json()).toMatchObject({ accountStatus: status });
      // The three flags vary independently: the third member is ACTIVE with no limit reached and
      // is still not allowable, so neither answer can be worked out from the account status.
      const finalCall = await app.inject({
        url: `${OLVAR_PREFIX}/redemption-limit/finalCall`,
        headers: bearer(token),
      });
      expect(finalCall.json()).toEqual({ redemptionLimitReach: limit, lmsMemberAllowable: allowable });
    }),
  );

  // The rows cover a missing header, a token no member holds, and a known token sent without the
  // Bearer scheme.
  test.each([{}, bearer('unknown'), { authorization: 'demo-access-token' }])(
    'refuses the member read with %j',
    async headers =>
      withApp(async app => {
        expect((await app.inject({ url: `${OLVAR_PREFIX}/members`, headers })).statusCode).toBe(401);
      }),
  );

  test('a renewed token stands for the member who renewed it', async () =>
    withApp(async app => {
      const member = REWARDS_MEMBERS[2]!;
      const renewal = await app.inject({
        method: 'POST',
        url: `${OLVAR_PREFIX}/sso/by-token`,
        headers: bearer(member.token),
        payload: { refreshToken: 'r' },
      });
      // The read below sends just the token from the renewal answer, so a matching id shows that
      // this token itself leads to the member.
      const { accessToken } = renewal.json() as { accessToken: string };
      const read = await app.inject({ url: `${OLVAR_PREFIX}/members`, headers: bearer(accessToken) });
      expect(read.json()).toMatchObject({ id: member.loyaltyId });
    }));
});
