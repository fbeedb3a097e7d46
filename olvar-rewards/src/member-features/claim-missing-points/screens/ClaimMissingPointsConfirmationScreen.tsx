/*
 * Shows the result of a finished claim: a title for the overall status, the credited total and a
 * card for each route in the results. These figures arrive as navigation parameters and nothing is
 * claimed here. The claim content is read from the shared claim state; if it is missing, the
 * screen fetches it once on mount and a second effect puts the reply into that state. A failed
 * fetch adds a notice with a retry but does not hide the result.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { LoadErrorNotice } from '../../../components/LoadErrorNotice';
import { CLAIM_POINTS_STATUS } from '../../../constants';
import { SCREEN_CONFIG } from '../../../feedback/feedbackConfig';
import useInAppFeedback from '../../../feedback/useInAppFeedback';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { usePointsFormatter } from '../../../i18n/usePointsFormatter';
import { useClaimMissingPoints } from '../ClaimMissingPointsProvider';
import type { ClaimPointsResult } from '../claimUtils';
import { useClaimMissingPointsCMSData } from '../hooks';
import { Message } from '../components/Message';
import { RouteCard } from '../components/RouteCard';

type Props = { route: { params?: { results?: ClaimPointsResult[]; status?: string; totalPoints?: number } } };

/** The outcome of a claim: what was credited, and every submitted route with the failed ones marked. */
export function ClaimMissingPointsConfirmationScreen({ route }: Props) {
  useInAppFeedback(SCREEN_CONFIG.CLAIM_MISSING_POINTS);
  const { translate } = useAppIntl();
  const points = usePointsFormatter();
  // Opened without parameters, the screen shows 0 points, no cards and the partial title instead
  // of failing.
  const { results = [], status, totalPoints = 0 } = route.params ?? {};
  const [state, dispatch, { ACTION_TYPE }] = useClaimMissingPoints();
  const content = useClaimMissingPointsCMSData();
  // Looks at the shared state, not at this screen's own fetch, so content loaded by an earlier
  // screen spares the call.
  const hasContent = Boolean(state.cmsData);
  const fetchContent = content.fetch;
  const contentData = content.data;
  useEffect(() => {
    // the route labels come with the claim content; the landing may have failed to read it
    if (!hasContent) void fetchContent();
    // once per screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Runs when a fetch has delivered data, whether from the mount or from a retry; the empty first
  // value is not dispatched and so cannot overwrite shared content.
  useEffect(() => {
    if (contentData) dispatch({ type: ACTION_TYPE.cmsData, data: contentData });
  }, [contentData, dispatch, ACTION_TYPE]);
  // All three conditions are needed: an error may remain after content has arrived another way,
  // and a running retry should hide the notice until it ends.
  const contentFailed = Boolean(content.error) && !hasContent && !content.loading;
  // Partial is the fallback, so a missing or unfamiliar status is shown as partial, not as a full
  // success or failure.
  const titleKey =
    status === CLAIM_POINTS_STATUS.ACCRUAL_SUCCESS
      ? 'claimMissingPoints.result.success'
      : status === CLAIM_POINTS_STATUS.ACCRUAL_FAIL
        ? 'claimMissingPoints.result.failed'
        : 'claimMissingPoints.result.partial';
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="claim-result">
      <Message
        title={translate(titleKey)}
        description={translate('claimMissingPoints.result.credited', { points: points(totalPoints) })}
      />
      {contentFailed ? (
        <LoadErrorNotice
          testID="claim-content-error"
          message={translate('claimMissingPoints.contentFailed')}
          onRetry={() => void fetchContent()}
        />
      ) : null}
      {results.map((result, index) => (
        <RouteCard
          key={index}
          departureStation={result.departureStation}
          arrivalStation={result.arrivalStation}
          departureDate={result.departureDate}
          points={result.points}
          claimStatus={result.claimStatus}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The list and its cards share one padding and gap, so the cards need no outer margins here.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 12 },
});
