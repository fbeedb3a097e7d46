// Joins the member's tier standing with the tier content into one display record per category.
import {
  CATEGORY_MAP_CMS_ID,
  CMS_COBRAND_SUB_PROGRAMS,
  COBRAND_SUB_PROGRAM_IDS,
  FEATURES,
  MEMBERSHIP_CATEGORY,
  TIER_MAP_CMS_ID,
} from '../../../constants';
import type { RewardsFeatures } from '../../../app/RewardsAuthContext';
import type {
  CategoryContent,
  CmsTier,
  Count,
  MemberTierEntry,
  MemberTiers,
  MyTier,
  TierCategoryEntry,
  TierProgressContent,
  TierProgressPage,
} from '../types';

/** The field of a member tier entry that names its category. */
export const TIER_TYPE_KEY = 'groupType';

/**
 * The own-property test keeps a key such as "constructor" from returning something inherited from
 * the object prototype.
 */
const lookup = (table: Readonly<Record<string, string>>, key: unknown): string | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * Turns the list of tiers into a table keyed by tier id as text, so later steps can look a tier up
 * directly. Null content gives an empty table, and of two tiers with the same id the later one
 * stays.
 */
export function generateTierProgress(content: TierProgressPage | null | undefined): TierProgressContent {
  const tiers: Record<string, CmsTier> = {};
  for (const element of content?.tiers ?? []) {
    const tier = element?.tier;
    // an element without a tier record describes nothing
    if (tier && typeof tier === 'object' && tier.tier_id !== undefined) tiers[String(tier.tier_id)] = tier;
  }
  return { landingPage: content?.membership_landing_page, tiers };
}

/**
 * Zero counts as present, so 0 stamps is a real standing and does not fall back to the sector
 * count.
 */
const present = (value: Count): boolean => value !== undefined && value !== null;

/** A whole count: a number's integer part, a text's leading digits; otherwise not a number. */
function wholeNumber(value: Count): number {
  if (typeof value === 'number') return Math.trunc(value);
  // "12.7" gives 12, and an empty text gives NaN.
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}

/**
 * Compares as text, so 7 and "7" match. Two missing ids do not match each other, which keeps an
 * absent id from selecting a case that has none either.
 */
const sameId = (a: unknown, b: unknown) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

function contentOf(
  content: TierProgressContent,
  tierId: string | undefined,
  categoryKey: string | undefined,
): unknown {
  // A miss at either level, tier or category, gives undefined, and the callers turn that into
  // empty content.
  if (tierId === undefined || categoryKey === undefined) return undefined;
  const tier = Object.hasOwn(content.tiers, tierId) ? content.tiers[tierId] : undefined;
  return tier && Object.hasOwn(tier, categoryKey) ? tier[categoryKey] : undefined;
}

/**
 * Replaces a list, a primitive or a missing value with an empty record, so callers can read fields
 * and spread the result without checking again.
 */
const asContent = (value: unknown): CategoryContent =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as CategoryContent) : {};

/**
 * The co-brand content for a member: the UnionPay case that fits how many sub-programmes they
 * hold, with its message blocks under the names the screens read. The content itself is never
 * changed, so a later selection over the same content starts from what was fetched.
 */
function handleCoBrandSubPrograms(
  entry: MemberTierEntry,
  tierId: string | undefined,
  categoryKey: string | undefined,
  content: TierProgressContent,
): CategoryContent {
  const subprograms = Array.isArray(entry.subprograms) ? entry.subprograms : undefined;
  const inUnionPay = subprograms?.some(id => sameId(id, COBRAND_SUB_PROGRAM_IDS.UNION_PAY)) === true;
  // The special case needs the enrolled flag, a list of sub-programmes and the UnionPay id in that
  // list. If one is lacking, the ordinary co-brand content of the tier is used.
  if (!entry.isEnrolledInSubprogram || !subprograms || !inUnionPay)
    return asContent(contentOf(content, tierId, categoryKey));
  const cases = contentOf(content, tierId, CATEGORY_MAP_CMS_ID[MEMBERSHIP_CATEGORY.UNION_PAY]);
  // The list holds at least the UnionPay id here, so a length of 1 means UnionPay alone and a
  // length of 2 or more means it is held together with another entry.
  const wanted =
    subprograms.length > 1
      ? CMS_COBRAND_SUB_PROGRAMS.UNION_PAY.UNION_PAY_COBRAND
      : CMS_COBRAND_SUB_PROGRAMS.UNION_PAY.UNION_PAY;
  const picked = Array.isArray(cases)
    ? (cases as CategoryContent[]).find(element => sameId(element?.subprograms, wanted))
    : undefined;
  // With no fitting case the entry gets empty content; it does not go back to the ordinary
  // co-brand content.
  if (!picked) return {};
  // The renamed blocks are written after the spread, so they win over fields of the same name in
  // the picked case. The spread makes a new object, which leaves the fetched one untouched.
  return { ...picked, no_co_brand: picked.not_enrolled, with_cobrand: picked.enrolled };
}

