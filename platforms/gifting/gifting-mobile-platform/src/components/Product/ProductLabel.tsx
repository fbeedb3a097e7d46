import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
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
              style={[styles.text, { color: label.textColour ?? '#FFF' }]}
            >
              {translateWithFallback(label.labelKey ? [label.labelKey] : [], label.labelText)}
            </Text>
          </GradientContainer>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  item: { marginRight: 4, marginBottom: 2 },
  text: { fontSize: 10, lineHeight: 14 },
});
