/*
 * Draws the head of the insurance add-on as one row: an optional picture, then a column of texts
 * that takes the remaining width. It keeps no state, so the props alone decide what appears, and
 * the badge, bundle note and link are left out when their data is missing. Badge colours arrive as
 * names and go through one lookup with a fallback, so an unknown name still gives a usable colour.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ICONS, Icon, designColors } from '@tembari/design-system/classic';

export type InsuranceHeaderProps = {
  /**
   * A missing title or label takes the English default while an empty one stays empty; readMore
   * falls back in both cases.
   */
  translations?: { title?: string; label?: string; readMore?: string };
  onPressReadMore?: () => void;
  iconName?: string;
  /** The icon's width. */
  iconSize?: number;
  /** The icon's size. */
  iconWidth?: number;
  /**
   * The badge depends on isInsurance alone: without promoLabelDesc it is still drawn, with empty
   * text.
   */
  promoLabelData?: {
    isInsurance?: boolean;
    promoLabelDesc?: string;
    /**
     * A key of designColors such as "secondary", not a colour value.
     */
    containerColor?: string;
    textColor?: string;
  };
  /**
   * Missing or empty, it hides the star as well as the text.
   */
  bundleAddonsLabel?: string;
  /**
   * The caller's styles come after the component's own in the style arrays, so they win where both
   * set a property.
   */
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  readMoreLabelStyle?: StyleProp<TextStyle>;
};

/**
 * Missing, empty and unknown names all end at the fallback: "secondary" gives
 * designColors.secondary, undefined gives what the caller passed second.
 */
const colorNamed = (name: string | undefined, fallback: string): string =>
  (name && (designColors as Readonly<Record<string, string | undefined>>)[name]) || fallback;

/** The head of the insurance add-on: picture, promotion badge, title, bundle note and explanation. */
export function InsuranceHeader({
  translations = {},
  onPressReadMore,
  iconName,
  iconSize = 88,
  iconWidth = 88,
  promoLabelData,
  bundleAddonsLabel,
  containerStyle,
  titleStyle,
  labelStyle,
  readMoreLabelStyle,
}: InsuranceHeaderProps) {
  // The link sits inside the label's Text so that it flows on as part of the sentence; the space
  // before its words keeps the two apart.
  return (
    <View style={[styles.row, containerStyle]} testID="main-container">
      {iconName ? (
        <View testID="icon-container">
          <Icon name={iconName} size={iconWidth} width={iconSize} />
        </View>
      ) : null}
      <View style={styles.column} testID="text-container">
        {promoLabelData?.isInsurance ? (
          <View
            style={[
              styles.badge,
              { backgroundColor: colorNamed(promoLabelData.containerColor, designColors.secondary) },
            ]}
            testID="label-container"
          >
            <Text
              style={[
                styles.badgeText,
                { color: colorNamed(promoLabelData.textColor, designColors.primary) },
              ]}
            >
              {promoLabelData.promoLabelDesc ?? ''}
            </Text>
          </View>
        ) : null}
        <Text style={[styles.title, titleStyle]}>{translations.title ?? 'Insurance'}</Text>
        {bundleAddonsLabel ? (
          <View style={styles.bundle}>
            <Icon name={ICONS.STAR_FILLED_GREEN} size={16} />
            <Text style={styles.bundleText}>{bundleAddonsLabel}</Text>
          </View>
        ) : null}
        <Text style={[styles.label, labelStyle]}>
          {translations.label ??
            'Stay covered against any mishaps during your trip for guest above 2 years old.'}
          {onPressReadMore ? (
            <Text role="link" style={[styles.readMore, readMoreLabelStyle]} onPress={onPressReadMore}>
              {translations.readMore ? ` ${translations.readMore}` : ' Read more'}
            </Text>
          ) : null}
        </Text>
      </View>
    </View>
  );
}

/**
 * alignSelf on the badge keeps it as wide as its text; without it the badge would stretch across
 * the column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  column: { flex: 1 },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 4,
  },
  badgeText: { fontSize: 11, fontWeight: '500' },
  title: { fontSize: 16, fontWeight: '600', color: designColors.black },
  bundle: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  bundleText: { fontSize: 12, color: designColors.greenHover },
  label: { fontSize: 12, color: designColors.greyDark, marginTop: 4 },
  readMore: { color: designColors.interactiveRed },
});
