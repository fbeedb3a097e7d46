import React from 'react';
import { StyleSheet, View } from 'react-native';
import { HallowButton } from '../../components/buttons';
import { BodyTextMedium, SubBodyText } from '../../components/texts';
import { useShopText } from '../../i18n/useShopText';

/**
 * Stands where a home section would be when its request failed or came back empty: the shop's
 * own failure words and a button that asks again, so the shopper is never left with a silent gap.
 */
export function SectionFailure({
  onRetry,
  testID,
  message,
}: {
  onRetry: () => void;
  testID: string;
  /** What could not be loaded, when the place has words of its own; else the shop's general line. */
  message?: string;
}) {
  const t = useShopText();
  return (
    <View style={styles.box} testID={testID} accessibilityRole="alert">
      <BodyTextMedium text={t('wentWrong')} testID={`${testID}-title`} />
      <SubBodyText text={message ?? t('errorMessage')} style={styles.message} />
      <HallowButton title={t('TRY_AGAIN')} onPress={onRetry} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 12 },
  message: { marginTop: 4, marginBottom: 12 },
});
