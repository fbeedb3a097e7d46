/*
 * Draws a product's labels as a wrapping row of gradient chips, for two kinds of caller. One
 * component takes the raw label entities and passes each through `labelOf` as it renders; the
 * other takes labels worked out before, as `ProductCard` has them in its texts. Both end in the
 * same text part, so a label reads alike in either, and both draw nothing for an empty list.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { PlainBox, PlainLine } from '@tembari/platform/plainParts';
import { GradientContainer } from '../GradientContainer/GradientContainer';
import { GiftIcon } from '../Icon/GiftIcon';
import { labelOf, type ProductCardLabel } from './productCardTexts';
import type { ProductLabelEntity } from './productTypes';

export type ProductLabelProps = {
  productLabels?: ProductLabelEntity[];
  showIcon?: boolean;
  /**
   * Receives the raw entity, not the translated label. Without this handler an icon asked for by
   * `showIcon` is still drawn, but its button is disabled.
   */
  onProductIconPress?: (label: ProductLabelEntity) => void;
};

/** The product's labels as small chips; a label's key is translated, its own text the fallback. */
export function ProductLabel({ productLabels, showIcon = false, onProductIconPress }: ProductLabelProps) {
  // Covers a missing list and an empty one; an empty row would still take up its top margin.
  if (!productLabels?.length) return null;
  return (
    <PlainBox style={styles.row}>
      {productLabels.map((label, i) => {
        // The words, ink and gradient come from here, while the icon below reads
        // `label.textColour` itself with the same '#FFF' fallback, so icon and text match.
        const shown = labelOf(label);
        return (
          <GradientContainer key={i} gradient={shown.gradient} style={styles.item}>
            {showIcon ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="About this label"
                disabled={!onProductIconPress}
                onPress={() => onProductIconPress?.(label)}
                testID={`gift-product-label-icon-${i}`}
              >
                <GiftIcon name="information-outline" size={12} color={label.textColour ?? '#FFF'} />
              </Pressable>
            ) : null}
            <LabelText label={shown} />
          </GradientContainer>
        );
      })}
    </PlainBox>
  );
}

function LabelText({ label }: { label: ProductCardLabel }) {
  return (
    <PlainLine allowFontScaling={fontScalingAllowed()} style={label.ink}>
      {label.text}
    </PlainLine>
  );
}

/** A card's labels, from texts made before, as chips without their icons. */
export function CardLabels({ labels }: { labels: readonly ProductCardLabel[] }) {
  if (labels.length === 0) return null;
  return (
    <PlainBox style={styles.row}>
      {labels.map((label, i) => (
        <GradientContainer key={i} gradient={label.gradient} style={styles.item}>
          <LabelText label={label} />
        </GradientContainer>
      ))}
    </PlainBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  item: { marginRight: 4, marginBottom: 2 },
});
