import React from 'react';
import { StyleSheet, View } from 'react-native';
import { designColors } from '@tembari/design-system/classic';
import { Label } from '../components/Label';

export type AddBaggageProps = {
  title?: string;
  description?: string;
  translation?: { addBaggage?: string; addBaggageDescription?: string };
};

/** An invitation to add baggage; the card has no action of its own. */
export function AddBaggage({ title, description, translation = {} }: AddBaggageProps) {
  return (
    <View style={styles.card}>
      <Label testID="title" text={translation.addBaggage ?? title ?? ''} textStyle={styles.title} />
      <Label
        testID="description"
        text={translation.addBaggageDescription ?? description ?? ''}
        textStyle={styles.description}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 16, gap: 4 },
  title: { fontSize: 16, fontWeight: '700', color: '#000' },
  description: { fontSize: 12, color: designColors.greyDark },
});
