/*
 * Lists the member's bookings in two groups, those still to claim and those already claimed, below
 * the onboarding slides. `useClaimFlow` loads the content and bookings and runs the claims;
 * results pass through the shared claim state, from which the groups are worked out again on each
 * render. The terms are fetched separately, when the header's info button is pressed, and shown in
 * a sheet. Null claims mean that no bookings have been read yet, so neither the empty text nor the
 * search notice appears then.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ROUTES } from '../../../constants';
import { SCREEN_CONFIG } from '../../../feedback/feedbackConfig';
import useInAppFeedback from '../../../feedback/useInAppFeedback';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { separateClaimStatusWithPNR } from '../claimUtils';
import { ClaimMissingPointsCard } from '../components/ClaimMissingPointsCard';
import { ClaimMissingPointsTnc } from '../components/ClaimMissingPointsTnc';
import { Slider } from '../components/Slider';
import { slidesOf } from '../content';
import { useClaimMissingPoints } from '../ClaimMissingPointsProvider';
import { OutlinedInfoIcon } from '../components/OutlinedInfoIcon';
import { OutlinedSearchIcon } from '../components/OutlinedSearchIcon';
import { CardSeperator } from '../components/CardSeperator';
import { StaticNotification } from '../components/StaticNotification';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { useTncInfo } from '../hooks';
import { useClaimFlow } from '../useClaimFlow';
import { ClaimLoadNotices } from '../components/ClaimLoadNotices';

/**
 * Picks this feature's text out of a terms reply that is keyed by type.
 */
const TNC_TYPE = 'claimMissingPoints';

/** The member's flown bookings: the onboarding slides, the bookings to claim and the claimed ones. */
export function ClaimMissingPointsScreen() {
  useInAppFeedback(SCREEN_CONFIG.CLAIM_MISSING_POINTS);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { translate } = useAppIntl();
  const { colors } = useRewardsTheme();
  const flow = useClaimFlow();
  // Holds the reference of the booking being claimed, or null. Its own card shows as claiming
  // while all the unclaimed cards are disabled, which keeps claims to one at a time.
  const { state, claim, claimingPnr } = flow;
  const tnc = useTncInfo();
  // The same shared state that the flow reads; only the dispatch is needed here, to store the
  // terms.
  const [, dispatch, { ACTION_TYPE }] = useClaimMissingPoints();
  const [showTnc, setShowTnc] = useState(false);

  // Opens the sheet before the request, so the press has an immediate effect. The terms are
  // requested again on each opening, and a failure lands in the hook's state, so this does not
  // reject.
  const openTnc = async () => {
    setShowTnc(true);
    await tnc.fetch();
  };
  const tncData = tnc.data;
  // The fetch only fills the hook's own state; this passes the terms to the shared state that the
  // sheet's text is read from. Earlier terms stay there if a later fetch fails.
  useEffect(() => {
    if (tncData) dispatch({ type: ACTION_TYPE.tnc, data: tncData });
  }, [tncData, dispatch, ACTION_TYPE]);

  // Has no dependency list on purpose: the header is drawn by the navigator, outside this tree,
  // and would otherwise keep old handlers and labels. Setting it after each render gives it the
  // current `openTnc` and translations, and the layout effect does so before the screen is
  // painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={styles.headerRight}>
          <Pressable
            role="button"
            aria-label={translate('claimMissingPoints.search')}
            onPress={() => navigation.navigate(ROUTES.claimMissingPointsSearch)}
          >
            <OutlinedSearchIcon />
          </Pressable>
          <Pressable
            role="button"
            aria-label={translate('claimMissingPoints.termsAndConditions')}
            onPress={() => void openTnc()}
          >
            <OutlinedInfoIcon />
          </Pressable>
        </View>
      ),
    });
  });

  // The helper takes undefined, not null, for absent claims. Both groups are maps from booking
  // reference to group, hence the `size` checks and the spreads below; claimed cards get no
  // `onClaim`.
  const { claimed, unClaimed } = separateClaimStatusWithPNR(state.claims ?? undefined);
  // Undefined until usable terms have arrived, which is how the sheet can tell that it has no text
  // to show.
  const richText = termsOf(state.tnc, TNC_TYPE);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="claim-missing-points">
      <Slider data={slidesOf(state.cmsData)} />
      <ClaimLoadNotices flow={flow} />
      {state.claims && unClaimed.size === 0 && claimed.size === 0 ? (
        <Text style={styles.empty}>{translate('claimMissingPoints.noBookings')}</Text>
      ) : null}
      {[...unClaimed].map(([pnr, group]) => (
        <ClaimMissingPointsCard
          key={pnr}
          pnr={pnr}
          group={group}
          status={group.status}
          claiming={claimingPnr === pnr}
          disabled={claimingPnr !== null}
          onClaim={() => claim(pnr, group)}
        />
      ))}
      {state.claims ? (
        <StaticNotification
          testID="claim-search-notice"
          containerStyle={styles.notice}
          icon={<OutlinedSearchIcon />}
          description={translate('claimMissingPoints.searchNotice')}
          borderColor={colors.greyLight2}
          backgroundColor={colors.white}
          onPress={() => navigation.navigate(ROUTES.claimMissingPointsSearch)}
        />
      ) : null}
      {claimed.size > 0 ? <CardSeperator /> : null}
      {claimed.size > 0 ? (
        <Text style={styles.section}>{translate('claimMissingPoints.claimedBookings')}</Text>
      ) : null}
      {[...claimed].map(([pnr, group]) => (
        <ClaimMissingPointsCard key={pnr} pnr={pnr} group={group} status={group.status} />
      ))}
      <ClaimMissingPointsTnc
        show={showTnc}
        richText={richText}
        onRetryPress={() => void tnc.fetch()}
        onBottomSheetClose={() => setShowTnc(false)}
      />
    </ScrollView>
  );
}

/**
 * Digs the text out of an unchecked reply: each level must be an object before the next is read.
 * With `{ terms_and_conditions: null }` the result is undefined, not an exception.
 */
function termsOf(tnc: unknown, type: string): string | undefined {
  const terms =
    tnc && typeof tnc === 'object'
      ? (tnc as { terms_and_conditions?: unknown }).terms_and_conditions
      : undefined;
  const text = terms && typeof terms === 'object' ? (terms as Record<string, unknown>)[type] : undefined;
  // An empty text counts as no terms, the same as a missing one.
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * The content has no side padding, so the slides can span the full width; the notice and section
 * title add their own 16.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { gap: 12, paddingBottom: 24 },
  headerRight: { flexDirection: 'row', gap: 16, paddingRight: 16 },
  empty: { textAlign: 'center', padding: 24 },
  section: { fontWeight: '700', paddingHorizontal: 16 },
  notice: { marginHorizontal: 16 },
});
