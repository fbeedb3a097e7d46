import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { LoadErrorNotice } from '../../../components/LoadErrorNotice';
import { SCREEN_CONFIG } from '../../../feedback/feedbackConfig';
import useInAppFeedback from '../../../feedback/useInAppFeedback';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { VouchersErrorView } from '../../vouchers/components/VouchersErrorView';
import { separateClaimStatusWithPNR } from '../claimUtils';
import { ClaimMissingPointsCard } from '../components/ClaimMissingPointsCard';
import { useClaimFlow } from '../useClaimFlow';

/** A booking found by its reference, to claim on its own. */
export function ClaimMissingPointsSearchScreen() {
  useInAppFeedback(SCREEN_CONFIG.CLAIM_MISSING_POINTS);
  const { translate } = useAppIntl();
  const { state, loading, failed, reload, claim, claimingPnr, contentFailed, reloadContent } = useClaimFlow();
  const [query, setQuery] = useState('');
  const wanted = query.trim().toUpperCase();
  const { claimed, unClaimed } = separateClaimStatusWithPNR(state.claims ?? undefined);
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
      {contentFailed ? (
        <LoadErrorNotice
          testID="claim-content-error"
          message={translate('claimMissingPoints.contentFailed')}
          onRetry={reloadContent}
        />
      ) : null}
      {failed && !state.claims ? (
        <View style={styles.error}>
          <VouchersErrorView onRetry={reload} />
        </View>
      ) : null}
      {loading && !state.claims ? <ActivityIndicator /> : null}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  content: { padding: 16, gap: 12 },
  error: { minHeight: 200 },
  input: { borderWidth: 1, borderColor: '#D9DCE1', borderRadius: 8, padding: 10, backgroundColor: '#FFFFFF' },
});
