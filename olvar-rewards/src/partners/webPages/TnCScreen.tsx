// The programme's terms of one kind, drawn natively from the content service's HTML.
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { HtmlView } from '@tembari/hotel-bundle-library/html';
import { LoadErrorNotice } from '../../components/LoadErrorNotice';
import { TNC_TYPES } from '../../constants';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useTncInfo } from '../../member-features/claim-missing-points/hooks';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { PageLoading } from './PageLoading';

export function TnCScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as { type?: unknown };
  const type = typeof params.type === 'string' && params.type !== '' ? params.type : TNC_TYPES.OLVAR_DEALS;
  const { data, loading, fetch } = useTncInfo();
  const { width } = useWindowDimensions();
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  // a read that brought no content says so, with a way to ask again, instead of an empty page
  const [settled, setSettled] = useState(false);
  const read = () => void fetch().then(() => setSettled(true));

  useEffect(() => {
    read();
    // once per opening of the screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const textStyle = theme.fonts.subBodyTextGreyDarker;
  const tagsStyles = useMemo(() => ({ body: textStyle, p: textStyle, td: textStyle }), [textStyle]);
  const terms = (data?.terms_and_conditions ?? {}) as Record<string, unknown>;
  const html = typeof terms[type] === 'string' ? (terms[type] as string) : '';

  if (loading || !settled) return <PageLoading testID="olvar-screen-tnc" />;
  // content without the asked kind leaves nothing to draw: the same word, rather than a white page
  if (!data || !html)
    return (
      <ScrollView style={styles.screen} testID="olvar-screen-tnc">
        <LoadErrorNotice testID="tnc-error" message={translate('webPages.termsFailed')} onRetry={read} />
      </ScrollView>
    );
  return (
    <ScrollView style={styles.screen} contentContainerStyle={{ width }} testID="olvar-screen-tnc">
      <HtmlView html={html} tagsStyles={tagsStyles} testID="tnc-content" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF', padding: 16 } });
