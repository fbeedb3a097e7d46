// stand-in until its owner's version lands
// The hotel's rooms, one card each with its rates; a rate's button hands its choice on. It redraws
// only when the rooms or the sold-out bed groups change.
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, CaptionText, SubBodyText } from '@tembari/hotel-bundle-library';
import { PriceDropFOMO } from '../fomo/PriceDropFOMO';

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);

export type FilteredRoomsProps = {
  rooms?: unknown;
  hotelId?: string;
  hotelOlvarPoint?: unknown;
  languageId?: string;
  isLoggedUser?: boolean;
  olvarPointsFilter?: Rec;
  payNowPromoMessage?: string;
  isRoomCardPromoMessageEnabled?: boolean;
  occupancy?: unknown;
  priceHintText?: string;
  soldOutBedGroupTokens?: string[];
  leadRoom?: string;
  cheapestRoomRate?: Rec;
  onRoomView?: (room: unknown) => void;
  onRoomSelect?: (selection: Rec) => void;
  onRoomImageClickHandler?: (room: unknown) => void;
  trackTapEvent?: (record: unknown) => void;
  setFlyOutTagData?: (record: unknown) => void;
};

function FilteredRoomsView({
  rooms,
  hotelId,
  soldOutBedGroupTokens = [],
  cheapestRoomRate,
  onRoomSelect,
}: FilteredRoomsProps) {
  if (!Array.isArray(rooms) || rooms.length === 0) return null;
  const discountValue = isRec(cheapestRoomRate?.cheapestRate)
    ? Number((cheapestRoomRate.cheapestRate as Rec).discountValue ?? 0)
    : 0;
  return (
    <View>
      {rooms.filter(isRec).map(room => (
        <View key={String(room.id)} style={styles.card} testID={`room-card-${String(room.id)}`}>
          <SubBodyText>{String(room.name ?? '')}</SubBodyText>
          {(Array.isArray(room.rates) ? room.rates.filter(isRec) : []).map(rate => {
            const groups = Array.isArray(rate.bedGroups) ? rate.bedGroups.filter(isRec) : [];
            const group = groups[0];
            const soldOut = typeof group?.token === 'string' && soldOutBedGroupTokens.includes(group.token);
            const base = isRec(rate.baseRate) ? rate.baseRate : {};
            return (
              <View key={String(rate.id)} style={styles.rate}>
                <CaptionText>{`${String(rate.name ?? '')} ${String(base.currency ?? '')} ${String(base.value ?? '')}`}</CaptionText>
                {soldOut ? (
                  <CaptionText testID={`room-sold-out-${String(rate.id)}`}>Sold out</CaptionText>
                ) : (
                  <Button
                    primary
                    testID={`room-select-${String(rate.id)}`}
                    onPress={() =>
                      onRoomSelect?.({
                        ...rate,
                        roomId: room.id,
                        rateId: rate.id,
                        isBogoEnabled: rate.isBogoEnabled,
                        roomName: room.name,
                        price: rate.totalDiscountedPrice,
                        bedGroupId: group?.id,
                        bedInfo: room.bedInfo,
                        cancellationDates: rate.cancelPenalties,
                        ...(rate.rateOptionId !== undefined ? { rateOptionId: rate.rateOptionId } : {}),
                      })
                    }
                  >
                    Select
                  </Button>
                )}
              </View>
            );
          })}
          <PriceDropFOMO hotelid={hotelId} fomoVisible discountValue={discountValue} />
        </View>
      ))}
    </View>
  );
}

const sameJson = (a: FilteredRoomsProps, b: FilteredRoomsProps) =>
  JSON.stringify(a.rooms) === JSON.stringify(b.rooms) &&
  JSON.stringify(a.soldOutBedGroupTokens) === JSON.stringify(b.soldOutBedGroupTokens);

export const FilteredRooms = memo(FilteredRoomsView, sameJson);

const styles = StyleSheet.create({
  card: { marginBottom: 4, padding: 12, gap: 8, borderWidth: 1, borderColor: '#e0e0e0', borderRadius: 4 },
  rate: { gap: 4 },
});
