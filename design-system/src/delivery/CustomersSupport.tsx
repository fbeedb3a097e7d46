/*
 * Draws a card of up to three parts, where each part appears only if its text is non-empty. The
 * button depends on `buttonName` alone, not on `onPress`, and the card itself is drawn even when
 * all three texts are empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import PropTypes from 'prop-types';
import { Label, checkProps, designColors, s, textStyles } from '../classic';
import { Chips } from '../shared/Chips';
import { cardStyles } from './cardStyles';

export const CustomersSupportPropTypes = {
  title: PropTypes.string,
  description: PropTypes.string,
  buttonName: PropTypes.string,
  onPress: PropTypes.func,
};

/**
 * The empty `onPress` means a card given only a `buttonName` shows a button whose press does
 * nothing.
 */
export const CustomersSupportDefaultProps = { title: '', description: '', buttonName: '', onPress: () => {} };

export type CustomersSupportProps = {
  title?: string;
  description?: string;
  buttonName?: string;
  onPress?: () => void;
};

/** A help card: a title, a description and one action. */
export function CustomersSupport(props: CustomersSupportProps) {
  checkProps(CustomersSupportPropTypes, props, 'CustomersSupport');
  const D = CustomersSupportDefaultProps;
  const {
    title = D.title,
    description = D.description,
    buttonName = D.buttonName,
    onPress = D.onPress,
  } = props;
  // The ternaries end in null instead of letting an empty string through, because React Native
  // doesn't accept bare strings as children of a `View`.
  return (
    <View style={cardStyles.light} testID="customers_support">
      {title ? <Label text={title} textStyle={styles.title} /> : null}
      {description ? <Label text={description} textStyle={styles.description} /> : null}
      {buttonName ? (
        <View style={styles.action}>
          <Chips
            text={buttonName}
            borderColor={designColors.greyLight}
            textColor={designColors.black}
            onPress={onPress}
          />
        </View>
      ) : null}
    </View>
  );
}

export default CustomersSupport;

/**
 * Declared below the component yet usable in it, since `styles` is read at render time, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  title: { ...textStyles.BodyTextMedium, fontWeight: '500', color: designColors.black },
  description: { ...textStyles.Caption, color: designColors.greyDarker, marginVertical: 8 },
  action: { width: s(130) },
});
