/*
 * Shows a restaurant's place icon and name, its address below and one pressable chip. There is no
 * state: an empty text removes its own part, and the chip's press goes to the caller's handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import PropTypes from 'prop-types';
import { ICONS, Label, checkProps, designColors, textStyles } from '../classic';
import { Chips } from '../shared/Chips';
import { TravelIcon } from '../shared/TravelIcon';
import { cardStyles } from './cardStyles';

export const RestaurantInfoPropTypes = {
  restaurantName: PropTypes.string,
  address: PropTypes.string,
  buttonName: PropTypes.string,
  onPress: PropTypes.func,
};

export const RestaurantInfoDefaultProps = {
  restaurantName: '',
  address: '',
  buttonName: '',
  onPress: () => {},
};

export type RestaurantInfoProps = {
  restaurantName?: string;
  address?: string;
  buttonName?: string;
  onPress?: () => void;
};

/** A restaurant's name and address with one action. */
export function RestaurantInfo(props: RestaurantInfoProps) {
  checkProps(RestaurantInfoPropTypes, props, 'RestaurantInfo');
  const D = RestaurantInfoDefaultProps;
  // The text defaults are empty strings, which are falsy, so a text left out and one passed as ''
  // are both skipped below.
  const {
    restaurantName = D.restaurantName,
    address = D.address,
    buttonName = D.buttonName,
    onPress = D.onPress,
  } = props;
  // The icon sits outside the name check, so the first row is drawn even without a name. The chip
  // depends on `buttonName` alone: a handler without that text gives nothing to press.
  return (
    <View style={cardStyles.strong} testID="restaurant_info">
      <View style={styles.row}>
        <TravelIcon
          testID="restaurant_place_icon"
          name={ICONS.PLACE_ICON}
          size={24}
          color={designColors.tertiaryGreen}
        />
        {restaurantName ? <Label text={restaurantName} textStyle={styles.name} /> : null}
      </View>
      {address ? <Label text={address} textStyle={styles.address} /> : null}
      {buttonName ? (
        <View style={styles.action}>
          <Chips
            text={buttonName}
            borderColor={designColors.greyLight}
            textColor={designColors.black}
            iconName={ICONS.ARROW_DIRECTION_RIGHT}
            iconBeforeText
            onPress={onPress}
          />
        </View>
      ) : null}
    </View>
  );
}

export default RestaurantInfo;

/**
 * React Native does not shrink flex children by default; `flexShrink` lets a long name wrap beside
 * the icon instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...textStyles.BodyTextMedium, fontWeight: '500', color: designColors.black, flexShrink: 1 },
  address: { ...textStyles.SubBodyText, color: designColors.black, marginTop: 8, marginBottom: 16 },
  action: { width: 187 },
});
