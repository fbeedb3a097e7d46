/*
 * Draws the delete button that lies behind a swipeable row and, when pressed, works on that row
 * through the shared map of open rows.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { IconView } from '@tembari/design-system';
import { getColor, kd } from '@tembari/design-system/tokens';
import type { OpenRows } from './SwipeRow';

export type DeleteComponentProps = {
  onDelete?: () => void;
  /**
   * Row handles by key; `rowKey` must be the key under which the row in front is registered.
   */
  row: OpenRows;
  rowKey: string;
  testID?: string;
};

/** The back of a swipeable row: closes the row, then deletes. */
export function DeleteComponent({
  onDelete,
  row,
  rowKey,
  testID = 'DeleteTouchableOpacity',
}: DeleteComponentProps) {
  return (
    <TouchableOpacity
      style={styles.button}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Delete"
      onPress={() => {
        // Closing comes first, while the handle can still be looked up, since the callback may
        // take the row away. A key with no handle is skipped and the delete still runs.
        row.get(rowKey)?.closeRow();
        onDelete?.();
      }}
    >
      <IconView
        icon={kd.icon.outlined.get('delete')}
        width={22}
        height={22}
        tint={getColor(kd.sys.colour.content_secondary)}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { width: 50, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
