// The body both kinds of change list draw: a loader, the error view with retry and back, a note
// that the leg has no flights with back, or the flights in a virtualised list, each drawn by the
// screen's own card.
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from '@tembari/hotel-bundle-library';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { tripIdOf } from './flightChangePlans';

type Rec = Record<string, unknown>;

export type FlightChangeListProps = {
  /** The leg on show; it names the list for automation. */
  side: string;
  flights: Rec[];
  isFetching: boolean;
  isFailed: boolean;
  onRetry: () => void;
  onBack: () => void;
  renderCard: (flight: Rec, index: number) => React.ReactElement;
};

export function FlightChangeList(props: FlightChangeListProps) {
  if (props.isFailed)
    return (
      <View style={styles.centre} testID="zint-flight-change-failed" accessibilityRole="alert">
        <Text fontSize={16} fontWeight={500}>
          {translate('common.somethingWentWrong')}
        </Text>
        <Button primary onPress={props.onRetry} testID="zint-flight-change-retry">
          {translate('common.tryAgain')}
        </Button>
        <Button secondary onPress={props.onBack} testID="zint-flight-change-back">
          {translate('common.back', { _: 'Back' })}
        </Button>
      </View>
    );
  if (props.isFetching && props.flights.length === 0)
    return (
      <View style={styles.centre}>
        <ActivityIndicator testID="zint-flight-change-loading" />
      </View>
    );
  // an answer with no flights for the leg: say so, rather than an empty page to wait on
  if (props.flights.length === 0)
    return (
      <View style={styles.centre} testID="zint-flight-change-none" accessibilityRole="alert">
        <Text fontSize={16} fontWeight={500}>
          {translate('flightCard.noFlights')}
        </Text>
        <Button secondary onPress={props.onBack} testID="zint-flight-change-back">
          {translate('common.back', { _: 'Back' })}
        </Button>
      </View>
    );
  return (
    <FlatList
      testID={`zint-flight-change-${props.side}`}
      style={styles.list}
      contentContainerStyle={styles.content}
      data={props.flights}
      keyExtractor={(f, i) => String(tripIdOf(f) ?? i)}
      initialNumToRender={8}
      windowSize={5}
      renderItem={({ item, index }) => props.renderCard(item, index)}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f3f3f7' },
  content: { padding: 16, gap: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});
