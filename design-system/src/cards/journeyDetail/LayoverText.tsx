/*
 * Renders an optional icon beside one flowing run of text, in which up to two stretches are
 * pressable links. The pieces are joined in a fixed order: text, link, text, link, text.
 * LayoverJourney uses it for each line of its block, filling only the first text and, for
 * connections, the second link.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import PropTypes from 'prop-types';
import { checkProps, designColors, s, vs } from '../../classic';
import { FONT_REGULAR, mediumFont } from '../../shared/fonts';
import { TravelIcon } from '../../shared/TravelIcon';

export const LayoverTextPropTypes = {
  iconName: PropTypes.string,
  iconFill: PropTypes.string,
  textBeforeButton: PropTypes.string,
  buttonTextBefore: PropTypes.string,
  inBetweenText: PropTypes.string,
  buttonTextAfter: PropTypes.string,
  textAfterButton: PropTypes.string,
  onButtonPress: PropTypes.func,
  testID: PropTypes.string,
};

export type LayoverTextProps = {
  iconName?: string;
  iconFill?: string;
  /**
   * The pieces are joined without added spaces, so the caller supplies them: 'Self-transfer '
   * before 'Learn more' needs its closing space.
   */
  textBeforeButton?: string;
  buttonTextBefore?: string;
  inBetweenText?: string;
  buttonTextAfter?: string;
  textAfterButton?: string;
  onButtonPress?: () => void;
  testID?: string;
};

/** One layover line: an icon and a run of text with up to two inline links. */
export function LayoverText(props: LayoverTextProps) {
  checkProps(LayoverTextPropTypes, props, 'LayoverText');
  const {
    iconName,
    iconFill,
    textBeforeButton,
    buttonTextBefore,
    inBetweenText,
    buttonTextAfter,
    textAfterButton,
    onButtonPress,
    testID,
  } = props;
  // Nested Text keeps the link inside the run, so it wraps with the words around it. Both links
  // share `onButtonPress`, so the handler cannot tell which one was pressed.
  const link = (text: string, id: string) => (
    <Text testID={id} accessibilityRole="link" style={styles.link} onPress={onButtonPress}>
      {text}
    </Text>
  );
  return (
    <View style={styles.row} testID={testID}>
      {iconName ? (
        <View style={styles.icon}>
          <TravelIcon name={iconName} color={iconFill} size={s(16)} />
        </View>
      ) : null}
      <View style={styles.textColumn}>
        <Text style={styles.run} testID={testID ? `${testID}_text` : undefined}>
          {textBeforeButton}
          {buttonTextBefore ? link(buttonTextBefore, 'layover_link_before') : null}
          {inBetweenText}
          {buttonTextAfter ? link(buttonTextAfter, 'layover_link_after') : null}
          {textAfterButton}
        </Text>
      </View>
    </View>
  );
}

/**
 * The icon is out of the flow, so the text column's s(32) margin is what keeps the words clear of
 * it.
 */
const styles = StyleSheet.create({
  row: { width: s(239), flexDirection: 'row' },
  icon: { position: 'absolute', top: vs(6), left: 0 },
  textColumn: { marginLeft: s(32), width: s(180) },
  run: { fontFamily: FONT_REGULAR, fontSize: 14, lineHeight: 20, color: designColors.greyDark },
  link: { ...mediumFont, fontSize: 14, color: designColors.interactiveRed, top: vs(3) },
});
