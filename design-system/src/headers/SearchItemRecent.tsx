/*
 * Draws a past search as an icon, its text on one line and a delete button. The component removes
 * nothing itself: a press hands `value` to `onClick`, and the owner of the list has to drop the
 * entry and render again.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import PropTypes from 'prop-types';
import { ICONS, Label, checkProps, designColors, ms, s } from '../classic';
import { FONT_REGULAR } from '../shared/fonts';
import { TravelIcon } from '../shared/TravelIcon';

export const SearchItemRecentPropTypes = {
  value: PropTypes.string,
  onClick: PropTypes.func.isRequired,
};

/**
 * `onClick` gets the text, not a position, so equal entries cannot be told apart by it. It gets
 * undefined when `value` is missing.
 */
export type SearchItemRecentProps = { value?: string; onClick: (value: string | undefined) => void };

/** A recent search: only its delete button is pressable. */
export function SearchItemRecent(props: SearchItemRecentProps) {
  checkProps(SearchItemRecentPropTypes, props, 'SearchItemRecent');
  const { value, onClick } = props;
  return (
    <View style={styles.row} testID="search_item_recent">
      <TravelIcon name={ICONS.HISTORY} size={16} style={styles.icon} />
      <View style={styles.textBox}>
        <Label text={value} numberOfLines={1} ellipsizeMode="tail" textStyle={styles.text} />
      </View>
      <Pressable
        testID="clickRemoveRecentItemTestId"
        accessibilityRole="button"
        accessibilityLabel="Remove"
        style={styles.delete}
        onPress={() => onClick(value)}
      >
        <TravelIcon name={ICONS.CLOSE_GRAY} size={16} />
      </Pressable>
    </View>
  );
}

export default SearchItemRecent;

/**
 * The delete box is 48 by 48, the full row height, so the touch area is much larger than the icon
 * of size 16.
 */
const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', backgroundColor: designColors.white },
  icon: { marginLeft: s(16), marginRight: s(12) },
  textBox: { flex: 1 },
  text: { fontFamily: FONT_REGULAR, fontSize: ms(14), lineHeight: ms(18), color: designColors.greyDarker },
  delete: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
