// A partner's voucher page, shown inside gifting.
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { WebView } from '@tembari/platform/webView';
import { onGiftRedemptionSuccessVoucherDetailsScreenView } from '../../analytics/giftRedemptionAnalytics';
import { PageHelpersError } from '../../components/PageHelpers/PageHelpersError';
import { PageHelpersLayout } from '../../components/PageHelpers/PageHelpersLayout';
import { VOUCHER_REDEMPTION_TYPE } from '../../constants';
import { useTranslation } from '../../translations/useTranslation';
import { giftPageOrigins, isAllowedGiftPage } from '../CheckWithOvik/giftWebPages';

/**
 * Reads the page's address from the route params and shows it in a web view only if it passes the
 * gift page check; otherwise the error view takes its place inside the same layout, so the close
 * control remains.
 */
export function GiftRedemptionCOOPVoucherScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const t = useTranslation();
  // Route params are untyped at run time, so the url stays unknown until the check below.
  const url = (route.params as { url?: unknown } | undefined)?.url;
  // One list serves both the first check and the web view's allowedOrigins, so the two cannot
  // disagree.
  const origins = useMemo(() => giftPageOrigins(), []);
  const [isError, setError] = useState(false);

  // Counts one view per mount, even when the page is refused.
  useEffect(() => {
    onGiftRedemptionSuccessVoucherDetailsScreenView(VOUCHER_REDEMPTION_TYPE.COOP);
  }, []);

  // The cast of url to string below rests on this check. A load error is never reset, so the error
  // view stays until the screen is mounted anew.
  const failed = isError || !isAllowedGiftPage(url, origins);
  return (
    <PageHelpersLayout
      testID="gift-coop-voucher"
      title={t('Voucher')}
      showClose
      onClose={() => navigation.goBack()}
    >
      {failed ? (
        <PageHelpersError />
      ) : (
        <WebView
          testID="gift-coop-voucher-page"
          source={{ uri: url as string }}
          allowedOrigins={origins}
          onLoadError={() => setError(true)}
          renderError={() => null}
          style={styles.fill}
        />
      )}
    </PageHelpersLayout>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
