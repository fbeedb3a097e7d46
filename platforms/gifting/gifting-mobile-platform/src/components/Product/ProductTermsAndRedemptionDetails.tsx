/*
 * Shows up to two HTML texts of a product in one grey box, each under its own translated heading.
 * The box appears when at least one text is there, and each section checks for its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HtmlView } from '@tembari/hotel-bundle-library/html';
import { fontScalingAllowed } from '@tembari/platform';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { useTranslation } from '../../translations/useTranslation';

export type ProductTermsAndRedemptionDetailsProps = { precautions?: string; userGuide?: string };

/** The product's terms and its redemption guide, each only when the service sends it. */
export function ProductTermsAndRedemptionDetails({
  precautions,
  userGuide,
}: ProductTermsAndRedemptionDetailsProps) {
  const theme = useGiftTheme();
  const t = useTranslation();
  // An empty string counts as missing, like undefined. The return stands after both hooks because
  // React needs the same hooks called in the same order on each render.
  if (!precautions && !userGuide) return null;
  // One record serves the body, div, p and li tags of both sections, so text looks the same
  // whichever of these tags holds it.
  const html = {
    fontFamily: theme.FontFamily.Regular,
    fontSize: 14,
    lineHeight: 21,
    color: theme.Color.greyDarker,
  };
  const heading = [styles.heading, { fontFamily: theme.FontFamily.Medium, color: theme.Color.black }];
  return (
    <View style={[styles.box, { backgroundColor: theme.Color.greyLighter }]} testID="gift-product-terms">
      {precautions ? (
        <View testID="gift-product-precautions">
          <Text allowFontScaling={fontScalingAllowed()} style={heading}>
            {t('Terms-And-Conditions')}
          </Text>
          <HtmlView html={precautions} tagsStyles={{ body: html, div: html, p: html, li: html }} />
        </View>
      ) : null}
      {userGuide ? (
        <View testID="gift-product-user-guide">
          <Text allowFontScaling={fontScalingAllowed()} style={heading}>
            {t('How-To-Redeem')}
          </Text>
          <HtmlView html={userGuide} tagsStyles={{ body: html, div: html, p: html, li: html }} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The `gap` parts the two sections and adds no space when only one is drawn.
 */
const styles = StyleSheet.create({
  box: { margin: 16, borderRadius: 8, padding: 12, gap: 8 },
  heading: { fontSize: 14, lineHeight: 20, marginBottom: 4 },
});
