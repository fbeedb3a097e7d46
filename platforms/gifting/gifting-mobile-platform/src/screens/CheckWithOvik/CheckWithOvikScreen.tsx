// The chat assistant's page inside gifting.
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { WebView } from '@tembari/platform/webView';
import { PageHelpersError } from '../../components/PageHelpers/PageHelpersError';
import { PageHelpersLayout } from '../../components/PageHelpers/PageHelpersLayout';
import { PageHelpersLoading } from '../../components/PageHelpers/loaders';
import { useAppSelector } from '../../store';
import { selectLocale, selectMobileConfig } from '../../store/customerSlice';
import { useTranslation } from '../../translations/useTranslation';
import { askOvikAddress, giftPageOrigins, isAllowedGiftPage } from './giftWebPages';

/**
 * Decides on each render between the error view and the web view. The address is worked out from
 * the store's config and locale, so a change in either gives the web view a new source.
 */
export function CheckWithOvikScreen() {
  const navigation = useNavigation();
  const t = useTranslation();
  const config = useAppSelector(selectMobileConfig);
  const locale = useAppSelector(selectLocale);
  // Starts true so that the loader covers the page from the first render. Only onLoadEnd clears
  // it; a load error needs no clearing, because the error view replaces page and loader together.
  const [isLoading, setLoading] = useState(true);
  const [isError, setError] = useState(false);
  // Read once per mount, so the check below and the web view's allowedOrigins work from the same
  // array.
  const origins = useMemo(() => giftPageOrigins(), []);
  const base = config.ASK_OVIK_BASE_URL;
  const address = base ? askOvikAddress(base, locale) : '';
  // Checked before the web view is mounted, so an address off the list never starts loading.
  // isError is never set back to false, so a failed load keeps the error view until the screen is
  // mounted anew.
  const failed = isError || !base || !isAllowedGiftPage(address, origins);
  return (
    <PageHelpersLayout
      testID="gift-ovik"
      title={t('Chat-With-Ovik')}
      showBack
      onBack={() => navigation.goBack()}
      noBottomInset
    >
      {failed ? (
        <PageHelpersError />
      ) : (
        <View style={styles.fill}>
          <WebView
            testID="gift-ovik-page"
            source={{ uri: address }}
            allowedOrigins={origins}
            onLoadEnd={() => setLoading(false)}
            onLoadError={() => setError(true)}
            renderError={() => null}
            style={styles.fill}
          />
          {isLoading ? (
            <View style={StyleSheet.absoluteFill}>
              <PageHelpersLoading />
            </View>
          ) : null}
        </View>
      )}
    </PageHelpersLayout>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
