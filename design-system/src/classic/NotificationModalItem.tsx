/*
 * Draws one notification as a bordered bar whose background, border and icon all follow from
 * `item.type`, so a new kind has to be covered by both lookups in notificationTypes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from './Icon';
import { Label } from './Label';
import { getIcon, notificationColours, type NotificationItem } from './notificationTypes';
import { textStyles } from './textStyles';

/**
 * `index` only makes the label's test ID distinct, such as 'notification-0' for the first bar.
 */
export type NotificationModalItemProps = { item: NotificationItem; index: number };

/** One notification bar, coloured by its kind. */
export function NotificationModalItem({ item, index }: NotificationModalItemProps) {
  const colours = notificationColours(item.type);
  return (
    <View
      testID="989"
      style={[styles.bar, { backgroundColor: colours.background, borderColor: colours.border }]}
    >
      <Icon name={getIcon(item.type)} size={24} />
      <Label
        testID={`notification-${index}`}
        text={item.text}
        textStyle={[textStyles.CaptionText, styles.text]}
      />
    </View>
  );
}

/**
 * `flex: 1` confines the text to the width beside the icon, so long text wraps and the bar grows
 * taller.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  text: { flex: 1, flexWrap: 'wrap', paddingHorizontal: 8 },
});
