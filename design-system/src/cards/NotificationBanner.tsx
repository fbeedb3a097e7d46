/*
 * Draws an inline notice inside an outer Pressable that stays disabled unless the caller enables
 * it. All content comes from props and no state is kept, so pressing the close icon only calls
 * onPressCloseButton, and the caller must take the banner away. The message pieces are Labels
 * nested in one Text instead of separate boxes in the row, and each optional part is left out when
 * its prop is missing.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Label, checkProps, designColors, ms, s, textStyles } from '../classic';
import { FONT_REGULAR } from '../shared/fonts';
import { TravelIcon } from '../shared/TravelIcon';
import {
  NotificationBannerDefaultProps as Defaults,
  NotificationBannerPropTypes,
} from './NotificationBanner.props';

/**
 * The middle and last message pieces, testID and some of the style props have no entry in
 * NotificationBannerPropTypes, so only the compiler checks them.
 */
export type NotificationBannerProps = {
  message?: string;
  messageInBetween?: string;
  messageInBetweenStyle?: StyleProp<TextStyle>;
  messageAfter?: string;
  messageTextStyle?: StyleProp<TextStyle>;
  /**
   * Handed to TravelIcon as its name; when missing or empty, no icon is drawn.
   */
  bannerIcon?: string;
  containerStyle?: StyleProp<ViewStyle>;
  bannerContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the Text around all the pieces, whereas messageTextStyle goes on each piece.
   */
  textContainerStyle?: StyleProp<TextStyle>;
  isVisibleTermsAndCon?: boolean;
  termsAndConText?: string;
  termsAndConTextStyles?: StyleProp<TextStyle>;
  onPressTermsAndCon?: () => void;
  isCloseButtonVisible?: boolean;
  onPressCloseButton?: () => void;
  /** Set to false to make the whole banner pressable. */
  isContainerDisabled?: boolean;
  /**
   * Can fire only while isContainerDisabled is exactly false.
   */
  onPressContainer?: () => void;
  testID?: string;
};

/** An inline notice: icon, a message of up to three pieces, an optional terms link and close icon. */
export function NotificationBanner(props: NotificationBannerProps) {
  checkProps(NotificationBannerPropTypes, props, 'NotificationBanner');
  const {
    message,
    messageInBetween,
    messageInBetweenStyle,
    messageAfter,
    messageTextStyle,
    bannerIcon,
    containerStyle,
    bannerContainerStyle,
    textContainerStyle,
    isVisibleTermsAndCon,
    termsAndConText,
    termsAndConTextStyles,
    onPressTermsAndCon,
    isCloseButtonVisible = Defaults.isCloseButtonVisible,
    onPressCloseButton,
    isContainerDisabled = Defaults.isContainerDisabled,
    onPressContainer,
    testID,
  } = props;
  // Shared by all the pieces. The middle one nests this array and puts messageInBetweenStyle after
  // it, so a colour set in both comes from messageInBetweenStyle.
  const pieceStyle = [styles.message, messageTextStyle];
  // Only a literal false enables the outer press: undefined takes the default true, and null
  // differs from false, so both leave it disabled. The terms link and the close icon have handlers
  // of their own that do not depend on this flag. The first message Label is drawn even without a
  // text, and the pieces share the testID "message", so a lookup by it can find up to three.
  return (
    <Pressable
      testID={testID ? testID : Defaults.testID}
      disabled={isContainerDisabled !== false}
      onPress={onPressContainer}
      style={[styles.box, containerStyle]}
    >
      <View style={styles.content}>
        <View style={[styles.row, bannerContainerStyle]}>
          {bannerIcon ? <TravelIcon testID="banner_icon" name={bannerIcon} size={s(24)} /> : null}
          <Text style={[styles.run, textContainerStyle]}>
            <Label testID="message" text={message} textStyle={pieceStyle} />
            {messageInBetween ? (
              <Label
                testID="message"
                text={messageInBetween}
                textStyle={[pieceStyle, messageInBetweenStyle]}
              />
            ) : null}
            {messageAfter ? <Label testID="message" text={messageAfter} textStyle={pieceStyle} /> : null}
          </Text>
        </View>
        {isVisibleTermsAndCon ? (
          <Label
            testID="termsAndConText"
            accessibilityRole="link"
            text={termsAndConText ?? ''}
            onPress={onPressTermsAndCon}
            textStyle={[styles.terms, termsAndConTextStyles]}
          />
        ) : null}
      </View>
      {isCloseButtonVisible ? (
        <Pressable
          testID="close_gray"
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          style={styles.close}
          onPress={onPressCloseButton}
        >
          <TravelIcon name="close_gray" size={s(24)} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

export default NotificationBanner;

/**
 * The content column takes the free width and so pushes the close icon to the far edge, where
 * flex-start keeps it at the top beside a tall notice. The box sets a border width but no border
 * or background colour; containerStyle is applied after it and can supply them.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: s(16),
    paddingVertical: 8,
  },
  content: { flex: 1, marginRight: s(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  run: { flex: 1, marginLeft: s(5) },
  message: { fontFamily: FONT_REGULAR, fontSize: ms(12), color: designColors.black },
  terms: { ...textStyles.CaptionMedium, color: designColors.neutralBlack, marginLeft: s(32) },
  close: { alignSelf: 'flex-start' },
});
