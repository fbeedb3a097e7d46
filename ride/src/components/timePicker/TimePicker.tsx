import React from 'react';
import { runInAction } from 'mobx';
import { Modal, StyleSheet, View } from 'react-native';
import $ from '../../core/locator';
import { TimePickerContainer, type TimePickerPanelProps } from './TimePickerContainer';

export type TimePickerProps = TimePickerPanelProps & {
  isModal?: boolean;
  /** false draws nothing, for callers that keep the picker mounted. */
  visible?: boolean;
  /** The same as `offsetValue`, for callers that name it so. */
  offset?: number;
};

/** The advance time picker: its panel in a dimmed layer at the bottom, or in place. */
export function TimePicker({ isModal = true, visible = true, offset, ...given }: TimePickerProps) {
  const panel = { ...given, offsetValue: given.offsetValue ?? offset };
  // new lead times or offset: the lists and the selection are built afresh
  const windowKey = `${panel.offsetValue ?? ''}:${panel.minHours ?? ''}:${panel.maxHours ?? ''}`;
  if (!visible) return null;
  if (!isModal) return <TimePickerContainer key={windowKey} {...panel} />;
  const onBack = () => {
    if (panel.isShowClearBtn !== false) panel.dateChange('now', 'now');
    else
      runInAction(() => {
        $.store.passenger.timePickerVisible = false;
      });
  };
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onBack}>
      <View style={styles.dim}>
        <TimePickerContainer key={windowKey} {...panel} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
});
