/*
 * Draws the card of an alert: an optional close button and picture, a title, an optional message,
 * bullet points, then a confirm and perhaps a cancel button. It holds no state, so a press only
 * calls the handler it was given, and hiding the card is up to the caller. Whether there is a
 * cancel text and which way the buttons run are worked out first, since together they decide the
 * widths and gaps of the buttons. Most parts take the caller's style after the card's own, so the
 * caller's values win.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import PropTypes from 'prop-types';
import { Button, Label, SCREEN_WIDTH, checkProps, designColors, isNotBlank, s, vs } from '../classic';
import { FONT_REGULAR, mediumFont } from '../shared/fonts';
import { TravelIcon } from '../shared/TravelIcon';
import { AlertDialogStylePropTypes, ThumbnailPropTypes } from './AlertDialog.props';
import type { AlertDialogStyle, AlertDialogThumbnail } from './alertDialogTypes';

/**
 * Run-time counterpart of the type below, handed to `checkProps` at each render. A prop added to
 * one needs adding to the other.
 */
export const DialogPropTypes = {
  title: PropTypes.string,
  message: PropTypes.string,
  confirmText: PropTypes.string,
  cancelText: PropTypes.string,
  onConfirmPressed: PropTypes.func,
  onCancelPressed: PropTypes.func,
  thumbnail: ThumbnailPropTypes,
  bulletPoints: PropTypes.arrayOf(PropTypes.string),
  style: AlertDialogStylePropTypes,
  shouldAppendBulletPoints: PropTypes.bool,
  closeModalButtonPress: PropTypes.func,
  layoutOrientation: PropTypes.oneOf(['column', 'row']),
  orientationStyle: PropTypes.oneOfType([PropTypes.object, PropTypes.array]),
};

export type DialogProps = {
  title?: string;
  message?: string;
  /**
   * The confirm button is drawn even without this text, with an empty caption.
   */
  confirmText?: string;
  /**
   * Its presence alone brings in the cancel button; a cancel handler without a text draws nothing.
   */
  cancelText?: string;
  onConfirmPressed?: () => void;
  onCancelPressed?: () => void;
  thumbnail?: AlertDialogThumbnail;
  /**
   * Drawn only from two points up: a list with a single point shows no bullet section, so a lone
   * remark belongs in `message`.
   */
  bulletPoints?: readonly string[];
  style?: AlertDialogStyle;
  /**
   * Puts a "•" label before each point. Otherwise the points are drawn as bare lines of text.
   */
  shouldAppendBulletPoints?: boolean;
  /**
   * Also the switch for the close button, which is drawn only when this handler is given.
   */
  closeModalButtonPress?: () => void;
  /**
   * Used directly as the flex direction of the button area, and it picks the gap too: a left
   * margin on the cancel button in a row, a top margin in a column.
   */
  layoutOrientation?: 'column' | 'row';
  /**
   * Goes to the container of both buttons, not to the area around them.
   */
  orientationStyle?: StyleProp<ViewStyle>;
};

