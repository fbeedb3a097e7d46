/*
 * Picks what stands at the bottom of the voucher screen from the redeem action and voucher type in
 * the store. footerContentOf turns those two into a kind, and the kind selects a working footer, a
 * line of text, or that text above a disabled button. The working footers receive the props
 * unchanged and do the redeeming themselves.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { Button } from '../../../components/Button/Button';
import { useAppSelector } from '../../../store';
import { selectGiftRedeemAction, selectVoucherRedemptionType } from '../../../store/giftRedemptionSlice';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { useTranslation } from '../../../translations/useTranslation';
import { footerContentOf } from '../redemptionRules';
import { GiftRedemptionFooterCoopVoucher } from './GiftRedemptionFooterCoopVoucher';
import {
  GiftRedemptionFooterTembariVoucher,
  type RedemptionFooterProps,
} from './GiftRedemptionFooterTembariVoucher';

/** The footer by the voucher's kind, or the service's reason it cannot be redeemed now. */
export function GiftRedemptionFooter(props: RedemptionFooterProps) {
  const theme = useGiftTheme();
  const t = useTranslation();
  const action = useAppSelector(selectGiftRedeemAction);
  const type = useAppSelector(selectVoucherRedemptionType);
  const content = footerContentOf(action, type, t);
  // A plain function returning an element, shared by the two kinds that show text, so both carry
  // the same testID.
  const note = (text: string) => (
    <Text
      allowFontScaling={fontScalingAllowed()}
      testID="gift-redeem-note"
      style={[styles.note, { fontFamily: theme.FontFamily.Regular, color: theme.Color.black }]}
    >
      {text}
    </Text>
  );
  // There is no default branch, so a kind added to footerContentOf needs a case here, or the
  // component returns undefined.
  switch (content.kind) {
    case 'tembari':
      return <GiftRedemptionFooterTembariVoucher {...props} />;
    case 'coop':
      return <GiftRedemptionFooterCoopVoucher {...props} />;
    case 'note':
      return note(content.text);
    // The button stays visible but disabled and has no onPress. It shares its testID with the live
    // redeem buttons, so finding that id does not prove a redeem is possible.
    case 'countryMismatch':
      return (
        <View>
          {note(content.text)}
          <Button
            testID="gift-redeem-now"
            title={t('Redeem-Now')}
            isDisabled
            labelStyles={{ color: theme.RedeemButton.txtcolor }}
            style={{ backgroundColor: theme.RedeemButton.bgcolor, borderColor: theme.RedeemButton.bgcolor }}
          />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  note: { fontSize: 14, lineHeight: 21, textAlign: 'center', marginBottom: 12 },
});
