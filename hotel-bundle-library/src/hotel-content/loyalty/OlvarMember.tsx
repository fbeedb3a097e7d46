/*
 * Shows a member's id next to a picture for the tier, with a thin divider between them. A frozen
 * table gives each known tier its picture and width, and its keys also make up the tier type. The
 * tier is checked against the table before anything is drawn, so an unknown or missing one hides
 * the id as well.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Text } from '../../components/typography/Text';
import { translate } from '../../foundations/locale/laterEnglish';
import type { LibraryTheme } from '../../foundations/theme/base';
import { testProp } from '../../foundations/testIds';
import { MemberBlack, MemberGold, MemberPlatinum, MemberRed } from '../images/pictures';

/**
 * A key added here widens LoyaltyTier and passes the check in the component. The pictures share a
 * height of 16, so the width is set per picture: 87 for T3, 67 for the others.
 */
export const MEMBER_TIERS = Object.freeze({
  T1: { picture: MemberBlack, width: 67 },
  T2: { picture: MemberPlatinum, width: 67 },
  T3: { picture: MemberGold, width: 87 },
  T4: { picture: MemberRed, width: 67 },
});
export type LoyaltyTier = keyof typeof MEMBER_TIERS;

export type OlvarMemberProps = { loyaltyId: string | number; loyaltyTier: LoyaltyTier | string | undefined };

/** A found member's id and tier; an unknown tier shows nothing. */
export function OlvarMember({ loyaltyId, loyaltyTier }: OlvarMemberProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  // Object.hasOwn looks at the table's own keys, so a tier such as 'toString' is refused, where
  // the in operator would accept it.
  if (typeof loyaltyTier !== 'string' || !Object.hasOwn(MEMBER_TIERS, loyaltyTier)) return null;
  const tier = MEMBER_TIERS[loyaltyTier as LoyaltyTier];
  return (
    <View style={styles.row} {...testProp('olvar_member')}>
      <View>
        <Text fontSize={12} lineHeight="14px" fontWeight={400} color="greyDark">
          {translate('common.olvarMemberID')}
        </Text>
        <Text fontSize={14} lineHeight="22px" fontWeight={400} color="darkBlack">
          {String(loyaltyId)}
        </Text>
      </View>
      <View style={[styles.divider, { backgroundColor: theme?.colors?.greyLight }]} />
      <Image
        source={tier.picture}
        resizeMode="contain"
        style={{ width: tier.width, height: 16 }}
        {...testProp(`olvar_member_icon_${loyaltyTier}`)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 32, marginHorizontal: 16 },
});

export default OlvarMember;
