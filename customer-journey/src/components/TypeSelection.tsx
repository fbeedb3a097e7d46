/*
 * Offers two rows, one for hotels and one for flights, in a sheet at the bottom of a modal. The
 * parent owns the visibility: the close icon and the modal's own closing both ask for false
 * through setVisible, while a row only reports its kind through onChange. A parent that wants the
 * sheet gone after a choice has to lower visible itself.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IconView } from '@tembari/design-system';
import { getTextStyle, kd } from '@tembari/design-system/tokens';
import { ModalComponent } from './ModalComponent';

export type TypeSelectionProps = {
  visible: boolean;
  /**
   * Called here with false only; opening is up to the parent. It has to store the value, or
   * visible stays true after the modal has asked to close.
   */
  setVisible: (v: boolean) => void;
  /**
   * The exact strings matter to the receiver: 'Hotel' is singular and 'Flights' plural, unlike the
   * label Hotels and the test id that begins with Flight.
   */
  onChange: (kind: 'Hotel' | 'Flights') => void;
};

/** The bottom panel that chooses between a hotel and a flight booking; choosing does not close it. */
export function TypeSelection({ visible, setVisible, onChange }: TypeSelectionProps) {
  const t = kd.sys.typescale;
  const c = kd.sys.colour;
  return (
    <ModalComponent
      isVisible={visible}
      onModalClose={() => setVisible(false)}
      animationType="fade"
      testID="ModalSelection"
    >
      <View style={styles.panel} pointerEvents="box-none">
        <View style={styles.sheet}>
          <View style={styles.header}>
            <Text style={getTextStyle(t.body_text_medium, c.content_primary)}>Select a type</Text>
            <TouchableOpacity
              testID="CloseIcon"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => setVisible(false)}
            >
              <IconView icon={kd.icon.filled.get('close')} width={16} height={16} />
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            style={styles.row}
            testID="Hotel-TouchableOpacity"
            accessibilityRole="button"
            onPress={() => onChange('Hotel')}
          >
            <Text style={getTextStyle(t.body_text, c.content_primary)}>Hotels</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.row}
            testID="Flight-TouchableOpacity"
            accessibilityRole="button"
            onPress={() => onChange('Flights')}
          >
            <Text style={getTextStyle(t.body_text, c.content_primary)}>Flights</Text>
          </TouchableOpacity>
        </View>
      </View>
    </ModalComponent>
  );
}

/**
 * panel fills the modal and pushes its content to the end, so the sheet rests on the bottom edge;
 * that is why only its upper corners are rounded.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, width: '100%', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, gap: 4 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingBottom: 8 },
  row: { paddingVertical: 14 },
});
