// The checked-baggage screen's choice of flight: one tab for a one-way trip, else departing and
// returning side by side.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { FLIGHT_TYPE, type FlightTypeName } from '../../constants/bookingConstants';
import type { ZintStoreState } from '../../store';
import type { GuestWithBaggage } from './baggageTypes';
import { RenderTab } from './RenderTab';

/**
 * A missing slice or a null record reads as an empty record, so the tabs can render before any
 * baggage is loaded, with blank route labels.
 */
const readRecord = (s: ZintStoreState): GuestWithBaggage => {
  const slice = s.baggageAncillary as { guestWithBaggage?: GuestWithBaggage | null } | undefined;
  return slice?.guestWithBaggage ?? {};
};

export function FlightToggle({ handleFlightToggle }: { handleFlightToggle: (type: FlightTypeName) => void }) {
  const record = useSelector(readRecord);
  // Starts on departing without calling handleFlightToggle, so the parent must start on the
  // departing flight too or the underline and the list shown will disagree.
  const [departingSelected, setDepartingSelected] = useState(true);
  const departing = record.departingFlightRoute ?? '';
  // Only an explicit true gives the single tab; an absent flag shows both. That lone tab is always
  // selected and its press does nothing, as there is no other flight to switch to.
  if (record.oneWayFlight === true)
    return (
      <View style={styles.row}>
        <RenderTab label={departing} onPress={() => undefined} isSelected type={FLIGHT_TYPE.DEPARTURE} />
      </View>
    );
  // Each press moves the underline and then tells the parent, even when that tab is already
  // selected, so the handler has to tolerate repeats.
  return (
    <View style={styles.row}>
      <RenderTab
        label={departing}
        isSelected={departingSelected}
        type={FLIGHT_TYPE.DEPARTURE}
        onPress={() => {
          setDepartingSelected(true);
          handleFlightToggle(FLIGHT_TYPE.DEPARTURE);
        }}
      />
      <RenderTab
        label={record.returningFlightRoute ?? ''}
        isSelected={!departingSelected}
        type={FLIGHT_TYPE.RETURN}
        onPress={() => {
          setDepartingSelected(false);
          handleFlightToggle(FLIGHT_TYPE.RETURN);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', backgroundColor: '#FFFFFF' } });
