import React from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { translateWithFallback } from '../../utils/translateWithFallback';
import { GradientContainer } from '../GradientContainer/GradientContainer';
import { GiftIcon } from '../Icon/GiftIcon';
import type { ProductLabelEntity } from './productTypes';

export type ProductLabelProps = {
  productLabels?: ProductLabelEntity[];
  showIcon?: boolean;
  onProductIconPress?: (label: ProductLabelEntity) => void;
};

/** The product's labels as small chips; a label's key is translated, its own text the fallback. */
export function ProductLabel({ productLabels, showIcon = false, onProductIconPress }: ProductLabelProps) {
  if (!productLabels?.length) return null;
  return (
    <View style={styles.row}>
      {productLabels.map((label, i) => (
        <View key={i} style={styles.item}>
          <GradientContainer gradient={label.colour}>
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
            <Text
              allowFontScaling={fontScalingAllowed()}
              style={[styles.text, inkOf(label.textColour ?? '#FFF')]}
            >
              {translateWithFallback(label.labelKey ? [label.labelKey] : [], label.labelText)}
            </Text>
          </GradientContainer>
        </View>
      ))}
    </View>
  );
}

// a label's text colour as a style made once: the grid draws a label on many cards
const inks = new Map<string, TextStyle>();
function inkOf(color: string): TextStyle {
  let ink = inks.get(color);
  // the colours come with the catalogue: past a handful, a style a draw as before
  if (!ink && inks.size >= 64) return { color };
  if (!ink) {
    ink = StyleSheet.create({ ink: { color } }).ink;
    inks.set(color, ink);
  }
  return ink;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  item: { marginRight: 4, marginBottom: 2 },
  text: { fontSize: 10, lineHeight: 14 },
});
