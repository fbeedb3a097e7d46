// Receipt earning on the partner mall site, which knows the member by e-mail address.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from '@tembari/platform/webView';
import { useMember } from '../../app/RewardsAuthContext';
import { LoadErrorNotice } from '../../components/LoadErrorNotice';
import { useAppIntl } from '../../i18n/useAppIntl';
import { PageLoading } from './PageLoading';
import { partnerMallAddress } from './webPageAddresses';

export function ZintEarnWebview() {
  const { memberData, memberError, memberLoading, refetchMember } = useMember();
  const { translate } = useAppIntl();
  const email = typeof memberData?.email === 'string' ? memberData.email : undefined;
  const address = useMemo(() => (email ? partnerMallAddress(email) : null), [email]);
  // the mall is asked only once it can tell who the member is; a member record that could not be
  // read says so, with Try again, instead of loading for ever
  if (address === null && memberError && !memberLoading)
    return (
      <View style={styles.fill} testID="olvar-screen-zintEarnWebview">
        <LoadErrorNotice
          testID="zint-earn-webview-error"
          message={translate('webPages.pageFailed')}
          onRetry={() => refetchMember?.()}
        />
      </View>
    );
  if (address === null) return <PageLoading testID="olvar-screen-zintEarnWebview" />;
  return (
    <View style={styles.fill} testID="olvar-screen-zintEarnWebview">
      <WebView
        source={{ uri: address }}
        renderLoading={() => <PageLoading />}
        style={styles.fill}
        testID="olvar-web-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
