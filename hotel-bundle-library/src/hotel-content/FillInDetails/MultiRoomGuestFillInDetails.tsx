/*
 * Lays out a block per room, a heading and then the guests' rows, and leaves it to each row to
 * judge whether its guest is filled in. Presses come back through the one shared `onPress`, with
 * the room told by `guestPrefix` and the guest by `index`, both counted from 0.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../components/typography/Text';
import { GuestType } from '../../foundations/constants/appConstants';
import { translate } from '../../foundations/locale/laterEnglish';
import GuestFillInDetails, { type GuestDetail, type GuestFormRequest } from './GuestFillInDetails';

/**
 * An undefined guest keeps its place: `[undefined, guest]` draws two rows, the second with index
 * 1, and `count` is 2 for both.
 */
export type RoomGuests = { guests: (GuestDetail | undefined)[] };

export type MultiRoomGuestFillInDetailsProps = {
  rooms: RoomGuests[];
  /** The form's field prefix of the rooms; each room's guests are under `<prefix>.<room>.guests`. */
  guestPrefix?: string;
  /**
   * With the default prefix, the second guest of the first room asks with `guestPrefix`
   * "rooms.0.guests" and `index` 1, under a heading numbered 1.
   */
  onPress?: (request: GuestFormRequest) => void;
  touched?: boolean;
};

/** The guests of several rooms, room by room, each guest a row of its own. */
export default function MultiRoomGuestFillInDetails({
  rooms,
  guestPrefix = 'rooms',
  onPress,
  touched,
}: MultiRoomGuestFillInDetailsProps) {
  return (
    <View style={{ gap: 16 }}>
      {rooms.map((room, roomIndex) => (
        <View key={roomIndex} style={{ gap: 8 }}>
          <Text fontSize={14} lineHeight="20px" color="darkBlack">
            {translate('fillInDetails.room', { index: roomIndex + 1 })}
          </Text>
          {room.guests.map((guest, index) => (
            <GuestFillInDetails
              key={index}
              guestDetail={guest}
              index={index}
              type={GuestType.Adult}
              guestPrefix={`${guestPrefix}.${roomIndex}.guests`}
              count={room.guests.length}
              onPress={onPress}
              touched={touched}
            />
          ))}
        </View>
      ))}
    </View>
  );
}
