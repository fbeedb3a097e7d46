/*
 * Draws one passenger's fields inside a bordered card, with an optional heading above them. The
 * heading texts are taken off the props, and the rest goes unchanged to FormDetail, so field
 * values and events pass straight through. No state is held here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Label, designColors, s, vs } from '@tembari/design-system';
import { FormDetail, type FormDetailProps } from './FormDetail';

export type GuestFormProps = FormDetailProps & {
  title?: string;
  description?: string;
};

/** The passenger's card: the white card of its section with the passenger's fields. */
export function GuestForm({ title, description, ...detail }: GuestFormProps) {
  // With neither text, or both empty, the header view is left out altogether, so its bottom margin
  // leaves no gap above the fields.
  return (
    <View style={[styles.card, detail.isInfant && styles.infantCard]}>
      {title || description ? (
        <View style={styles.header}>
          {title ? <Label text={title} textStyle={styles.title} /> : null}
          {description ? <Label text={description} textStyle={styles.description} /> : null}
        </View>
      ) : null}
      <FormDetail {...detail} />
    </View>
  );
}

/**
 * The base card draws no top edge; the infant variant adds one and a gap above.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: designColors.white,
    borderColor: designColors.secondary,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    padding: s(16),
  },
  infantCard: { marginTop: vs(12), borderTopWidth: 1, borderRadius: 8 },
  header: { marginBottom: vs(12) },
  title: { fontSize: 16, lineHeight: 24, color: designColors.black },
  description: { fontSize: 12, lineHeight: 18, color: designColors.greyDark },
});
