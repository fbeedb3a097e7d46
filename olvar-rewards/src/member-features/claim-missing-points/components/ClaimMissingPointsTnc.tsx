/*
 * Shows the claim terms as HTML in a bottom sheet, or a retry action while there is no text. The
 * sheet is controlled from outside: show opens it, and the background press, close press and
 * pull-down each only call onBottomSheetClose, so it stays up until the parent changes show. A
 * lower part with a title and button appears only when onCtaPress is given.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { HtmlView } from '@tembari/hotel-bundle-library/html';
import { BottomSheet } from '../../../components/BottomSheet';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { QuestionsAnswers } from './QuestionsAnswers';

/**
 * An empty richText is treated like a missing one, so both lead to the retry action. bottomTitle
 * and ctaText have no effect without onCtaPress.
 */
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
  const theme = useRewardsTheme();
  // Read through the hook so that a rotation or resize lays the sheet out again. The height caps
  // the sheet 44 points below the window's full height, and the width sizes the HTML body.
  const { height, width } = useWindowDimensions();
  // The HTML gets an explicit width, the window less the padding on both sides: on a 390-point
  // window that is 390 - 2 * 16 = 358. The terms scroll inside their own view, so the heading
  // above and the action below stay in place.
  return (
    <BottomSheet
      visible={show}
      hideHeader
      hideCloseButton
      withNotch
      testID="claim-tnc"
      containerStyle={{
        maxHeight: height - 44,
        borderTopLeftRadius: theme.borderRadii[12],
        borderTopRightRadius: theme.borderRadii[12],
      }}
      contentStyle={styles.content}
      onModalBackgroundPress={onBottomSheetClose}
      onClosePress={onBottomSheetClose}
      onPullDownClose={onBottomSheetClose}
    >
      <Text style={[theme.fonts.productHeader3, styles.heading]}>
        {translate('claimMissingPoints.termsAndConditions')}
      </Text>
      <ScrollView style={styles.body}>
        {richText ? (
          <View testID="claim-tnc-body" style={{ width: width - 2 * styles.content.paddingHorizontal }}>
            <HtmlView html={richText} testID="claim-tnc-text" />
          </View>
        ) : (
          <Text
            role="button"
            onPress={onRetryPress}
            style={[styles.retry, { color: theme.colors.interactiveLink }]}
          >
            Retry
          </Text>
        )}
      </ScrollView>
      {/* the questions part comes with its action only: a button that does nothing is left out */}
      {onCtaPress ? (
        <>
          <View
            style={{
              height: 6,
              backgroundColor: theme.colors.neutralGreyLight,
              marginVertical: theme.spacings[16],
            }}
          />
          <Text
            testID="claim-tnc-bottom-title"
            style={[styles.centre, { color: theme.colors.contentPrimary }]}
          >
            {bottomTitle}
          </Text>
          <Pressable
            role="button"
            onPress={onCtaPress}
            style={[
              styles.cta,
              {
                backgroundColor: theme.colors.accent,
                borderRadius: theme.borderRadii[8],
                gap: theme.spacings[6],
              },
            ]}
            testID="claim-tnc-cta"
          >
            <QuestionsAnswers />
            <Text style={[theme.fonts.buttonText5, { color: theme.colors.white }]}>{ctaText}</Text>
          </Pressable>
        </>
      ) : null}
    </BottomSheet>
  );
}

/**
 * content.paddingHorizontal is also read in the body's width calculation, so it has to stay a
 * plain number; a percentage string or a move to paddingLeft and paddingRight would break that
 * sum. flexGrow 0 on the body overrides ScrollView's default growth, letting short terms make a
 * short sheet.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  heading: { marginBottom: 12 },
  body: { flexGrow: 0 },
  retry: { textAlign: 'center', paddingVertical: 12 },
  centre: { textAlign: 'center' },
  cta: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
});
