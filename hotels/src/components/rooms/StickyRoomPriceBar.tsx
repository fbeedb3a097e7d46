// stand-in until its owner's version lands
// The cheapest "from" price with a view-deals button that scrolls back to the rooms; hidden while
// the rooms are on screen.
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { Button, CaptionText, translate } from '@tembari/hotel-bundle-library';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

export type StickyRoomPriceBarHandle = {
  handleToggleDealsCTA: (value: boolean) => void;
  toggleDealsCTA: boolean;
};
export type StickyRoomPriceBarProps = {
  scrollView?: React.RefObject<ScrollView | null>;
  trackTapEvent?: (record: unknown) => void;
  cheapestRoomRate?: Rec;
  isNewDealsCTA?: boolean;
  roomFilterPosition?: number;
};

export const StickyRoomPriceBar = forwardRef<StickyRoomPriceBarHandle, StickyRoomPriceBarProps>(
  function StickyRoomPriceBar(
    { scrollView, cheapestRoomRate, isNewDealsCTA, roomFilterPosition = 0 },
    handle,
  ) {
    const [toggleDealsCTA, setToggle] = useState(false);
    useImperativeHandle(handle, () => ({ handleToggleDealsCTA: setToggle, toggleDealsCTA }), [
      toggleDealsCTA,
    ]);
    const rate = isRec(cheapestRoomRate?.cheapestRate) ? (cheapestRoomRate.cheapestRate as Rec) : undefined;
    const base = rate && isRec(rate.baseRate) ? rate.baseRate : undefined;
    if (!isNewDealsCTA || toggleDealsCTA || !base) return null;
    return (
      <View style={styles.bar} testID="sticky-room-price-bar">
        <CaptionText>{`${translate('hotelDetailsSticky.roomCard.from')} ${String(base.currency ?? '')} ${String(base.value ?? '')}`}</CaptionText>
        <Button
          primary
          testID="sticky-room-view-deals"
          onPress={() =>
            setTimeout(
              () => scrollView?.current?.scrollTo({ x: 0, y: roomFilterPosition, animated: true }),
              0,
            )
          }
        >
          {translate('hotelDetailsSticky.roomCard.viewDeals')}
        </Button>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderColor: '#e0e0e0',
  },
});
