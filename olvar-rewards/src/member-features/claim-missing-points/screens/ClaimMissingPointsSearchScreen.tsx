/*
 * Finds a booking by its typed reference and lets the member claim it. The search is local: it
 * filters the bookings that `useClaimFlow` has loaded and sends no request for the reference. The
 * query is the only state of its own; matches are worked out on each render, so a booking claimed
 * from here is regrouped as soon as the shared state changes.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { SCREEN_CONFIG } from '../../../feedback/feedbackConfig';
import useInAppFeedback from '../../../feedback/useInAppFeedback';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { separateClaimStatusWithPNR } from '../claimUtils';
import { ClaimMissingPointsCard } from '../components/ClaimMissingPointsCard';
import { useClaimFlow } from '../useClaimFlow';
import { ClaimLoadNotices } from '../components/ClaimLoadNotices';

/** A booking found by its reference, to claim on its own. */
export function ClaimMissingPointsSearchScreen() {
  useInAppFeedback(SCREEN_CONFIG.CLAIM_MISSING_POINTS);
  const { translate } = useAppIntl();
  // Mounting this hook starts its own load of content and bookings, even when the landing screen
  // has already read them.
  const flow = useClaimFlow();
  const { state, claim, claimingPnr } = flow;
  const [query, setQuery] = useState('');
  // Spaces around the reference and letter case do not matter: ` ab12cd ` is looked up as
  // `AB12CD`. The field keeps the text as typed.
  const wanted = query.trim().toUpperCase();
  // Null claims are passed as undefined and should yield nothing to search; the not-found text
  // checks `state.claims` itself for that reason.
  const { claimed, unClaimed } = separateClaimStatusWithPNR(state.claims ?? undefined);
  // Needs the whole reference: `AB12` does not find `AB12CD`. A blank query matches nothing, so
  // the screen starts without cards. Claimed bookings are searched too, after the unclaimed ones,
  // so a member who looks one up sees its status and not a not-found text.
  const found =
    wanted === '' ? [] : [...unClaimed, ...claimed].filter(([pnr]) => pnr.toUpperCase() === wanted);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="claim-search">
      <TextInput
        accessibilityLabel={translate('claimMissingPoints.searchLabel')}
        placeholder={translate('claimMissingPoints.searchLabel')}
        value={query}
        onChangeText={setQuery}
        autoCapitalize="characters"
        style={styles.input}
        testID="claim-search-input"
      />
      <ClaimLoadNotices flow={flow} />
      {/* only bookings that were read can be said not to hold the reference */}
      {state.claims && wanted !== '' && found.length === 0 ? (
        <Text>{translate('claimMissingPoints.notFound')}</Text>
      ) : null}
      {found.map(([pnr, group]) => (
        <ClaimMissingPointsCard
          key={pnr}
          pnr={pnr}
          group={group}
          status={group.status}
          isSearching
          claiming={claimingPnr === pnr}
          disabled={claimingPnr !== null}
          onClaim={() => claim(pnr, group)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The side padding sits on the scroll content here, so the input, notices and cards line up
 * without margins of their own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { padding: 16, gap: 12 },
  input: { borderWidth: 1, borderColor: '#D9DCE1', borderRadius: 8, padding: 10, backgroundColor: '#FFFFFF' },
});
