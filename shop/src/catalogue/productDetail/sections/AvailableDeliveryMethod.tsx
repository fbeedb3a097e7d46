import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ShopColors } from '../../../components/ShopColors';
import {
  HOME_DELIVERY_TYPE_ID,
  INFLIGHT_PICKUP_TYPE_ID,
  IN_STORE_TYPE_ID,
} from '../../../constants/delivery';
import { useShopText } from '../../../i18n/useShopText';
import { CaptionTextMedium } from '../../components/CaptionTextMedium';

// tested in this order, so an id naming two methods shows the first one's label
const CHIP_LABELS: readonly [string, string][] = [
  [HOME_DELIVERY_TYPE_ID, 'duty_free.home_delivery.label'],
  [INFLIGHT_PICKUP_TYPE_ID, 'duty_free.inflight_pickup.label'],
  [IN_STORE_TYPE_ID, 'duty_free.airport_pickup.label'],
];

/** The translation key of a delivery id's chip, or null for an id that names no method. */
export function deliveryChipKey(id: unknown): string | null {
  const text = String(id);
  return CHIP_LABELS.find(([typeId]) => text.includes(typeId))?.[1] ?? null;
}

/** One small green chip per delivery id the product can be had by, in the list's order. */
export function AvailableDeliveryMethod({ tags }: { tags?: readonly unknown[] | null }) {
  const t = useShopText();
  if (!Array.isArray(tags)) return null;
  return (
    <>
      {tags.map((id, i) => {
        const key = deliveryChipKey(id);
        if (!key) return null;
        return (
          <View key={`${String(id)}-${i}`} style={styles.wrapper}>
            <View style={styles.chip} testID={`shop_delivery_chip_${String(id)}`}>
              <CaptionTextMedium text={t(key)} style={styles.text} />
            </View>
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  wrapper: { flexDirection: 'row', marginRight: 8, marginBottom: 8 },
  chip: {
    backgroundColor: ShopColors.sentimentSuccessContainer,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  text: { color: ShopColors.sentimentSuccess },
});
