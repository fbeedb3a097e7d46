/*
 * Shows a trip's formatted date beside an icon and, when asked, a single touchable that reads
 * either Edit or Done. The edit mode is only read from the Redux store here: a press calls the
 * caller's handler, and the label changes once the store itself has been updated.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { IconView } from '@tembari/design-system';
import { getColor, getTextStyle, kd } from '@tembari/design-system/tokens';
import { translate } from '../i18n/translate';
import { selectIsEdit } from '../store/selectors';
import { DATE_FORMATS, DU_Format, type DateInput } from '../utils/dates';

export type TripHeaderProps = {
  tripDate: DateInput;
  /**
   * Left out, it counts as false and the row shows the date alone, even while the store is in edit
   * mode.
   */
  hasEdit?: boolean;
  onEditPress?: () => void;
  onDonePress?: () => void;
};

/** The date line of a trip section, with an Edit / Done switch that follows the store's edit mode. */
export function TripHeader({ tripDate, hasEdit = false, onEditPress, onDonePress }: TripHeaderProps) {
  // Read whatever hasEdit says, because a hook may not sit behind a condition. The one value picks
  // both the label and the handler, so the two agree.
  const isEdit = useSelector(selectIsEdit);
  const c = kd.sys.colour;
  const t = kd.sys.typescale;
  return (
    <View style={styles.row}>
      <View style={styles.start}>
        <IconView
          icon={kd.icon.outlined.get('date_range')}
          width={24}
          height={24}
          tint={getColor(c.content_primary)}
        />
        <Text style={getTextStyle(t.body_text_medium, c.content_primary)}>
          {DU_Format(tripDate, DATE_FORMATS.ShortFullSimpleDate)}
        </Text>
      </View>
      {hasEdit ? (
        <TouchableOpacity onPress={isEdit ? onDonePress : onEditPress} accessibilityRole="button">
          <Text style={getTextStyle(t.sub_body_text, c.interactive_link)}>
            {translate(isEdit ? 'done_label' : 'edit_label')}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * start takes the width left over in the row, which pushes the switch to the far edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 20, paddingBottom: 10 },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
});
