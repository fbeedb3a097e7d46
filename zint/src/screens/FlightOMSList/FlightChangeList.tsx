// The body both change lists draw: a loader, the error view with retry and back, or the flights.
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text, translate } from '@tembari/hotel-bundle-library';
import { testProp } from '../../components/testProps';
import { FlightChangeItem } from './FlightChangeItem';
import { tripIdOf } from './flightChangePlans';

type Rec = Record<string, unknown>;

export type FlightChangeListProps = {
  flights: Rec[];
  carriers: Rec;
  isFetching: boolean;
  isFailed: boolean;
  onRetry: () => void;
  onBack: () => void;
  onSelect: (flight: Rec, index: number) => void;
  onViewFlightDetails?: (flight: Rec) => void;
};

export function FlightChangeList(props: FlightChangeListProps) {
  if (props.isFailed)
    return (
      <View style={styles.centre} {...testProp('zint_flight_change_failed')}>
        <Text fontSize={16} fontWeight={500}>
          {translate('common.flightsFailed', { _: 'We could not load the flights' })}
        </Text>
        <Button primary onPress={props.onRetry} {...testProp('zint_flight_change_retry')}>
          {translate('hotelDetailsPage.tryAgain')}
        </Button>
        <Button secondary onPress={props.onBack} {...testProp('zint_flight_change_back')}>
          {translate('common.back', { _: 'Back' })}
        </Button>
      </View>
    );
  if (props.isFetching && props.flights.length === 0)
    return (
      <View style={styles.centre} {...testProp('zint_flight_change_loading')}>
        <ActivityIndicator />
      </View>
    );
  return (
    <FlatList
      testID="zint_flight_change_list"
      style={styles.list}
      data={props.flights}
      keyExtractor={(f, i) => String(tripIdOf(f) ?? i)}
      initialNumToRender={8}
      windowSize={5}
      renderItem={({ item, index }) => (
        <FlightChangeItem
          flight={item}
          index={index}
          carriers={props.carriers}
          onPress={props.onSelect}
          onViewFlightDetails={props.onViewFlightDetails}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f3f3f7' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});
