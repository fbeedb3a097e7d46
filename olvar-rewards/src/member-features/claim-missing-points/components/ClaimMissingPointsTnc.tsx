import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { HtmlView } from '@tembari/hotel-bundle-library/html';

type Props = {
  show?: boolean;
  onBottomSheetClose?: () => void;
  onRetryPress?: () => void;
  richText?: string;
  bottomTitle?: string;
  ctaText?: string;
  onCtaPress?: () => void;
};

/** The claim terms in a sheet; without terms it offers to read them again. */
export function ClaimMissingPointsTnc({
  show = false,
  onBottomSheetClose,
  onRetryPress,
  richText,
  bottomTitle,
  ctaText,
  onCtaPress,
}: Props) {
  const { translate } = useAppIntl();
  const { height } = useWindowDimensions();
  return (
    <Modal visible={show} transparent animationType="slide" onRequestClose={onBottomSheetClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onBottomSheetClose}
        aria-label={translate('common.close')}
      />
      <View style={[styles.sheet, { maxHeight: height - 44 }]} testID="claim-tnc">
        <View style={styles.notch} />
        <Text style={styles.heading}>{translate('claimMissingPoints.termsAndConditions')}</Text>
        <ScrollView style={styles.body}>
          {richText ? (
            <HtmlView html={richText} testID="claim-tnc-text" />
          ) : (
            <Text role="button" onPress={onRetryPress} style={styles.retry}>
              Retry
            </Text>
          )}
        </ScrollView>
        <View style={styles.divider} />
        {bottomTitle ? <Text style={styles.centre}>{bottomTitle}</Text> : null}
        {ctaText ? (
          <Text role="button" onPress={onCtaPress} style={[styles.centre, styles.cta]}>
            {ctaText}
          </Text>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
    gap: 12,
  },
  notch: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#D9DCE1' },
  heading: { fontSize: 18, fontWeight: '600' },
  body: { flexGrow: 0 },
  retry: { textAlign: 'center', color: '#0B57D0', paddingVertical: 12 },
  divider: { height: 6, backgroundColor: '#EEF0F3', marginVertical: 16 },
  centre: { textAlign: 'center' },
  cta: { color: '#0B57D0', fontWeight: '600' },
});
