/*
 * Draws a card with one tappable row per guest, each opening in place to show that guest's booking
 * and e-ticket numbers. The component keeps one open flag per row position, seeded from
 * isExpanded, and a press replaces the whole array of flags. Names come from renderPaxName, type
 * words from guestTypeOf matched against the translation, and tickets from guestTickets, which
 * runs only for rows that are open. Names, booking numbers and e-ticket numbers pass through
 * MaskedLabel with PRIVACY_TYPE.MASK, while type words and stations use a plain Label.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  Card,
  Icon,
  Label,
  MaskedLabel,
  PRIVACY_TYPE,
  designColors,
  textStyles,
} from '@tembari/design-system/classic';
import { GuestType } from '../confirmationBuilders';
import { guestTickets, guestTypeOf, renderPaxName } from './guestParts';

/**
 * Every field is optional and the index signature admits further ones as unknown, so the whole
 * record can be handed to guestTickets without listing its ticket fields here.
 */
export type UbcGuestRecord = {
  referenceId?: string | number;
  paxType?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  /**
   * Gives the row's starting state only; once a flag is held for the row's position, a later
   * change of this field is ignored.
   */
  isExpanded?: boolean;
  [field: string]: unknown;
};

export type UbcGuestDetailsTranslation = {
  guestDetailText?: string;
  paxesText?: string;
  adultText?: string;
  childText?: string;
  infantText?: string;
  bookingNumber?: string;
  eTicketNumber?: string;
};

export type UbcGuestDetailsProps = {
  guestList?: readonly UbcGuestRecord[] | null;
  translation?: UbcGuestDetailsTranslation;
};

/** The guest details card: one row per passenger that opens in place to its ticket numbers. */
export function UbcGuestDetails({ guestList, translation = {} }: UbcGuestDetailsProps) {
  // A null or missing list becomes an empty one, so the card still draws its title row with
  // nothing beneath it.
  const guests = guestList ?? [];
  // The initialiser runs on the first render only. Flags belong to positions, not to referenceId,
  // so a reordered list leaves the open state at the same row numbers.
  const [open, setOpen] = useState<boolean[]>(() => guests.map(g => !!g.isExpanded));
  // A type that matches none of the three kinds, or a missing translation, gives an empty word
  // rather than the raw code.
  const typeWord = (paxType: unknown) => {
    const kind = guestTypeOf(paxType);
    if (kind === GuestType.ADULT) return translation.adultText ?? '';
    if (kind === GuestType.CHILD) return translation.childText ?? '';
    if (kind === GuestType.INFANT) return translation.infantText ?? '';
    return '';
  };
  return (
    <Card style={styles.card} testID="ubcGuestDetails">
      <View style={styles.titleRow}>
        <Label text={translation.guestDetailText ?? ''} textStyle={styles.title} />
        <Label text={translation.paxesText ?? ''} textStyle={styles.paxes} />
      </View>
      {guests.map((guest, i) => {
        // A guest added after the first render has no flag yet and falls back to its own
        // isExpanded. Because ?? passes over only null and undefined, a stored false still closes
        // a row whose isExpanded is true.
        const isOpen = open[i] ?? !!guest.isExpanded;
        return (
          <View key={`guest-${String(guest.referenceId ?? i)}`} style={styles.guest}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              testID={`guestRow_${i}`}
              style={styles.row}
              onPress={() =>
                setOpen(current => {
                  // Fills in a flag for each current guest and returns a new array, since React
                  // skips the update when it gets the same reference back. With [true] stored and
                  // two unexpanded guests added since, pressing the third row gives [true, false,
                  // true].
                  const next = guests.map((g, j) => current[j] ?? !!g.isExpanded);
                  next[i] = !isOpen;
                  return next;
                })
              }
            >
              <MaskedLabel
                text={renderPaxName(guest.firstName, guest.middleName, guest.lastName)}
                privacy={PRIVACY_TYPE.MASK}
                textStyle={styles.name}
                styleWrapper={styles.nameFrame}
              />
              <Label text={typeWord(guest.paxType)} textStyle={styles.type} />
              <Icon name={isOpen ? 'arrow_up' : 'arrow_down'} size={20} color={designColors.greyDark} />
            </TouchableOpacity>
            {isOpen ? (
              <View testID={`guestDetails_${i}`} style={styles.details}>
                {guestTickets(guest).map((ticket, t) => (
                  <View key={`ticket-${t}`} style={styles.ticket}>
                    {ticket.departureStation || ticket.arrivalStation ? (
                      <Label
                        text={`${ticket.departureStation} - ${ticket.arrivalStation}`}
                        textStyle={styles.caption}
                      />
                    ) : null}
                    <View style={styles.columns}>
                      <View style={styles.column}>
                        <Label text={translation.bookingNumber ?? ''} textStyle={styles.caption} />
                        <MaskedLabel
                          text={ticket.bookingNumber}
                          privacy={PRIVACY_TYPE.MASK}
                          textStyle={styles.value}
                        />
                      </View>
                      <View style={styles.column}>
                        <Label text={translation.eTicketNumber ?? ''} textStyle={styles.caption} />
                        <MaskedLabel
                          text={ticket.eTicketNumber}
                          privacy={PRIVACY_TYPE.MASK}
                          textStyle={styles.value}
                        />
                      </View>
                    </View>
                  </View>
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </Card>
  );
}

/**
 * nameFrame takes the free width, which pushes the type word and arrow to the end of the row; the
 * two ticket columns share their width equally.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', gap: 6, flexWrap: 'wrap' },
  title: { ...textStyles.BodyTextMedium },
  paxes: { ...textStyles.SubBodyTextMedium, color: designColors.greyDark },
  guest: { backgroundColor: designColors.greyLighter, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
  nameFrame: { flex: 1 },
  name: { ...textStyles.SubBodyTextMedium },
  type: { ...textStyles.SubBodyText, color: designColors.greyDark },
  details: { paddingHorizontal: 12, paddingBottom: 12, gap: 8 },
  ticket: { gap: 4 },
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 2 },
  caption: { ...textStyles.SubBodyText, color: designColors.greyDark },
  value: { ...textStyles.SubBodyTextMedium, color: designColors.black },
});
