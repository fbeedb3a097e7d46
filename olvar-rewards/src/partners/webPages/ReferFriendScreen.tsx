// The refer-a-friend page: it learns the member from the address, and its messages are not read.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { WebView } from '@tembari/platform/webView';
import { useMember } from '../../app/RewardsAuthContext';
import { useAppIntl } from '../../i18n/useAppIntl';
import { referralAddress } from './webPageAddresses';

export function ReferFriendScreen() {
  const { country, memberData } = useMember();
  const { locale } = useAppIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const memberId = memberData?.id;
  // Country, locale and member id are the only inputs, with no token among them. While the member
  // record is missing `memberId` is undefined, and the address is built again once the id arrives,
  // which gives the web view a new source.
  const address = useMemo(() => referralAddress({ country, locale, memberId }), [country, locale, memberId]);
  return (
    <View style={styles.fill} testID="olvar-screen-referFriend">
      <WebView
        source={{ uri: address }}
        loadFailure={{ onBack: () => navigation.goBack() }}
        style={styles.fill}
        testID="olvar-web-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
