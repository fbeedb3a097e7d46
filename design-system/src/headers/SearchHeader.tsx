/*
 * Draws a row with an optional icon, a title that takes the free width and an optional text
 * button. Defaults fill in what is undefined, and empty strings then switch the icon and the
 * button off. A press on the button hands `type` back to `onClick`, so one handler can serve
 * several sections.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import PropTypes from 'prop-types';
import { Label, checkProps, designColors, ms, s, textStyles } from '../classic';
import { mediumFont } from '../shared/fonts';
import { TravelIcon } from '../shared/TravelIcon';

export const SearchHeaderPropTypes = {
  iconName: PropTypes.string,
  title: PropTypes.string,
  buttonName: PropTypes.string,
  bgColor: PropTypes.string,
  customStyleTitle: PropTypes.oneOfType([PropTypes.object, PropTypes.array]),
  onClick: PropTypes.func,
  type: PropTypes.string,
};

export const SearchHeaderDefaultProps = {
  iconName: '',
  title: '',
  buttonName: '',
  bgColor: designColors.white,
  customStyleTitle: textStyles.SearchHeaderStrong,
  // Lets a header with a button but no handler be pressed with no effect.
  onClick: (_type: string) => {},
  type: '',
};

export type SearchHeaderProps = {
  iconName?: string;
  title?: string;
  buttonName?: string;
  bgColor?: string;
  /**
   * Replaces the default title style as a whole, so a style with just a colour loses whatever else
   * the default sets.
   */
  customStyleTitle?: StyleProp<TextStyle>;
  onClick?: (type: string) => void;
  /**
   * Not drawn; it comes back as the argument of `onClick`, as an empty string when not given.
   */
  type?: string;
};

/** A section header of a search list, with an optional action at its right end. */
export function SearchHeader(props: SearchHeaderProps) {
  checkProps(SearchHeaderPropTypes, props, 'SearchHeader');
  const D = SearchHeaderDefaultProps;
  // The defaults replace undefined only. A null passes through, and a null `iconName` or
  // `buttonName` hides its part like an empty one.
  const {
    iconName = D.iconName,
    title = D.title,
    buttonName = D.buttonName,
    bgColor = D.bgColor,
    customStyleTitle = D.customStyleTitle,
    onClick = D.onClick,
    type = D.type,
  } = props;
  return (
    <View style={[styles.row, { backgroundColor: bgColor }]} testID="search_header">
      {iconName ? (
        <TravelIcon testID="search_header_icon" name={iconName} size={20} style={styles.icon} />
      ) : null}
      <View style={styles.titleBox}>
        <Label text={title} textStyle={customStyleTitle} />
      </View>
      {buttonName ? (
        <Pressable testID="onClickButtonTestID" accessibilityRole="button" onPress={() => onClick(type)}>
          <Label text={buttonName} textStyle={styles.action} />
        </Pressable>
      ) : null}
    </View>
  );
}

export default SearchHeader;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  icon: { marginRight: s(8) },
  titleBox: { flex: 1 },
  action: { ...mediumFont, fontSize: ms(12), lineHeight: ms(20), color: designColors.secondaryBlue },
});
