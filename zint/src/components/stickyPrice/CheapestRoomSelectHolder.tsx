// The older sticky area: a small card of the cheapest rate with a button that selects it at once.
import React from 'react';
import { Button, CardContent, PlainCard } from '@tembari/hotel-bundle-library';
import { testProp } from '../testProps';
import { RoomCardLeftContent } from './RoomCardLeftContent';
import { RoomCardRightContent } from './RoomCardRightContent';

type Rec = Record<string, unknown>;
/**
 * Anything but a plain object, arrays and null included, becomes an empty record, so reading a
 * field from it gives undefined instead of throwing.
 */
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});

export type CheapestRoomSelectHolderProps = {
  roomId?: unknown;
  roomName?: unknown;
  priceHintText?: string;
  guestHintText?: string;
  guestHintTextTotal?: string;
  onRoomSelect?: (payload: Rec) => void;
  displayPerGuestPrice?: boolean;
  cheapestRate?: Rec;
  isShowActionButton?: boolean;
  title?: string;
  seeOptionsText?: string;
};

/** What the holder's button hands on: the cheapest rate of the room, with its first bed group. */
export function holderPayload(roomId: unknown, roomName: unknown, cheapestRate: Rec = {}): Rec {
  // An empty list still gives a record here, one without an id, so bedGroupId is left out just as
  // it is when there is no list. The rateOptionId key, by contrast, is always present, even when
  // it holds undefined.
  const bed = Array.isArray(cheapestRate.bedGroups) ? rec(cheapestRate.bedGroups[0]) : undefined;
  return {
    roomId,
    rateId: cheapestRate.id,
    roomName,
    price: cheapestRate.totalInclusivePrice,
    ...(bed && bed.id !== undefined ? { bedGroupId: bed.id } : {}),
    rateOptionId: cheapestRate.rateOptionId,
  };
}

/**
 * The payload is built at the moment of the press, and only if there is a handler; without one the
 * press does nothing. Its price is the total inclusive one even while the card displays amounts
 * per guest.
 */
export function CheapestRoomSelectHolder({
  roomId,
  roomName,
  priceHintText,
  guestHintText,
  guestHintTextTotal,
  onRoomSelect,
  displayPerGuestPrice,
  cheapestRate = {},
  isShowActionButton,
  title,
  seeOptionsText,
}: CheapestRoomSelectHolderProps) {
  // One flag picks the hint, the base rate and the struck-through price together, so the caption
  // matches the amounts beside it. A rate lacking the chosen price passes an empty record on; the
  // other kind of price is not used in its place.
  const perGuest = !!displayPerGuestPrice;
  return (
    <PlainCard style={{ marginTop: 4 }}>
      <CardContent
        topContentComponent={null}
        leftContentComponent={<RoomCardLeftContent title={title} />}
        rightContentComponent={
          <RoomCardRightContent
            priceHintText={priceHintText}
            guestHintText={perGuest ? guestHintText : guestHintTextTotal}
            baseRate={rec(perGuest ? cheapestRate.perPersonBaseRate : cheapestRate.baseRate)}
            strikethroughPrice={rec(
              perGuest ? cheapestRate.perPersonStrikethroughPrice : cheapestRate.strikethroughPrice,
            )}
          />
        }
        bottomContentComponent={
          isShowActionButton ? (
            <Button
              primary
              onPress={() => onRoomSelect?.(holderPayload(roomId, roomName, cheapestRate))}
              {...testProp('cheapest_room_select')}
            >
              {seeOptionsText}
            </Button>
          ) : null
        }
      />
    </PlainCard>
  );
}

export default CheapestRoomSelectHolder;
