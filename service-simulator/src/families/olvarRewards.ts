/*
 * Holds the three simulated members and decides which of them a request speaks for. A request's
 * bearer token is matched against the members' fixed tokens and against the tokens given out by
 * renewal, and the member routes answer from the record found. Renewals are kept at module level,
 * so they are shared by all app instances in the process and last as long as it does.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { LOYALTY_MEMBERS } from './loyalty';

// The loyalty app's deals backend: members by their bearer token, the redemption limit, token
// renewal and the feature-enabler and more-tab content. Members are the loyalty service's own.
export const OLVAR_PREFIX = '/olvar/backend/api/v1';

/**
 * The two redemption flags are independent: a member can be under the limit and still not be
 * allowed to redeem, as the third one is.
 */
export type RewardsSimMember = {
  loyaltyId: string;
  token: string;
  balance: number;
  tier: string;
  accountStatus: 'ACTIVE' | 'SUSPENDED';
  redemptionLimitReach: boolean;
  lmsMemberAllowable: boolean;
};

/**
 * Reads the id by position while the module loads, so LOYALTY_MEMBERS needs at least three entries
 * or loading throws.
 */
const idOf = (index: number) => LOYALTY_MEMBERS[index]!.loyaltyId;

export const REWARDS_MEMBERS: readonly RewardsSimMember[] = [
  // the dev host's signed-in user
  {
    loyaltyId: idOf(0),
    token: 'demo-access-token',
    balance: 12850,
    tier: 'Gold',
    accountStatus: 'ACTIVE',
    redemptionLimitReach: false,
    lmsMemberAllowable: true,
  },
  {
    loyaltyId: idOf(1),
    token: 'sim-rewards-token-suspended',
    balance: 300,
    tier: 'Red',
    accountStatus: 'SUSPENDED',
    redemptionLimitReach: true,
    lmsMemberAllowable: false,
  },
  // active and under the limit, but the loyalty system does not allow redemptions
  {
    loyaltyId: idOf(2),
    token: 'sim-rewards-token-not-allowable',
    balance: 5400,
    tier: 'Silver',
    accountStatus: 'ACTIVE',
    redemptionLimitReach: false,
    lmsMemberAllowable: false,
  },
];

/** The member whose me tab comes first. */
export const ME_TAB_MEMBER_ID = idOf(0);

// tokens handed out by renewals, each standing for its member
const renewed = new Map<string, string>();
/**
 * Numbers the renewed tokens. It only grows, so a new token never replaces an earlier one, and the
 * earlier ones stay valid.
 */
let renewals = 0;

/**
 * A fixed token matches its member directly; a renewed one is first looked up for its member id.
 * For a token that was never handed out the id is undefined, which equals no member's id, so the
 * result is undefined.
 */
export function memberOf(req: FastifyRequest): RewardsSimMember | undefined {
  const auth = req.headers.authorization;
  const token = typeof auth === 'string' ? /^Bearer (\S+)$/.exec(auth)?.[1] : undefined;
  if (!token) return undefined;
  const id = renewed.get(token);
  return REWARDS_MEMBERS.find(m => m.token === token || m.loyaltyId === id);
}

/**
 * The entries differ in form: one without time limits, one switched off but listing member ids
 * with spaces around them, one with a wide time window, and one whose end has passed and which has
 * no start.
 */
export const FEATURE_ENABLER = {
  features: {
    features_title: [
      { feature_name: 'v5', feature_status: 'TRUE', member_id: '', start_datetime: null, end_datetime: null },
      {
        feature_name: 'meTab',
        feature_status: 'FALSE',
        member_id: ` 1000000001 , ${ME_TAB_MEMBER_ID} `,
        start_datetime: null,
        end_datetime: null,
      },
      {
        feature_name: 'membershipTierFlightSector',
        feature_status: 'TRUE',
        member_id: '',
        start_datetime: '2020-01-01T00:00:00Z',
        end_datetime: '2099-12-31T23:59:59Z',
      },
      {
        feature_name: 'membershipTierLifestyleSector',
        feature_status: 'TRUE',
        member_id: '',
        start_datetime: null,
        end_datetime: '2021-01-01T00:00:00Z',
      },
    ],
  },
};

export async function olvarRewardsRoutes(app: FastifyInstance) {
  app.get(`${OLVAR_PREFIX}/members`, async (req, reply) => {
    const member = memberOf(req);
    if (!member) return reply.code(401).send({ message: 'missing or unknown token' });
    return {
      id: member.loyaltyId,
      balance: member.balance,
      tier: member.tier,
      accountStatus: member.accountStatus,
      email: `${member.loyaltyId}@example.com`,
    };
  });

  // Sends both flags as they stand and draws no conclusion from them; the caller has to combine
  // them.
  app.get(`${OLVAR_PREFIX}/redemption-limit/finalCall`, async (req, reply) => {
    const member = memberOf(req);
    if (!member) return reply.code(401).send({ message: 'missing or unknown token' });
    return {
      redemptionLimitReach: member.redemptionLimitReach,
      lmsMemberAllowable: member.lmsMemberAllowable,
    };
  });

  app.post(`${OLVAR_PREFIX}/sso/by-token`, async (req, reply) => {
    const { refreshToken } = (req.body ?? {}) as { refreshToken?: unknown };
    if (typeof refreshToken !== 'string' || !refreshToken)
      return reply.code(401).send({ message: 'no refresh token' });
    // The refresh token is only checked for being present. The member comes from the bearer token
    // sent along, and when that names nobody the first member is used. So the third member
    // renewing with a known token stays the third member.
    const member = memberOf(req) ?? REWARDS_MEMBERS[0]!;
    renewals += 1;
    const accessToken = `sim-rewards-renewed-${renewals}`;
    // Must be stored before the answer is of use, since memberOf finds renewed tokens only through
    // this map.
    renewed.set(accessToken, member.loyaltyId);
    return { accessToken, refreshToken: `sim-rewards-refresh-${renewals}` };
  });

  app.get(`${OLVAR_PREFIX}/contents/feature_enabler`, async () => FEATURE_ENABLER);

  // One entry is switched off but names a member id, the same pattern as meTab in the feature
  // list.
  app.get(`${OLVAR_PREFIX}/contents/moreTabLandingPage`, async () => ({
    features: {
      group: [
        { product_name: 'membershipTier', select: 'TRUE', member_id: '' },
        { product_name: 'claimMissingPoints', select: 'FALSE', member_id: ME_TAB_MEMBER_ID },
        { product_name: 'vouchers', select: 'TRUE', member_id: '' },
        { product_name: 'zintAndEarn', select: 'TRUE', member_id: '' },
        { product_name: 'rewardsPlus', select: 'TRUE', member_id: '' },
      ],
    },
  }));
}

/**
 * A second name for the same function, which says whose members it finds where it is imported.
 */
export { memberOf as rewardsMemberOf };
