/*
 * Shows the FAQ page from the mobile configuration in a web view, under the app's own header. The
 * configured address first goes through faqAddress; a null result shows the error view and no web
 * view is mounted. Otherwise the page loads beneath an overlay, which goes away when onLoadEnd
 * sets the loaded flag.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { WebView } from '@tembari/platform/webView';
import { PageHelpersError } from '../../components/PageHelpers/PageHelpersError';
import { PageHelpersLayout } from '../../components/PageHelpers/PageHelpersLayout';
import { PageHelpersLoading } from '../../components/PageHelpers/loaders';
import { useAppSelector } from '../../store';
import { selectMobileConfig } from '../../store/customerSlice';
import { useTranslation } from '../../translations/useTranslation';
import { faqAddress } from './faqAddress';

/** The gifting questions and answers, as a web page inside the app. */
export function OnboardingFAQScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const t = useTranslation();
  const config = useAppSelector(selectMobileConfig);
  // A missing FAQ_URL needs no check here, since faqAddress turns anything but a usable string
  // into null.
  const address = useMemo(() => faqAddress(config.FAQ_URL), [config.FAQ_URL]);
  // the loader covers the page until its first load has ended
  const [loaded, setLoaded] = useState(false);
  // Shared by the header and the web view's load failure, so both leave the screen the same way.
  const back = () => navigation.goBack();
  return (
    <PageHelpersLayout title={t('FAQ')} showBack onBack={back} testID="gift-faq">
      {address === null ? (
        <PageHelpersError showGoToHomeAction={false} />
      ) : (
        <View style={styles.fill}>
          <WebView
            testID="gift-faq-page"
            source={{ uri: address }}
            style={styles.fill}
            onLoadEnd={() => setLoaded(true)}
            loadFailure={{ onBack: back }}
            renderError={() => <PageHelpersError />}
          />
          {!loaded ? (
            <View style={StyleSheet.absoluteFill} testID="gift-faq-loading">
              <PageHelpersLoading />
            </View>
          ) : null}
        </View>
      )}
    </PageHelpersLayout>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
