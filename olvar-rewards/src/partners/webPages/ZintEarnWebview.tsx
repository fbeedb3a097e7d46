// Receipt earning on the partner mall site, which knows the member by e-mail address.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { WebView } from '@tembari/platform/webView';
import { useMember } from '../../app/RewardsAuthContext';
import { LoadErrorNotice } from '../../components/LoadErrorNotice';
import { useAppIntl } from '../../i18n/useAppIntl';
import { PageLoading } from './PageLoading';
import { partnerMallAddress } from './webPageAddresses';

export function ZintEarnWebview() {
  const { memberData, memberError, memberLoading, refetchMember } = useMember();
  const { translate } = useAppIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const email = typeof memberData?.email === 'string' ? memberData.email : undefined;
  const address = useMemo(() => (email ? partnerMallAddress(email) : null), [email]);
  // the mall is asked only once it can tell who the member is; a member record that could not be
  // read, or that came without an e-mail address, says so with Try again instead of loading for ever
  const noEmail = Boolean(memberData) && !email;
  if (address === null && (memberError || noEmail) && !memberLoading)
    return (
      <View style={styles.fill} testID="olvar-screen-zintEarnWebview">
        <LoadErrorNotice
          testID="zint-earn-webview-error"
          message={translate(memberError ? 'webPages.pageFailed' : 'webPages.pageNotOpened')}
          onRetry={() => refetchMember?.()}
        />
      </View>
    );
  if (address === null) return <PageLoading testID="olvar-screen-zintEarnWebview" />;
  return (
    <View style={styles.fill} testID="olvar-screen-zintEarnWebview">
      <WebView
        source={{ uri: address }}
        loadFailure={{ onBack: () => navigation.goBack() }}
        renderLoading={() => <PageLoading />}
        style={styles.fill}
        testID="olvar-web-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
