/*
 * Lists the guests of a booking under a heading that carries a count by type. `guestCountText`
 * builds the count from the same list that produces the rows, so both follow one source. Names and
 * booking numbers go through `MaskedLabel` with different privacy modes, and nothing is kept
 * between renders.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MaskedLabel, PRIVACY_TYPE, designColors } from '@tembari/design-system/classic';
import { Label } from '../components/Label';
import { GuestType, type GuestEntry, type GuestTypeValue } from './confirmationBuilders';

/**
 * Passed on so that code using this card can take the guest types from the same module.
 */
export { GuestType };

/**
 * These texts have no English fallback: a missing heading or caption is drawn as an empty label.
 */
export type BookingGuestTexts = {
  guestDetailText?: string;
  guestNameText?: string;
  guestNameDetailText?: string;
  adultText?: string;
  adultsText?: string;
  childText?: string;
  childrenText?: string;
  infantText?: string;
  infantsText?: string;
};

export type BookingGuestDetailsProps = { guestList?: GuestEntry[]; translation?: BookingGuestTexts };

/**
 * The order here is the order in the count text, whatever the order of the guests. Each entry
 * pairs a type with its singular and plural text keys. A guest of a type not listed here still
 * gets a row but is not counted.
 */
const KINDS: [GuestTypeValue, keyof BookingGuestTexts, keyof BookingGuestTexts][] = [
  [GuestType.ADULT, 'adultText', 'adultsText'],
  [GuestType.CHILD, 'childText', 'childrenText'],
  [GuestType.INFANT, 'infantText', 'infantsText'],
];

/** "2 Adults, 1 Child": each kind present, in the singular for one. */
export function guestCountText(guests: GuestEntry[], t: BookingGuestTexts) {
  // Types without guests become empty strings, which the filter drops before joining, so no stray
  // comma is left. Two adults and one infant give "2 Adults", "" and "1 Infant", hence "2 Adults,
  // 1 Infant". An empty list gives an empty text.
  return KINDS.map(([kind, one, many]) => {
    const n = guests.filter(g => g.type === kind).length;
    // Trimming matters when the word is missing: the number then stands alone, without a trailing
    // space.
    return n ? `${n} ${(n === 1 ? t[one] : t[many]) ?? ''}`.trim() : '';
  })
    .filter(Boolean)
    .join(', ');
}

/** The travellers of the booking, each with the booking number they travel on. */
export function BookingGuestDetails({ guestList = [], translation = {} }: BookingGuestDetailsProps) {
  const t = translation;
  return (
    <View style={styles.card} testID="booking-guest-details">
      <View style={styles.header}>
        <Label accessibilityRole="header" text={t.guestDetailText ?? ''} textStyle={styles.title} />
        <Label text={guestCountText(guestList, t)} textStyle={styles.caption} testID="booking-guest-count" />
      </View>
      <View style={styles.columns}>
        <Label text={t.guestNameText ?? ''} textStyle={styles.caption} />
        <Label text={t.guestNameDetailText ?? ''} textStyle={styles.caption} />
      </View>
      {guestList.map((g, i) => (
        <View key={g.index} style={[styles.guest, i > 0 && styles.separated]}>
          <MaskedLabel
            privacy={PRIVACY_TYPE.MASK}
            text={g.fullName}
            textStyle={styles.name}
            styleWrapper={styles.nameBox}
            testID="confirmation-guest"
          />
          <MaskedLabel privacy={PRIVACY_TYPE.ENCRYPT} text={g.pnr} textStyle={styles.pnr} />
        </View>
      ))}
    </View>
  );
}

/**
 * `separated` is applied from the second guest on, so the line falls between rows and not above
 * the first. `nameBox` takes the spare width, leaving the booking number at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    gap: 8,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '700', color: '#000' },
  caption: { fontSize: 12, color: designColors.greyDark },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  guest: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  separated: { borderTopWidth: 1, borderTopColor: designColors.greyLight },
  nameBox: { flex: 1 },
  name: { fontSize: 14, color: '#000' },
  pnr: { fontSize: 14, color: '#000', textAlign: 'right' },
});
