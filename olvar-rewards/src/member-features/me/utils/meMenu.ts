// The Me menu: its entries, the rewards+ tile and what a press does.
import type { MoreTabFeature } from '../../../app/RewardsAuthContext';
import { PRODUCT_NAMES, ROUTES } from '../../../constants';
import { moreAnalytics } from '../../../analytics/moreAnalytics';

export const ME_MENU_IDS = { REWARDS_PLUS: 'rewards_plus' } as const;

export type MeMenuItem = {
  id: string;
  label: string;
  analyticTag?: string;
  eventName?: string;
  navigateTo?: string;
  /** The root stack opens it, not the Me tab's own. */
  atRoot?: boolean;
};

/** Menu entries by the landing page's product name, in display order. */
export const MENU_ENTRIES: readonly (MeMenuItem & { productName: string })[] = [
  {
    productName: PRODUCT_NAMES.vouchers,
    id: 'vouchers',
    label: 'vouchers.myVouchers',
    analyticTag: 'my_vouchers',
    navigateTo: ROUTES.vouchers,
    atRoot: true,
  },
  {
    productName: PRODUCT_NAMES.claimMissingPoints,
    id: 'claim_missing_points',
    label: 'claimMissingPoints.entry',
    analyticTag: 'claim_missing_points',
    navigateTo: ROUTES.claimMissingPointsStack,
  },
  {
    productName: PRODUCT_NAMES.membershipTier,
    id: 'membership_tier',
    label: 'me.menu.membershipTier',
    analyticTag: 'membership_tier',
    navigateTo: ROUTES.membershipTier,
  },
  {
    productName: PRODUCT_NAMES.pointsCode,
    id: 'points_code',
    label: 'me.menu.pointsCode',
    analyticTag: 'points_code',
    navigateTo: ROUTES.pointsCode,
    atRoot: true,
  },
  {
    productName: PRODUCT_NAMES.referFriend,
    id: 'refer_friend',
    label: 'me.menu.referFriend',
    analyticTag: 'refer_friend',
    eventName: 'vq_click_referral',
    navigateTo: ROUTES.referFriend,
    atRoot: true,
  },
  {
    productName: PRODUCT_NAMES.zintAndEarn,
    id: 'zint_and_earn',
    label: 'me.menu.zintAndEarn',
    analyticTag: 'zint_and_earn',
    navigateTo: ROUTES.zintEarnStack,
    atRoot: true,
  },
];

export const REWARDS_PLUS_TILE: MeMenuItem = {
  id: ME_MENU_IDS.REWARDS_PLUS,
  label: 'me.menu.rewardsPlus',
  analyticTag: 'rewards_plus',
  navigateTo: ROUTES.rewardsPlus,
  atRoot: true,
};

/** The entries the landing page switches on, in the menu's order. */
export function menuItemsOf(configuration: MoreTabFeature[] | undefined): MeMenuItem[] {
  const on = new Set((configuration ?? []).filter(entry => entry.isEnabled).map(entry => entry.productName));
  return MENU_ENTRIES.filter(entry => on.has(entry.productName)).map(
    ({ productName: _name, ...item }) => item,
  );
}

/**
 * The list with the rewards+ tile in front when the feature is on and the member subscribes. A new
 * list is returned and a tile already in it is not added again, so asking twice shows one tile.
 */
export function checkIsRewardsPlusSubscribed<T extends { id?: string }>({
  tiles,
  featureFlag,
  rewardsPlusData,
  rewardPlusTile,
}: {
  tiles: T[];
  featureFlag: boolean | undefined;
  rewardsPlusData: { subscribed?: boolean } | null | undefined;
  rewardPlusTile: T;
}): T[] {
  if (!featureFlag || rewardsPlusData?.subscribed !== true) return tiles;
  return [rewardPlusTile, ...tiles.filter(tile => tile.id !== rewardPlusTile.id)];
}

type Navigator = { navigate: (name: string, params?: object) => void } | null | undefined;

/** A menu press: the screen's own step, the events, then the route with its traffic source. */
export function onItemPress(
  item: MeMenuItem,
  {
    memberId,
    beforePress,
    navigation,
    root,
  }: { memberId?: string | number; beforePress?: () => void; navigation: Navigator; root?: Navigator },
): void {
  beforePress?.();
  if (item.id === ME_MENU_IDS.REWARDS_PLUS) moreAnalytics.rewardsPlusClick();
  if (item.analyticTag)
    moreAnalytics.menuClick({
      memberid: memberId ?? '',
      clickElement: item.analyticTag,
      eventName: item.eventName,
    });
  if (item.navigateTo)
    (item.atRoot ? (root ?? navigation) : navigation)?.navigate(item.navigateTo, {
      trafficSource: 'me page',
    });
}
