/*
 * Prints a heading and then a line per guest made of name and guest kind. Guest records are
 * untyped, so their fields are read through `text`, which turns anything but a string into ''.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Label } from '../../components/Label';

type Rec = Record<string, unknown>;
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * Empty parts are removed before joining, so no double space appears: 'A', '' and 'B' give 'A B'.
 */
const nameOf = (g: Rec) => [g.firstName, g.middleName, g.lastName].map(text).filter(Boolean).join(' ');
const typeWord = (g: Rec, t: Record<string, string>) => {
  const kind = text(g.paxType).toLowerCase();
  // Any kind other than child or infant, a missing one included, gets the adult word. The
  // comparison ignores case, so 'CHILD' matches.
  return kind === 'child' ? t.childText : kind === 'infant' ? t.infantText : t.adultText;
};

/** The simpler guest list: a title and one line per guest with the guest kind. */
export function GuestDetails(p: { guestList?: Rec[]; translation?: Record<string, string> }) {
  // Without translations the lookups give undefined, which the label texts replace with ''.
  const t = p.translation ?? {};
  return (
    <View style={styles.card} testID="guest-details">
      <Label accessibilityRole="header" text={t.guestDetailText ?? ''} textStyle={styles.title} />
      {(p.guestList ?? []).map((g, i) => (
        <Label key={i} text={`${nameOf(g)} · ${typeWord(g, t) ?? ''}`} textStyle={styles.line} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
    gap: 6,
  },
  title: { fontSize: 15, fontWeight: '700', color: '#000' },
  line: { fontSize: 14, color: '#1C1C1E' },
});
