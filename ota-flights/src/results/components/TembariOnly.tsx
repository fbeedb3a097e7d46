/*
 * Draws one checkbox row whose state belongs to the parent: checked comes in, and a press on the
 * row calls onPress without changing anything here.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Controls, ControlType, designColors, s, vs } from '@tembari/design-system';
import { Label } from '../../components/Label';
import { translate } from '../../localisation/translate';

export type TembariOnlyProps = { checked: boolean; onPress: () => void };

/** The sheet's own-airline row. */
export function TembariOnly({ checked, onPress }: TembariOnlyProps) {
  // One translated string is both the visible text and the accessibility label, so the two cannot
  // drift apart.
  const label = translate('tembari_flights_only');
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.row}
    >
      <Controls
        iconType={ControlType.ICON_CHECKBOX}
        isChecked={checked}
        iconHeight={s(24)}
        testID="tembari_only"
      />
      <Label text={label} textStyle={styles.text} />
      <Label text="" textStyle={styles.count} />
    </Pressable>
  );
}

/**
 * The text takes the free width through flex, which pushes the count label to the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: vs(12) },
  text: { flex: 1, marginLeft: s(12), fontSize: 14, color: designColors.black },
  count: { fontSize: 14 },
});
