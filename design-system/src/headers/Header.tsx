/*
 * Draws a fixed-height row with a back button, a title area and, when asked for, an icon on the
 * right. Header settles the buttons and their handlers itself and passes its whole props object on
 * to HeaderTitle, which picks between the plain title and the trip summary. It keeps no state, so
 * what it shows follows from the props and the device platform.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { getDevicePlatform } from '@tembari/platform';
import { checkProps, designColors, s, test_ID } from '../classic';
import type { DateValue } from '../shared/dateText';
import { IconButton } from '../shared/IconButton';
import { HeaderPropTypes } from './Header.props';
import { HeaderTitle } from './HeaderTitle';
import { HeaderType, type HeaderTypeValue } from './HeaderType';
import type { JourneyWords } from './journeyDescriptionText';
import type { SessionTimerTranslation } from './SessionTimer';

export type HeaderProps = {
  onPressBack?: () => void;
  /**
   * Any number is accepted, but only HeaderType.OnlyText (1) gives the plain title. 0, an unknown
   * number or no value at all gives the trip summary.
   */
  headerType?: HeaderTypeValue | number;
  onlyTitle?: string;
  showSessionTimer?: boolean;
  time?: number;
  onFinish?: () => void;
  timeToChangeStyle?: number;
  hideText?: boolean;
  styleTime?: StyleProp<TextStyle>;
  styleText?: StyleProp<TextStyle>;
  styleTimeChange?: StyleProp<TextStyle>;
  styleTextChange?: StyleProp<TextStyle>;
  SessionTimerTranslations?: SessionTimerTranslation;
  source?: string;
  destination?: string;
  /**
   * Selects the return arrow and lets journDesc.returnDate through; without it a given return date
   * is not shown.
   */
  returnJourn?: boolean;
  journDesc?: { journeyDate?: DateValue; returnDate?: DateValue; passengers?: readonly number[] };
  translation?: JourneyWords;
  isEditShown?: boolean;
  onEditPress?: () => void;
  locale?: string;
  truncateStationName?: boolean;
  showRightIcon?: boolean;
  rightIcon?: string;
  onPressRightIcon?: () => void;
};

/** The top row of the flight booking screens: a back button, then the trip summary or a plain title. */
export function Header(props: HeaderProps) {
  checkProps(HeaderPropTypes, props, 'Header');
  const {
    onPressBack,
    isEditShown = false,
    onEditPress,
    showRightIcon,
    rightIcon,
    onPressRightIcon,
    headerType,
  } = props;
  const android = getDevicePlatform() === 'android';
  // The chain can end in undefined or an empty string instead of a boolean. The ternary below
  // turns that into null, since React Native does not allow bare text inside a View.
  const showsRightIcon = showRightIcon && headerType !== HeaderType.OnlyText && rightIcon;
  // The back area and the icon in it share onPressBack, so a tap on the padding beside the icon
  // works as well. The title area reacts to presses only while isEditShown is true.
  return (
    <View style={styles.row} testID="header">
      <Pressable style={styles.back} onPress={onPressBack} testID="header_back_area">
        <IconButton
          testID="header_back"
          accessibilityLabel="Back"
          iconName={android ? 'arrow_back' : 'arrow_back_ios'}
          iconSize={android ? 16 : 24}
          iconColor={designColors.black}
          onPress={onPressBack}
        />
      </Pressable>
      <Pressable
        style={styles.title}
        disabled={!isEditShown}
        onPress={onEditPress}
        {...test_ID('editSearchHeader')}
      >
        <HeaderTitle {...props} />
      </Pressable>
      {showsRightIcon ? (
        <Pressable style={styles.right} onPress={onPressRightIcon} {...test_ID('rightIcon')}>
          <IconButton iconName={rightIcon} iconSize={s(24)} onPress={onPressRightIcon} />
        </Pressable>
      ) : null}
    </View>
  );
}

export default Header;

const styles = StyleSheet.create({
  row: {
    height: 56,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: designColors.white,
  },
  back: { height: 56, paddingLeft: 16, justifyContent: 'center' },
  title: { flex: 1, height: 56, justifyContent: 'center' },
  right: { marginRight: 16, justifyContent: 'center' },
});
