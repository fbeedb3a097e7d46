/*
 * Renders the booking's guests as rows of icon and name inside a card. A passenger's type goes
 * through `guestTypeOf` to a guest kind and from there to an icon name, while the name is put
 * together by `renderPaxName` and shown in a masked label. The list arrives ready filtered from
 * the caller; nothing is stored or changed here.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import {
  Card,
  ICONS,
  Icon,
  Label,
  MaskedLabel,
  designColors,
  textStyles,
} from '@tembari/design-system/classic';
import { GuestType } from '../confirmationBuilders';
import { guestTypeOf, renderPaxName } from './guestParts';

/**
 * All fields are optional, so a row has to cope with a missing type or name part.
 */
export type GuestListPassenger = {
  paxType?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  [field: string]: unknown;
};

export type GuestListProps = {
  guestLabel: string;
  passengersList: readonly GuestListPassenger[];
};

/**
 * Keyed by the `GuestType` values, which must match what `guestTypeOf` returns; a new guest kind
 * needs an entry here, or its rows appear without an icon.
 */
const GUEST_ICONS: Record<string, string> = {
  [GuestType.ADULT]: ICONS.ADULT,
  [GuestType.CHILD]: ICONS.CHILD,
  [GuestType.INFANT]: ICONS.INFANT_GUEST_FORM,
};

/** The icon of a passenger type in any case; none for a type that is not a guest kind. */
export function guestIconOf(paxType: unknown): string | undefined {
  const kind = guestTypeOf(paxType);
  return kind ? GUEST_ICONS[kind] : undefined;
}

/** A card of the booking's guests: the heading, a dashed line, and a row per passenger. */
export function GuestList({ guestLabel, passengersList }: GuestListProps) {
  // The list's own scrolling is off, so a drag does not move the rows inside the card. Keys come
  // from the position, so two guests with the same name do not clash.
  return (
    <Card style={styles.card} testID="guestList">
      <Label text={guestLabel} textStyle={styles.heading} testID="guestListLabel" />
      <View style={styles.dashed} />
      <FlatList
        data={passengersList}
        scrollEnabled={false}
        keyExtractor={(_p, i) => `guest-${i}`}
        renderItem={({ item, index }) => {
          // Looked up once because it decides two things: whether the icon is drawn, and whether
          // the name gets the left margin that separates it from the icon. Without an icon the
          // name starts at the row's edge.
          const icon = guestIconOf(item.paxType);
          return (
            <View style={styles.row} testID={`guestListRow_${index}`}>
              {icon ? (
                <Icon name={icon} size={24} color={designColors.black} testID={`guestIcon_${icon}`} />
              ) : null}
              <MaskedLabel
                text={renderPaxName(item.firstName, item.middleName, item.lastName)}
                textStyle={styles.name}
                styleWrapper={icon ? styles.afterIcon : undefined}
              />
            </View>
          );
        }}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: designColors.white, padding: 16, margin: 16, borderRadius: 8 },
  heading: { ...textStyles.BodyTextMedium },
  dashed: {
    borderTopWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: designColors.greyLight,
    marginVertical: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  afterIcon: { marginLeft: 6 },
  name: { ...textStyles.SubBodyTextMedium, lineHeight: 21, color: designColors.black },
});
