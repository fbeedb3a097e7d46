/*
 * Draws a single add-on tile without any state of its own: the props decide what appears, and a
 * tap goes out through `onPress`. The whole content sits inside one touchable, so there are no
 * separate tap targets for the icon, price or pill. Optional texts pass through `shown` before
 * their wrappers are drawn, which keeps an empty text from leaving a blank row or an empty
 * coloured pill.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card, Icon, Label, designColors, textStyles } from '@tembari/design-system/classic';

export type AddonsMMBProps = {
  iconName?: string;
  iconSize?: number;
  title?: string;
  subtitle1?: string;
  subtitle2?: string;
  promoLabel?: string;
  cardContainerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

/**
 * Default values replace undefined but not an empty string, so passing '' is how a caller hides a
 * line. With subtitle1 '' and subtitle2 '50' the price row holds one label; with both '' the row
 * is dropped too, along with its layout space.
 */
const shown = (value: string | undefined): value is string => typeof value === 'string' && value !== '';

/** One add-on tile: icon, title, the price line and an optional promotion pill; all of it one tap. */
export function AddonsMMB({
  iconName = 'baggage',
  iconSize = 40,
  title = 'Title',
  subtitle1 = 'From',
  subtitle2 = 'Subtitle',
  promoLabel,
  cardContainerStyle,
  onPress,
  testID,
}: AddonsMMBProps) {
  return (
    <Card style={cardContainerStyle} testID={testID}>
      <TouchableOpacity
        testID="button"
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={onPress}
        style={styles.touch}
      >
        <Icon name={iconName} size={iconSize} testID="icon" />
        <Label text={title} textStyle={styles.title} numberOfLines={2} />
        {shown(subtitle1) || shown(subtitle2) ? (
          <View style={styles.priceRow}>
            {shown(subtitle1) ? <Label text={subtitle1} textStyle={styles.subtitle1} /> : null}
            {shown(subtitle2) ? <Label text={subtitle2} textStyle={styles.subtitle2} /> : null}
          </View>
        ) : null}
        {shown(promoLabel) ? (
          <View style={styles.pill} testID="addonPromo">
            <Label text={promoLabel} textStyle={styles.pillText} />
          </View>
        ) : null}
      </TouchableOpacity>
    </Card>
  );
}

/**
 * `touch` has flex 1, so the tap area grows with the card when `cardContainerStyle` gives it a
 * size.
 */
const styles = StyleSheet.create({
  touch: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  title: { ...textStyles.SubBodyTextMedium, textAlign: 'center', marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  subtitle1: { ...textStyles.Caption },
  subtitle2: { ...textStyles.CaptionMedium },
  pill: { marginTop: 8, borderRadius: 4, backgroundColor: designColors.lighterBlue, paddingHorizontal: 6 },
  pillText: { ...textStyles.CaptionTextMedium, color: designColors.secondary },
});
