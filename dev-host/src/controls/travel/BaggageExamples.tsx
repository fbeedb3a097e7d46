/*
 * Shows one baggage card per passenger from the fixtures, passing the same set of display words to
 * each card inside a box that clips whatever exceeds the screen width.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '@tembari/design-system/classic';
import { BaggageDetails } from '@tembari/design-system/cards';
import { PASSENGER_BAGGAGE } from './fixtures';
import { ExamplePanel } from '../ExamplePanel';

const WORDS = {
  complimentaryHandBagText: 'hand carry (included)',
  complimentaryCheckInBagText: 'checked baggage (included)',
  handBagText: 'hand carry',
  checkInBagText: 'checked baggage',
  weightUnit: 'kg',
  piece: 'piece',
  pieces: 'pieces',
};

/**
 * The passenger's title doubles as the React key, so two entries with the same title would
 * collide.
 */
export function PassengerBaggageExamples() {
  return (
    <ExamplePanel title="Baggage details, three passengers" testID="travel-baggage">
      {/* the card spans the window; the panel gives it a phone's width */}
      <View style={styles.clip}>
        {PASSENGER_BAGGAGE.map(info => (
          <BaggageDetails key={info.title} baggageInfo={info} translation={WORDS} />
        ))}
      </View>
    </ExamplePanel>
  );
}

const styles = StyleSheet.create({ clip: { width: SCREEN_WIDTH, overflow: 'hidden' } });
