import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/typography/Text';
import { translate } from '../../foundations/locale/laterEnglish';
import { testProp } from '../../foundations/testIds';

export type OlvarMemberIdProps = { loyaltyId: string | number };

/**
 * A found member whose tier the member card does not know: the card would draw nothing and the
 * guest form would look as if no member was found, so the id the booking carries is shown alone.
 */
export function OlvarMemberId({ loyaltyId }: OlvarMemberIdProps) {
  return (
    <View style={styles.box} {...testProp('olvar_member_without_tier')}>
      <Text fontSize={12} lineHeight="14px" fontWeight={400} color="greyDark">
        {translate('common.olvarMemberID')}
      </Text>
      <Text fontSize={14} lineHeight="22px" fontWeight={400} color="darkBlack">
        {String(loyaltyId)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'flex-start' } });

export default OlvarMemberId;
