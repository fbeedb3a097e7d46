/*
 * Lays a product's tags out in fixed-length rows of pressable chips and turns a press into a move
 * to the product listing. The rows come from groupArr, and the delivery method comes from the
 * store, so the listing opens with the tag and the method held at the latest render.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { ShopColors } from '../../../components/ShopColors';
import { CaptionText } from '../../../components/texts';
import { PRODUCTS_LIST_SCREEN } from '../../../navigation/routeNames';
import { selectDeliveryMethod } from '../../../store/selectors';
import { mapDeliveryMethod } from '../../../utils/deliveryUtils';
import { groupArr } from './groupArr';

/**
 * Both fields may be missing: a tag without a slug takes its position in the row for its test id,
 * while its key always adds that position, so equal slugs in one row don't clash.
 */
export type ShopProductTag = { slug?: string; name?: string };

/**
 * Seven tags, for example, give rows of three, three and one.
 */
const TAGS_PER_ROW = 3;

/** The product's tags, three to a row; a tag opens the listing of its products. */
export function ListTags({ data }: { data?: readonly ShopProductTag[] | null }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const method = useSelector(selectDeliveryMethod);
  const rows = groupArr(Array.isArray(data) ? data : [], TAGS_PER_ROW);
  // The empty container keeps the same test id as the filled one, so it can be found whether or
  // not there are tags.
  if (rows.length === 0) return <View testID="shop_product_tags" />;
  return (
    <View testID="shop_product_tags">
      {rows.map((row, r) => (
        <View key={r} style={styles.row} testID={`shop_product_tags_row_${r}`}>
          {row.map((tag, i) => (
            <Pressable
              key={`${tag?.slug ?? ''}-${i}`}
              accessibilityRole="button"
              style={styles.chip}
              testID={`shop_product_tag_${tag?.slug ?? i}`}
              onPress={() =>
                navigation.navigate(PRODUCTS_LIST_SCREEN, {
                  tagUuid: tag?.slug,
                  slugName: tag?.name,
                  typeId: mapDeliveryMethod(method),
                })
              }
            >
              <CaptionText text={tag?.name} style={styles.text} />
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 8 },
  chip: {
    backgroundColor: ShopColors.tertiaryBackgroundColor,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  text: { color: ShopColors.textPrimary },
});
