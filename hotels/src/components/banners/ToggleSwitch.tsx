// The banner's switch picture: it shows the state it is given and only reports presses.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@tembari/hotel-bundle-library';
import type { ToggleProps } from './bannerTypes';

/**
 * Holds no state: a press passes the opposite of toggleStatus to the handler, and the knob moves
 * only when the owner sends the new status back. With toggleStatus false, a press calls
 * handleToggle(true) and the switch still shows off until then.
 */
export function ToggleSwitch({
  toggleStatus = false,
  handleToggle = () => undefined,
  toggleText = '',
}: ToggleProps & { toggleText?: string }) {
  // The testID changes with the state, so a lookup by it also checks which way the switch stands.
  // A blank toggleText falls back to a fixed label, so the switch keeps a name for screen readers.
  return (
    <View style={styles.row}>
      <Text fontSize={12} lineHeight="16px" fontWeight={500} color="darkBlack" style={styles.label}>
        {toggleText}
      </Text>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={toggleText || 'Discount switch'}
        accessibilityState={{ checked: toggleStatus }}
        aria-checked={toggleStatus}
        onPress={() => handleToggle(!toggleStatus)}
        testID={toggleStatus ? 'toggle_banner_switch_on' : 'toggle_banner_switch_off'}
        style={[styles.track, toggleStatus ? styles.trackOn : styles.trackOff]}
      >
        <View style={[styles.knob, toggleStatus ? styles.knobOn : null]} />
      </Pressable>
    </View>
  );
}

/**
 * The sizes depend on each other: the 20 high track less 2 of padding on either side leaves 16,
 * the knob's height. Across, 36 - 4 - 16 leaves 16 for the knob to travel.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 8 },
  label: { marginRight: 8, flexShrink: 1 },
  track: { width: 36, height: 20, borderRadius: 10, padding: 2, justifyContent: 'center' },
  trackOn: { backgroundColor: '#157B3E' },
  trackOff: { backgroundColor: '#BDBDBD' },
  knob: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#ffffff' },
  knobOn: { alignSelf: 'flex-end' },
});
