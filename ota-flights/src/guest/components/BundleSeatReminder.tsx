/*
 * Shows a titled box with one line per flight segment, the segment on the left and its seat text
 * on the right. It does no filtering or counting of its own: the lines passed in are drawn in
 * their given order, and an empty list draws nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getColor, getTextStyle, IconView, kd, TextView } from '@tembari/design-system';
import { translate } from '../../localisation/translate';
import type { BundleSeatSummaryLine } from '../helpers/bundleSeats';

export type BundleSeatReminderProps = {
  /**
   * Each segment text is also the React key, so it must be unique in the list.
   */
  lines: readonly BundleSeatSummaryLine[];
  testID?: string;
};

/** The flights whose bundle seats are not all picked yet; nothing once every seat is. */
export function BundleSeatReminder({ lines, testID }: BundleSeatReminderProps) {
  if (lines.length === 0) return null;
  // This is a theme token, not a finished colour: the icon needs it resolved through getColor,
  // while getTextStyle takes the token itself.
  const secondary = kd.sys.colour.content_secondary;
  return (
    <View style={[styles.box, { backgroundColor: getColor(kd.sys.colour.container_low) }]} testID={testID}>
      <View style={styles.titleLine}>
        <IconView icon={kd.icon.main.status.info} width={18} height={18} tint={getColor(secondary)} />
        <TextView
          text={translate('bundleSelector.seatsReminderTitle')}
          style={[
            getTextStyle(kd.sys.typescale.body_text_medium, kd.sys.colour.content_primary),
            styles.title,
          ]}
        />
      </View>
      {lines.map(line => (
        <View key={line.segment} style={styles.line}>
          <TextView
            text={line.segment}
            style={getTextStyle(kd.sys.typescale.sub_body_text, kd.sys.colour.content_primary)}
          />
          <TextView text={line.addonLabel} style={getTextStyle(kd.sys.typescale.sub_body_text, secondary)} />
        </View>
      ))}
    </View>
  );
}

/**
 * Colours are left out here and looked up during render instead.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 8, padding: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});
