// The end of a partner reward that went through. Leaving it in any way leads to the deals tab.
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { getColor, kd } from '@tembari/design-system';
import useInAppFeedback from '../../feedback/useInAppFeedback';
import { SCREEN_CONFIG } from '../../feedback/feedbackConfig';
import { EInvoice } from '../../redemption-checkout/e-invoice/components/EInvoice';
import { NarindoRedemptionSuccessContentView } from './NarindoRedemptionSuccessContentView';
import { RedemptionSuccess } from './RedemptionSuccess';
import { narindoKindOf, type PartnerCheckoutStatusParams } from './statusParams';
import { useRedirectToDeals } from './useRedirectToDeals';

/**
 * Turns a loosely typed route value into display text: a string stays as it is, null and undefined
 * become an empty string, and the number 1500 becomes '1500'. Without the null case a missing
 * reference would show as the word undefined.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

export function PartnerRewardsCheckoutStatusSuccessScreen() {
  const route = useRoute();
  // Opening with no parameters is allowed: there is then no product kind and no top-up, and the
  // illustration stands alone.
  const params = (route.params ?? {}) as PartnerCheckoutStatusParams;
  // Matches every action type, unlike the error screen, which lets going back through so that the
  // payment can be retried.
  useRedirectToDeals(useCallback(() => true, []));
  useInAppFeedback(SCREEN_CONFIG.PAYMENT);
  // The kind and isTopUp are tested separately, so neither block depends on the other. isTopUp
  // must be exactly true, and the text 'true' shows no invoice. An amountPaid that is not a number
  // is passed on as 0, which hides the money row.
  const kind = narindoKindOf(params);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.body}
      testID="olvar-screen-partnerCheckoutSuccess"
    >
      <View style={styles.art}>
        <RedemptionSuccess />
      </View>
      {kind ? (
        <NarindoRedemptionSuccessContentView
          productType={kind}
          amountPaid={typeof params.amountPaid === 'number' ? params.amountPaid : 0}
          currency={text(params.currency)}
          email={params.email}
          mobileNumber={text(params.mobileNumber)}
          points={text(params.points)}
          productName={text(params.productName)}
          referenceNumber={text(params.referenceNumber)}
          productId={text(params.productId)}
          voucherId={text(params.voucherId)}
        />
      ) : null}
      {params.isTopUp === true ? (
        <>
          <View
            style={[styles.divider, { backgroundColor: getColor(kd.sys.colour.outline_low) }]}
            testID="partner-success-divider"
          />
          <EInvoice referenceNumber={text(params.referenceNumber)} />
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingVertical: 24, gap: 16 },
  art: { alignSelf: 'center', width: 160, height: 160 },
  divider: { height: 1 },
});
