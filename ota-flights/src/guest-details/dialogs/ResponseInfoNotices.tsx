/*
 * Draws the reply's notes as a stack of translated warning boxes, or nothing when no note can be
 * drawn.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../../localisation/translate';
import { SnackBar, Type } from './SnackBar';

/** One warning box per note of the reply, one under the other. */
export function ResponseInfoNotices({ list }: { list: readonly { key?: unknown }[] | null | undefined }) {
  // Entries without a string key are dropped, as the key selects the text. A repeated key still
  // gives two boxes, kept apart by the index in their React keys.
  const notes = (list ?? []).filter((entry): entry is { key: string } => typeof entry.key === 'string');
  if (notes.length === 0) return null;
  return (
    <View style={styles.list}>
      {notes.map((entry, index) => (
        <SnackBar
          key={`${entry.key}-${index}`}
          type={Type.WARNING}
          text={translate(`guestForm.${entry.key}`)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: 8 } });
