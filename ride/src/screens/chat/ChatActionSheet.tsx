// The chat list's action sheet: its options in a column at the bottom, the cancel option apart at
// the end; a choice closes the sheet and hands the option's index on.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, Spacing } from '../../styles';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import { Modal } from '../../components/basic/Modal';

export type ChatActionSheetProps = {
  visible: boolean;
  options: readonly string[];
  cancelButtonIndex: number;
  /** The index of the option chosen; a tap beside the sheet or the back key chooses cancel. */
  onPress: (index: number) => void;
};

export function ChatActionSheet({ visible, options, cancelButtonIndex, onPress }: ChatActionSheetProps) {
  const row = (index: number) => (
    <Pressable
      key={index}
      accessibilityRole="button"
      testID={`ride-chat-sheet-option-${index}`}
      style={styles.option}
      onPress={() => onPress(index)}
    >
      <Label text={options[index]} style={[LabelStyle.BodyText, styles.text]} />
    </Pressable>
  );
  const others = options.map((_, i) => i).filter(i => i !== cancelButtonIndex);
  return (
    <Modal isVisible={visible} onModalClose={() => onPress(cancelButtonIndex)}>
      <View style={styles.sheet} testID="ride-chat-sheet">
        <View style={styles.group}>{others.map(row)}</View>
        {cancelButtonIndex >= 0 && cancelButtonIndex < options.length ? (
          <View style={[styles.group, styles.cancel]}>{row(cancelButtonIndex)}</View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: Spacing.Tiny },
  group: { backgroundColor: Colors.white, borderRadius: Spacing.Tiny, overflow: 'hidden' },
  cancel: { marginTop: Spacing.Tiny },
  option: { paddingVertical: Spacing.Small, alignItems: 'center' },
  text: { textAlign: 'center' },
});