type Formatters = {
  formatDate?: (date: string) => string;
  pointsFormatter?: (value: number, unit: string) => string;
};

/**
 * Gives one record per usable member entry, in the order received. An entry whose tier or category
 * is unknown still gets a record, only without content, so the member's counts are not lost.
 */
export function generateMyTier({
  memberTiersData,
  membershipTierContentData,
  formatDate = date => date,
  pointsFormatter = value => String(value),
}: {
  memberTiersData: MemberTiers | null | undefined;
  membershipTierContentData: TierProgressContent;
} & Formatters): MyTier {
  const content = membershipTierContentData ?? { landingPage: undefined, tiers: {} };
  const tierOf = (code: unknown) => {
    const id = lookup(TIER_MAP_CMS_ID, code);
    return id !== undefined && Object.hasOwn(content.tiers, id) ? content.tiers[id] : undefined;
  };
  const tiers: TierCategoryEntry[] = [];
  const tiersObj: Record<string, TierCategoryEntry> = {};
  for (const entry of memberTiersData?.tiers ?? []) {
    if (!entry || typeof entry !== 'object') continue;
    const tierId = lookup(TIER_MAP_CMS_ID, entry.tier);
    const categoryKey = lookup(CATEGORY_MAP_CMS_ID, entry.groupType);
    const isCoBrand = entry.groupType === MEMBERSHIP_CATEGORY.COBRAND;
    const category = isCoBrand
      ? handleCoBrandSubPrograms(entry, tierId, categoryKey, content)
      : asContent(contentOf(content, tierId, categoryKey));
    // The stamp count is chosen by presence and not by size: `totalStamp` 0 with `totalSector` 8
    // gives 0.
    const achieved = wholeNumber(present(entry.totalStamp) ? entry.totalStamp : entry.totalSector);
    const target = wholeNumber(
      present(entry.currentTierMaxStamp) ? entry.currentTierMaxStamp : entry.nextTierMinSector,
    );
    // Without an expiry date there is no status at all, which avoids showing the expiry label with
    // nothing after it.
    const status = entry.expiryDate ? `${category.expiry ?? ''} ${formatDate(entry.expiryDate)}` : undefined;
    const showTarget = Boolean(category.show_target_unit);
    // With a target shown, 5 of 20 gives 0.25 and 25 of 20 gives 1.25, as nothing is clamped here.
    // Co-brand entries and categories without a shown target have no ratio and get 1.
    const percentageOverHundred = isCoBrand ? 1 : showTarget ? achieved / target : 1;
    // With the default formatter, 5 of 20 and the unit "stamps" read "5/20 stamps", or "5 stamps"
    // when no target is shown. Co-brand entries take the content's own caption, since they are not
    // counted.
    const caption = isCoBrand
      ? (category.caption as string)
      : showTarget
        ? `${pointsFormatter(achieved, '')}/${pointsFormatter(target, '')} ${category.unit ?? ''}`
        : `${pointsFormatter(achieved, '')} ${category.unit ?? ''}`;
    const own = tierOf(entry.tier);
    const joined: TierCategoryEntry = {
      ...category,
      _info: {
        status,
        currentAchievedNum: achieved,
        totalToBeAchievedNum: target,
        percentageOverHundred,
        caption,
      },
      _tier: entry,
      _gradient: { color1: own?.tier_gradient_color_1, color2: own?.tier_gradient_color_2 },
    };
    // When two entries share a category, the later one replaces the earlier in `tiersObj`, while
    // `tiers` keeps both.
    if (categoryKey !== undefined) tiersObj[categoryKey] = joined;
    tiers.push(joined);
  }
  return { overall: tierOf(memberTiersData?.overallTier), tiers, tiersObj };
}

/**
 * `tier` is compared with category names, not with tier codes. Flight and lifestyle captions need
 * their feature to be exactly `true`, so they stay hidden while features are missing; other
 * categories show theirs regardless.
 */
export function generateShowCaption({
  tier,
  features,
}: {
  tier: unknown;
  features: RewardsFeatures | null | undefined;
}): boolean {
  const on = (name: string) => features?.[name]?.isEnabled === true;
  if (tier === MEMBERSHIP_CATEGORY.FLIGHT) return on(FEATURES.membershipTierFlightSector);
  if (tier === MEMBERSHIP_CATEGORY.LIFESTYLE) return on(FEATURES.membershipTierLifestyleSector);
  return true;
}

/**
 * Maps a category to the word used in analytics, where lifestyle is reported as "missions". Other
 * values, co-brand included, give an empty text.
 */
export function getTaggingCategoryType(category: unknown): string {
  if (category === MEMBERSHIP_CATEGORY.FLIGHT) return 'flight';
  if (category === MEMBERSHIP_CATEGORY.LIFESTYLE) return 'missions';
  return '';
}