/** The alert dialog's card: picture, texts, bullet points and one or two buttons. */
export function Dialog(props: DialogProps) {
  checkProps(DialogPropTypes, props, 'Dialog');
  const {
    title,
    message,
    confirmText,
    cancelText,
    onConfirmPressed,
    onCancelPressed,
    thumbnail,
    bulletPoints = [],
    style = {},
    shouldAppendBulletPoints = false,
    closeModalButtonPress,
    layoutOrientation = 'row',
    orientationStyle,
  } = props;
  // Decides two things that must agree: whether the second button is drawn, and whether the first
  // gives up half of the row to it.
  const hasCancel = isNotBlank(cancelText);
  const inRow = layoutOrientation === 'row';
  // side by side, two buttons share the row with the gap between them
  const buttonBox = [orientationStyle, inRow && hasCancel ? styles.shared : null];

  // The title label is always drawn, empty if need be, while a blank message leaves out its label
  // and gap. Bullets are keyed by index, which holds as long as the points are plain text without
  // state of their own.
  return (
    <View style={[styles.card, style.contentStyle]} testID="alert_dialog_card">
      {closeModalButtonPress ? (
        <Button
          testID="errorModelClose"
          accessibilityLabel="Close"
          iconName="clear"
          iconSize={27}
          onPress={closeModalButtonPress}
          containerStyle={styles.close}
        />
      ) : null}
      {thumbnail?.iconName ? (
        <View style={style.thumbnailStyle}>
          <TravelIcon
            testID="thumbnail"
            name={thumbnail.iconName}
            size={thumbnail.iconHeight}
            width={thumbnail.iconWidth}
          />
        </View>
      ) : null}
      <View style={style.textContainer}>
        <Label testID="alert_title" text={title ?? ''} textStyle={[styles.title, style.titleStyle]} />
        {isNotBlank(message) ? (
          <Label
            testID="alert_message"
            text={message}
            textStyle={[styles.message, styles.messageGap, style.messageStyle]}
          />
        ) : null}
      </View>
      {bulletPoints.length >= 2 ? (
        <View style={style.bulletPointsContainerStyle} testID="bullet_points">
          {bulletPoints.map((point, index) =>
            shouldAppendBulletPoints ? (
              <View key={index} style={styles.bulletRow}>
                <Label
                  text="•"
                  textStyle={[styles.message, styles.bullet, styles.mark, style.bulletPointsStyle]}
                />
                <Label text={point} textStyle={[styles.message, styles.bullet, style.bulletPointsStyle]} />
              </View>
            ) : (
              <Label
                key={index}
                text={point}
                textStyle={[styles.message, styles.bullet, style.bulletPointsStyle]}
              />
            ),
          )}
        </View>
      ) : null}
      <View style={[styles.buttons, { flexDirection: layoutOrientation }]}>
        <Button
          testID="alert_confirm"
          text={confirmText ?? ''}
          onPress={onConfirmPressed}
          buttonColor={designColors.primary}
          containerStyle={buttonBox}
          style={styles.button}
          textStyle={[styles.buttonText, style.confirmButtonStyle]}
          borderColor={designColors.secondary}
          borderWidth={s(1)}
          borderRadius={4}
        />
        {hasCancel ? (
          <Button
            testID="alert_cancel"
            text={cancelText}
            onPress={onCancelPressed}
            buttonColor={designColors.white}
            containerStyle={[buttonBox, inRow ? styles.rowGap : styles.columnGap]}
            style={styles.button}
            textStyle={[styles.buttonText, style.cancelButtonStyle]}
            borderColor={designColors.secondary}
            borderWidth={s(1)}
            borderRadius={4}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Order matters where these are combined. `shared` follows `orientationStyle`, so its undefined
 * width and flex of 1 replace a width set there and the two buttons split the row evenly. `bullet`
 * follows `message`, so points take its font and size but are black instead of grey. `close` is
 * taken out of the flow, so it moves nothing else in the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#ffffff',
    borderRadius: 4,
    padding: 24,
    alignItems: 'center',
    width: '100%',
    // the kit's screen width: a phone's, or the phone frame in the browser
    maxWidth: SCREEN_WIDTH - s(32),
  },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  title: { ...mediumFont, fontSize: s(16), color: designColors.black, textAlign: 'center' },
  message: {
    fontFamily: FONT_REGULAR,
    fontSize: s(14),
    color: designColors.greyDark,
    textAlign: 'center',
  },
  messageGap: { marginTop: s(8) },
  mark: { marginRight: 8 },
  bullet: { color: designColors.black },
  bulletRow: { flexDirection: 'row' },
  buttons: { marginTop: vs(16), alignSelf: 'stretch', justifyContent: 'center' },
  shared: { width: undefined, flex: 1 },
  rowGap: { marginLeft: s(8) },
  columnGap: { marginTop: s(8) },
  button: { flex: 1, alignSelf: 'stretch' },
  buttonText: {
    fontFamily: FONT_REGULAR,
    fontSize: 16,
    lineHeight: 20,
    color: designColors.secondary,
  },
});
