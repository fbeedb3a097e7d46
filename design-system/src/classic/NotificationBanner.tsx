/*
 * Draws a bordered row that is itself pressable, holding an optional icon, a one-line message, an
 * optional terms link and an optional close button. It keeps no state, so closing is up to the
 * parent: `onPressCloseButton` only passes on the press, and the banner stays until the parent
 * stops rendering it.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { designColors } from './designColors';
import { Icon } from './Icon';
import { ICONS } from './icons';
import { Label } from './Label';
import { ms, s } from './scaling';

export type NotificationBannerProps = {
  /**
   * Looked up in GLYPH_OF first: 'error_circle_fill' is drawn as ICONS.ERROR_ICON, while a name
   * without an entry is used unchanged. Without a name no icon is drawn.
   */
  bannerIcon?: string;
  message?: string;
  containerStyle?: StyleProp<ViewStyle>;
  messageTextStyle?: StyleProp<TextStyle>;
  /**
   * Not enough by itself: the link also needs a non-empty `termsAndConText`.
   */
  isVisibleTermsAndCon?: boolean;
  termsAndConText?: string;
  onPressTermsAndCon?: () => void;
  isCloseButtonVisible?: boolean;
  onPressCloseButton?: () => void;
  /**
   * True unless given, so `onPress` does nothing until the caller passes false here.
   */
  isContainerDisabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

// banner icon names that the glyph set draws under another name
const GLYPH_OF: Record<string, string> = { error_circle_fill: ICONS.ERROR_ICON };

/** A one-line banner: an icon and a message, optionally a terms link and a close button. */
export function NotificationBanner({
  bannerIcon,
  message,
  containerStyle,
  messageTextStyle,
  isVisibleTermsAndCon = false,
  termsAndConText,
  onPressTermsAndCon,
  isCloseButtonVisible = false,
  onPressCloseButton,
  isContainerDisabled = true,
  onPress,
  testID = 'Default',
}: NotificationBannerProps) {
  // Disabling the outer Pressable leaves the link and the close button working, as each has its
  // own handler. A press on the close button is taken by the inner Pressable and does not also run
  // the banner's `onPress`.
  return (
    <Pressable
      testID={testID}
      disabled={isContainerDisabled}
      onPress={onPress}
      style={[styles.box, containerStyle]}
    >
      {bannerIcon ? (
        <Icon testID="banner_icon" name={GLYPH_OF[bannerIcon] ?? bannerIcon} size={s(24)} />
      ) : null}
      <View style={styles.body}>
        <Label
          testID="message"
          numberOfLines={1}
          text={message}
          textStyle={[styles.message, messageTextStyle]}
        />
        {isVisibleTermsAndCon && termsAndConText ? (
          <Label
            testID="terms_and_con"
            text={termsAndConText}
            onPress={onPressTermsAndCon}
            textStyle={[styles.message, styles.link]}
          />
        ) : null}
      </View>
      {isCloseButtonVisible ? (
        <Pressable testID="banner_close" accessibilityRole="button" onPress={onPressCloseButton} hitSlop={8}>
          <Icon name={ICONS.CLEAR} size={s(16)} />
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * `flex: 1` on the body takes the width between icon and close button, so a long message is cut to
 * its one line and does not push the button out.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: s(16),
    paddingVertical: s(8),
  },
  body: { flex: 1, marginLeft: s(8) },
  message: { fontFamily: 'DMSans-Regular', fontSize: ms(12) },
  link: { textDecorationLine: 'underline', color: designColors.secondary },
});
