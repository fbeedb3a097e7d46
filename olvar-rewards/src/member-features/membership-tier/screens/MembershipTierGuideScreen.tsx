/*
 * Reads the how-it-works content once on opening and hands it, with its loading and error state,
 * to TierContentPage. Links go to the shared opener, and a pressed detail is turned into sheet
 * content and shown in TierInfoSheet over the page.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { ROUTES } from '../../../constants';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { TierContentPage, type TierContent } from '../components/TierContentPage';
import { TierInfoSheet, type TierInfoContent } from '../components/TierInfoSheet';
import { TierScreenHeader } from '../components/TierScreenHeader';
import { detailInfoOf } from '../utils/detailInfo';
import { useMembershipTiering } from '../hooks/tierDataHooks';
import { useTierLinkOpener } from '../hooks/useTierLinkOpener';

/** How the tiers work. */
export function MembershipTierGuideScreen(_props: { params?: unknown }) {
  const theme = useRewardsTheme();
  // Its fetch resolves to an outcome instead of rejecting, so the opening read and the retry can
  // both drop the promise; the result reaches the page through data, loading and error.
  const guide = useMembershipTiering();
  const openLink = useTierLinkOpener();
  // One value holds both the content and the open state: null means closed, so the two cannot
  // disagree.
  const [sheet, setSheet] = useState<TierInfoContent | null>(null);
  // read once when the page opens
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => void guide.fetch(), []);
  return (
    <View
      style={{ flex: 1, backgroundColor: theme.colors.white }}
      testID={`olvar-screen-${ROUTES.membershipTierFAQ}`}
    >
      <TierScreenHeader />
      <TierContentPage
        content={guide.data as TierContent | null}
        loading={guide.loading}
        error={guide.error}
        onRetry={() => void guide.fetch()}
        onLink={openLink}
        onInfo={item => setSheet(detailInfoOf(item))}
      />
      <TierInfoSheet visible={sheet !== null} info={sheet} onClose={() => setSheet(null)} />
    </View>
  );
}
