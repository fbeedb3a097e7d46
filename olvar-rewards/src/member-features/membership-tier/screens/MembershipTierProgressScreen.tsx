/*
 * Joins two fetched sources, the member's tiers and the tier content, into one display record and
 * draws an error view, a placeholder, the tier content or nothing from the result. The two data
 * hooks hold the answers and their loading and error states, and the joined record exists only
 * once both have data. Presses in the list come back here as callbacks, which report an analytics
 * event when the member is known and then open the sheet or a link. The sheet's content and its
 * visibility are separate state, so closing the sheet leaves its last content in place.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMember } from '../../../app/RewardsAuthContext';
import { ROUTES } from '../../../constants';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { membershipAnalytics } from '../../../analytics/membershipAnalytics';
import { MembershipCard } from '../components/MembershipCard';
import { MembershipCardPlaceholder } from '../components/MembershipCardPlaceholder';
import { TierErrorView } from '../components/TierErrorView';
import { TierInfoSheet, type TierInfoContent } from '../components/TierInfoSheet';
import { TierList } from '../components/TierList';
import { TierScreenHeader } from '../components/TierScreenHeader';
import { useMemberTiers, useMembershipTierProgress } from '../hooks/tierDataHooks';
import { useTierFormatters } from '../hooks/useTierFormatters';
import { useTierLinkOpener } from '../hooks/useTierLinkOpener';
import {
  TIER_TYPE_KEY,
  generateMyTier,
  generateTierProgress,
  getTaggingCategoryType,
} from '../utils/tierUtils';

/**
 * A numeric 0 passes as an id; a plain truthiness test would drop it.
 */
const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** The member's own progress: the card and every tier category with its bar and offers. */
export function MembershipTierProgressScreen(_props: { params?: unknown }) {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { memberData, features } = useMember();
  const memberTiers = useMemberTiers();
  const tierProgress = useMembershipTierProgress();
  const { formatDate, pointsFormatter } = useTierFormatters();
  const openLink = useTierLinkOpener();
  const [, setBarWidth] = useState(0);
  const [sheet, setSheet] = useState<TierInfoContent | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const memberId = memberData?.id;

  // Starts both reads without waiting for either. The error view uses the same function, so a
  // retry asks for both sources again even when only one had failed.
  const load = () => {
    void memberTiers.fetch();
    void tierProgress.fetch();
  };
  // read once when the page opens
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, []);

  // Stays undefined until both sources have data. The formatters are dependencies because their
  // output is baked into the joined captions and dates, which must be rebuilt when a formatter
  // changes.
  const myTier = useMemo(
    () =>
      memberTiers.data && tierProgress.data
        ? generateMyTier({
            memberTiersData: memberTiers.data,
            membershipTierContentData: generateTierProgress(tierProgress.data),
            formatDate,
            pointsFormatter,
          })
        : undefined,
    [memberTiers.data, tierProgress.data, formatDate, pointsFormatter],
  );
  // The last part covers a render in which no read has started, failed or delivered a record, such
  // as one before the opening effect has run. Without it that render would fall through to the
  // empty branch instead of the placeholder.
  const loading =
    memberTiers.loading || tierProgress.loading || (!memberTiers.error && !tierProgress.error && !myTier);
  // An error counts only when there is no joined record to show and nothing is loading, so a retry
  // replaces the error view with the placeholder, and an error beside a usable record leaves the
  // card on screen.
  const failed = !loading && !myTier && Boolean(memberTiers.error || tierProgress.error);

  // Only the event depends on the member id; what the press does next goes ahead without one.
  const track = (send: () => void) => {
    if (hasId(memberId)) send();
  };

  return (
    <View
      style={{ flex: 1, backgroundColor: theme.colors.white }}
      testID={`olvar-screen-${ROUTES.membershipTierProgress}`}
    >
      <TierScreenHeader onInfoPress={() => navigation.navigate(ROUTES.membershipTierInfo)} />
      {failed ? (
        <TierErrorView onRetry={load} />
      ) : loading && !myTier ? (
        <MembershipCardPlaceholder />
      ) : myTier ? (
        <ScrollView>
          <MembershipCard
            primaryColor={myTier.overall?.tier_gradient_color_1}
            secondaryColor={myTier.overall?.tier_gradient_color_2}
            shineColor="white"
            points={pointsFormatter(Number(memberData?.balance ?? 0), ` ${translate('tiers.points')}`)}
            isMemberSuspended={memberData?.isSuspended === true}
            suspendedStatusLabel={translate('tiers.suspended')}
          />
          <TierList
            myTier={myTier}
            features={features}
            onBarWidth={setBarWidth}
            onMoreInfo={entry => {
              setSheet({
                title: entry.title,
                content: entry.information,
                bottomImage: entry.information_image_caption,
              });
              setSheetVisible(true);
              track(() =>
                membershipAnalytics.moreInfo({
                  memberId,
                  typeStr: getTaggingCategoryType(entry._tier?.[TIER_TYPE_KEY]),
                }),
              );
            }}
            onUpsell={(entry, card, position) => {
              // Reports which card was pressed and where it stood in the carousel. This is sent
              // before the link opens, since opening it may lead away from this screen.
              track(() =>
                membershipAnalytics.upsellCarousellCard({
                  memberId,
                  position,
                  tagging: card.analytic_tag,
                  typeStr: getTaggingCategoryType(entry._tier?.[TIER_TYPE_KEY]),
                }),
              );
              openLink(card.link?.href);
            }}
            onCobrand={entry => {
              track(() =>
                membershipAnalytics.withCobrand({ memberId, eventName: 'vq_click_membership_tier' }),
              );
              openLink(entry.with_cobrand?.link?.href);
            }}
          />
        </ScrollView>
      ) : null}
      <TierInfoSheet visible={sheetVisible} info={sheet} onClose={() => setSheetVisible(false)} />
    </View>
  );
}
