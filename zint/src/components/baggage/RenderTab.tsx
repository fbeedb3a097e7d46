// One tab of the flight toggle: the flight's icon and route, underlined while selected.
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ICONS, Icon } from '@tembari/design-system';
import { ColorsYavo } from '@tembari/hotel-bundle-library';
import { FLIGHT_TYPE, type FlightTypeName } from '../../constants/bookingConstants';
import { useYavoRebranding } from './useYavoRebranding';

export type RenderTabProps = {
  label: string;
  /**
   * Called on each press, whether or not the tab is already selected.
   */
  onPress: () => void;
  /**
   * Decided by the parent; the tab keeps no state, so keeping a single tab selected is up to
   * FlightToggle.
   */
  isSelected: boolean;
  /**
   * Picks the icon and ends the test id. Anything other than DEPARTURE gets the return icon.
   */
  type: FlightTypeName;
};

export function RenderTab({ label, onPress, isSelected, type }: RenderTabProps) {
  const yavo = useYavoRebranding();
  // Shared by icon and label so that the two change together; the underline has its own colour,
  // which depends on the rebranding flag.
  const colour = isSelected ? '#000000' : '#5C5C66';
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={styles.tab}
      testID={`baggage-tab-${type}`}
    >
      <Icon
        name={type === FLIGHT_TYPE.DEPARTURE ? ICONS.FLIGHTDEPART : ICONS.FLIGHTRETURN}
        size={22}
        color={colour}
      />
      <Text style={[styles.label, { color: colour }]}>{label}</Text>
      {isSelected ? (
        <Text
          style={[
            styles.bar,
            { backgroundColor: yavo ? String(ColorsYavo.secondaryYavo ?? '#1B1B4B') : '#8D1414' },
          ]}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The underline is absolute, so it lies over the tab's bottom edge and its coming and going never
 * shifts the label. The equal flex lets a lone tab fill the row and two tabs halve it.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  label: { marginLeft: 6, fontSize: 14, fontWeight: '600' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2.5 },
});
