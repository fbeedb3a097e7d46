/**
 * @jest-environment node
 */
import Fastify from 'fastify';
import { OLVAR_PREFIX, REWARDS_MEMBERS } from '../families/olvarRewards';
import {
  EARN_CATEGORIES,
  GAME_PAGE_PATH,
  REWARDS_PLUS_PREFIX,
  olvarTiersRoutes,
} from '../families/olvarTiers';

/**
 * The app is closed even when an expectation throws, and the await keeps it open until `run` has
 * settled.
 */
async function withApp<T>(run: (app: ReturnType<typeof Fastify>) => Promise<T>): Promise<T> {
  const app = Fastify();
  await app.register(olvarTiersRoutes);
  try {
    return await run(app);
  } finally {
    await app.close();
  }
}

describe('the loyalty member features backend', () => {
  it('answers each member with their own tier mix, and no token with 401', () =>
    withApp(async app => {
      // Answers are collected in the order of REWARDS_MEMBERS, so the expected lists below are
      // matched by position: the second member, for instance, has no FLIGHT tier. Reordering the
      // members means reordering these lists, and the order of tiers within a member counts too.
      const groups = [];
      for (const member of REWARDS_MEMBERS) {
        const res = await app.inject({
          url: `${OLVAR_PREFIX}/members/memberTiers`,
          headers: { authorization: `Bearer ${member.token}` },
        });
        groups.push(res.json().tiers.map((t: { groupType: string }) => t.groupType));
      }
      expect(groups).toEqual([
        ['FLIGHT', 'LIFESTYLE', 'COBRAND'],
        ['LIFESTYLE', 'COBRAND'],
        ['FLIGHT', 'COBRAND'],
      ]);
      expect((await app.inject({ url: `${OLVAR_PREFIX}/members/memberTiers` })).statusCode).toBe(401);
    }));

  it('has eight categories of 25 or more partners', () =>
    withApp(async app => {
      // Checked before the loop, because a loop over an empty list would pass without an
      // expectation.
      expect(EARN_CATEGORIES).toHaveLength(8);
      for (const category of EARN_CATEGORIES) {
        const res = await app.inject({
          url: `${OLVAR_PREFIX}/contents/earnPointsPartnerPages?CategoryId=${category.id}&Locale=en-gb&CountryCode=MY`,
        });
        // A lower bound, so partners can be added to a category without touching this test.
        expect(res.json().length).toBeGreaterThanOrEqual(25);
      }
    }));

  it('tells rewards+ subscribers apart and serves the game page', () =>
    withApp(async app => {
      // The member is named by loyalty id in the path, and the request carries no authorization
      // header.
      const yes = await app.inject({ url: `${REWARDS_PLUS_PREFIX}/member/${REWARDS_MEMBERS[0]!.loyaltyId}` });
      const no = await app.inject({ url: `${REWARDS_PLUS_PREFIX}/member/${REWARDS_MEMBERS[1]!.loyaltyId}` });
      expect([yes.json().subscribed, no.json().subscribed]).toEqual([true, false]);
      const game = await app.inject({ url: GAME_PAGE_PATH });
      // A pattern rather than an exact value, so a charset suffix in the header does not matter.
      expect(game.headers['content-type']).toMatch(/text\/html/);
      expect(game.body).toContain('youtube');
    }));
});
