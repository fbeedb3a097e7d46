/*
 * Shows the baggage summary in two forms, followed by a card put together from the kit's card,
 * icon and text parts. The first summary has both journeys and place names, the second has a
 * single journey with the bundle switch on. The data is fixed, and the only state is a count of
 * presses.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BodyTextMedium,
  Card,
  Icon,
  ICONS,
  ModifyBaggageInfo,
  SubBodyText,
} from '@tembari/design-system/classic';
import { ExamplePanel, Reported } from '../ExamplePanel';

export function BaggageExamples() {
  // Shared by both summaries, so pressing Change once in each reads 2. The updater form adds to
  // the latest count even when presses arrive before a render.
  const [changes, setChanges] = React.useState(0);
  return (
    <ExamplePanel title="Baggage info and card" testID="classic-baggage">
      <ModifyBaggageInfo
        totalLable="Total"
        totalAmount="120"
        currency="myr"
        buttonLabel="Change"
        onModifyPress={() => setChanges(c => c + 1)}
        departJourney={{
          source: 'Kuala Lumpur',
          destination: 'Singapore',
          handBag: [{ text: '1 x 7 kg cabin bag' }],
          checkInBag: [{ text: '1 x 20 kg checked bag', showStarIcon: true }],
          sportsEquipment: [],
        }}
        returnJourney={{
          source: 'Singapore',
          destination: 'Kuala Lumpur',
          handBag: [{ text: '1 x 7 kg cabin bag' }],
        }}
        testID="classic-baggage-info"
      />
      <ModifyBaggageInfo
        totalLable="Bundle total"
        totalAmount={45.5}
        currency="SGD"
        buttonLabel="Change"
        enableBundleBaggage
        onModifyPress={() => setChanges(c => c + 1)}
        departJourney={{
          handBag: [{ text: 'Cabin bag included', showStarIcon: true }],
          checkInBag: [{ text: '1 x 15 kg checked bag' }],
        }}
      />
      <Reported>Change pressed {changes} times</Reported>
      <Card style={styles.card}>
        <Icon name={ICONS.MEAL_ICON} size={28} />
        <View style={styles.cardText}>
          <BodyTextMedium text="Nasi lemak with chicken" />
          <SubBodyText text="Pre-book and save 20%" />
        </View>
      </Card>
    </ExamplePanel>
  );
}

/**
 * flex: 1 gives the text the width left beside the icon, so a long meal name wraps inside the card
 * instead of running past its edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 8 },
  cardText: { flex: 1 },
});
