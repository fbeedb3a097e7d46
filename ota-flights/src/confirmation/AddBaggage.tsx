import React from 'react';
import { StyleSheet } from 'react-native';
import { Card, designColors } from '@tembari/design-system/classic';
import { Label } from '../components/Label';

export type AddBaggageProps = {
  title?: string;
  description?: string;
  translation?: { addBaggage?: string; addBaggageDescription?: string };
};

/**
 * An invitation to add baggage, on the kit's card; it has no action of its own. No screen shows it
 * yet: the confirmations offer their add-ons through the manage-booking links.
 */
export function AddBaggage({ title, description, translation = {} }: AddBaggageProps) {
  return (
    <Card style={styles.card} testID="addBaggage">
      <Label testID="title" text={translation.addBaggage ?? title ?? ''} textStyle={styles.title} />
      <Label
        testID="description"
        text={translation.addBaggageDescription ?? description ?? ''}
        textStyle={styles.description}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, gap: 4 },
  title: { fontSize: 16, fontWeight: '700', color: '#000' },
  description: { fontSize: 12, color: designColors.greyDark },
});
