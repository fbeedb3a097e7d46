/*
 * Shows a promotion as a bordered white card, with the title as a blue tag and the description
 * below it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LabelType, LabelView } from '@tembari/design-system/controls';
import { Colors, Spacing } from '../../styles';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';

export type PromoItemProps = { title?: string; desc?: string };

/** A promotion's tag above its description. */
export function PromoItem({ title, desc }: PromoItemProps) {
  // A missing title or description becomes an empty string, so the card keeps its structure. The
  // description is cut after two lines to bound the card's height.
  return (
    <View style={styles.card} testID="ride-promo-item">
      <View style={styles.tag}>
        <LabelView type={LabelType.TONED_BLUE} text={title ?? ''} />
      </View>
      <View style={{ height: Spacing.Tiny }} />
      <Label text={desc ?? ''} numberOfLines={2} style={LabelStyle.CaptionText} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.greyLighter,
    borderRadius: Spacing.Tiny,
    padding: Spacing.ExtraSmall,
  },
  tag: { width: '30%' },
});
