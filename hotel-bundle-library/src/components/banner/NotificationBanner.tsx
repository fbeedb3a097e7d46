/*
 * Lays out a notice from its props alone: a row with the picture and message, an optional terms
 * line under it, and an optional close button at the top right. Styles are layered with the
 * caller's last, so a caller can restyle the box, the row and the text separately. Presses go out
 * through optional handlers; the parent must stop rendering the banner to close it.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ms, s, vs } from '../../foundations/scaling';
import { Label } from '../loaders/Label';
import { LibraryIcon } from '../icons/LibraryIcon';
import { ColorPalette } from './ColorPalette';
import { libraryTextStyles } from './libraryTextStyles';

export type NotificationBannerProps = {
  message?: string;
  /**
   * The second run. An empty string counts as absent, as it does for messageAfter, whereas the
   * first run is rendered even without a message.
   */
  messageInBetween?: string;
  /**
   * Laid over messageTextStyle for the middle run only, so it needs to name just the differences,
   * such as a bolder font.
   */
  messageInBetweenStyle?: StyleProp<TextStyle>;
  messageAfter?: string;
  /** The picture before the message: an `ICONS` name or a Material glyph name. */
  bannerIcon?: string;
  /**
   * Applied after the border, radius and padding set here, so it can replace them. No background
   * or border colour is set here, so those must come from this style.
   */
  containerStyle?: StyleProp<ViewStyle>;
  bannerContainerStyle?: StyleProp<ViewStyle>;
  messageTextStyle?: StyleProp<TextStyle>;
  textContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Shows the terms line; termsAndConText alone does not.
   */
  isVisibleTermsAndCon?: boolean;
  termsAndConText?: string;
  termsAndConTextStyles?: StyleProp<TextStyle>;
  onPressTermsAndCon?: () => void;
  isCloseButtonVisible?: boolean;
  onPressCloseButton?: () => void;
  /** The whole banner ignores presses unless this is false. */
  isContainerDisabled?: boolean;
  /**
   * Needs isContainerDisabled={false} as well, or it is not called.
   */
  onPressContainer?: () => void;
  testID?: string;
};

/**
 * The extra style comes last and wins over the font and size. It may itself be an array, since
 * React Native flattens nested styles; the middle run uses this to pass two layers.
 */
const runStyle = (extra: StyleProp<TextStyle>): StyleProp<TextStyle> => [
  { fontFamily: 'DMSans-Regular', fontSize: ms(12) },
  extra,
];

/** A bordered notice: a picture, a message in up to three runs, terms and a close button. It never hides itself. */
export function NotificationBanner({
  message,
  messageInBetween,
  messageInBetweenStyle,
  messageAfter,
  bannerIcon,
  containerStyle,
  bannerContainerStyle,
  messageTextStyle,
  textContainerStyle,
  isVisibleTermsAndCon,
  termsAndConText,
  termsAndConTextStyles,
  onPressTermsAndCon,
  isCloseButtonVisible = false,
  onPressCloseButton,
  isContainerDisabled = true,
  onPressContainer,
  testID = 'Default',
}: NotificationBannerProps) {
  // Comparing with false keeps the banner disabled for anything else, null included. Disabling the
  // outer touchable does not disable the close button or the terms inside it, which handle their
  // own presses. The terms are indented by s(32), matching the s(24) picture plus the s(8) margin
  // before the message.
  return (
    <TouchableOpacity
      testID={testID}
      disabled={isContainerDisabled !== false}
      onPress={() => onPressContainer?.()}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          borderRadius: 4,
          paddingHorizontal: s(16),
          paddingVertical: vs(8),
        },
        containerStyle,
      ]}
    >
      <View style={{ flex: 1 }}>
        <View style={[{ flexDirection: 'row', alignItems: 'center' }, bannerContainerStyle]}>
          <LibraryIcon name={bannerIcon} size={s(24)} testID="banner_icon" />
          <View style={[{ flex: 1 }, textContainerStyle]}>
            {/* the runs nest in one text, so they wrap as one paragraph */}
            <Label
              textStyle={[runStyle(messageTextStyle), { marginLeft: s(8), marginRight: s(16) }]}
              text={
                <>
                  <Label testID="message" text={message} textStyle={runStyle(messageTextStyle)} />
                  {messageInBetween ? (
                    <Label
                      testID="message"
                      text={messageInBetween}
                      textStyle={runStyle([messageTextStyle, messageInBetweenStyle])}
                    />
                  ) : null}
                  {messageAfter ? (
                    <Label testID="message" text={messageAfter} textStyle={runStyle(messageTextStyle)} />
                  ) : null}
                </>
              }
            />
          </View>
        </View>
        {isVisibleTermsAndCon ? (
          <Label
            testID="termsAndConText"
            text={termsAndConText}
            onPress={onPressTermsAndCon}
            textStyle={[
              libraryTextStyles.CaptionMedium,
              { color: ColorPalette.neutralBlack, marginLeft: s(32) },
              termsAndConTextStyles,
            ]}
          />
        ) : null}
      </View>
      {isCloseButtonVisible ? (
        <TouchableOpacity
          testID="close_gray"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => onPressCloseButton?.()}
          style={{ alignSelf: 'flex-start' }}
        >
          <LibraryIcon name="close_gray" size={s(24)} />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}
