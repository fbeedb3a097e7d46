import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { LoadErrorNotice } from '../../../components/LoadErrorNotice';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { VouchersErrorView } from '../../vouchers/components/VouchersErrorView';
import type { useClaimFlow } from '../useClaimFlow';

type Flow = ReturnType<typeof useClaimFlow>;

/**
 * What the claim screens say while their texts or the member's bookings are not there: the texts'
 * failure with Try again, the bookings' failure view with Try again, or a spinner while they load.
 */
export function ClaimLoadNotices({
  flow: { state, loading, failed, reload, contentFailed, reloadContent },
}: {
  flow: Pick<Flow, 'state' | 'loading' | 'failed' | 'reload' | 'contentFailed' | 'reloadContent'>;
}) {
  const { translate } = useAppIntl();
  return (
    <>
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
    </>
  );
}

const styles = StyleSheet.create({ error: { minHeight: 200 } });
