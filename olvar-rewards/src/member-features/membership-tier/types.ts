// The member service's tier answer, the content service's tier pages, and the records joined
// from both for display.
export type Count = number | string | null | undefined;

/**
 * Progress can be given in stamps or in sectors. The join reads the stamp fields first and turns
 * to the sector fields when those are null or absent.
 */
export type MemberTierEntry = {
  tier?: string;
  groupType?: string;
  totalStamp?: Count;
  totalSector?: Count;
  currentTierMaxStamp?: Count;
  nextTierMinSector?: Count;
  expiryDate?: string | null;
  isEnrolledInSubprogram?: boolean;
  subprograms?: (string | number)[] | null;
  [field: string]: unknown;
};

export type MemberTiers = { overallTier?: string; tiers?: MemberTierEntry[] | null };

export type MessageBlock = {
  message?: string;
  link?: { title?: string; href?: string };
  image?: { url?: string };
};

export type UpsellCard = {
  title?: string;
  description?: string;
  caption?: string;
  image?: { url?: string };
  link?: { href?: string };
  analytic_tag?: string;
};

export type CategoryContent = {
  title?: string;
  icon?: { url?: string };
  expiry?: string;
  unit?: string;
  show_target_unit?: boolean;
  caption?: string;
  information?: string;
  information_image_caption?: { title?: string; image?: string };
  upsell_carousell?: UpsellCard[];
  subprograms?: string | number;
  not_enrolled?: MessageBlock;
  enrolled?: MessageBlock;
  no_co_brand?: MessageBlock;
  with_cobrand?: MessageBlock;
  [field: string]: unknown;
};

/**
 * Category content sits beside the fixed fields under its own key. Its shape is unknown until
 * checked, because a key can hold one record or a list of cases.
 */
export type CmsTier = {
  tier_id?: string;
  tier_gradient_color_1?: string;
  tier_gradient_color_2?: string;
  [categoryKey: string]: unknown;
};

export type TierProgressPage = {
  membership_landing_page?: unknown;
  tiers?: ({ tier?: CmsTier } | null)[] | null;
};

export type TierProgressContent = { landingPage: unknown; tiers: Record<string, CmsTier> };

/**
 * Despite its name, `percentageOverHundred` is a fraction: 5 of 20 is 0.25. Both counts are NaN
 * when the source has no readable number.
 */
export type TierInfo = {
  status?: string;
  currentAchievedNum: number;
  totalToBeAchievedNum: number;
  percentageOverHundred: number;
  caption: string;
};

export type TierCategoryEntry = CategoryContent & {
  _info: TierInfo;
  _tier: MemberTierEntry;
  _gradient: { color1?: string; color2?: string };
};

/**
 * Both collections hold the same objects. `tiers` keeps the member's order, while `tiersObj` is
 * keyed by content category, so an entry of unknown category appears in `tiers` alone.
 */
export type MyTier = {
  overall?: CmsTier;
  tiers: TierCategoryEntry[];
  tiersObj: Record<string, TierCategoryEntry>;
};
