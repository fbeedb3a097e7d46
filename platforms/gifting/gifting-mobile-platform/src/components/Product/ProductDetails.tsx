import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { useGiftTheme } from '../../theme/useGiftTheme';

export type ProductDetailsProps = {
  title?: string;
  merchant?: { id?: string | number; merchantName?: string };
};

/** The merchant's name as a tag over the product's title. */
export function ProductDetails({ title, merchant }: ProductDetailsProps) {
  const theme = useGiftTheme();
  return (
    <View style={styles.box} testID="gift-product-details">
      {merchant?.merchantName ? (
        <View style={[styles.tag, { backgroundColor: theme.Color.greyLighter }]}>
          <Text
            allowFontScaling={fontScalingAllowed()}
            style={[styles.tagText, { color: theme.Color.greyDarker, fontFamily: theme.FontFamily.Regular }]}
          >
            {merchant.merchantName}
          </Text>
        </View>
      ) : null}
      <Text
        allowFontScaling={fontScalingAllowed()}
        style={[styles.title, { color: theme.Color.black, fontFamily: theme.FontFamily.Medium }]}
      >
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 12 },
  tag: {
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 6,
  },
  tagText: { fontSize: 12, lineHeight: 16 },
  title: { fontSize: 16, lineHeight: 24 },
});
