/*
 * Draws a modal box with a title, a text, an OK button and an optional second button. It keeps no
 * state: visibility arrives as a prop, and closing only asks the caller through
 * setModalVisibility(false), so the box stays up until the caller passes false back. The modal's
 * own close event and the OK button go through the same helper, while the second button calls the
 * caller's handler directly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Label, SCREEN_WIDTH, checkProps, designColors, s, vs } from '../classic';
import { ModalComponent } from '../classic/modal';
import { FONT_REGULAR, mediumFont } from '../shared/fonts';
import { LuggagePopUpDefaultProps as Defaults, LuggagePopUpPropTypes } from './LuggagePopUp.props';

export type LuggagePopUpProps = {
  modalVisibility?: boolean;
  setModalVisibility?: (visible: boolean) => void;
  title?: string;
  text?: string;
  buttonText?: string;
  onOkPress?: () => void;
  showMoreInfo?: boolean;
  learnMoreText?: string;
  /**
   * Required even when showMoreInfo is false and the button that calls it is not drawn.
   */
  onPressLearnMore: () => void;
  testID?: string;
};

/** The luggage information of a connection. Its visibility is the caller's; every close is reported. */
export function LuggagePopUp(props: LuggagePopUpProps) {
  // Runs on the raw props, before the defaults below are filled in.
  checkProps(LuggagePopUpPropTypes.PropTypes, props, 'LuggagePopUp');
  const {
    modalVisibility,
    setModalVisibility,
    title,
    text,
    buttonText = Defaults.buttonText,
    onOkPress,
    showMoreInfo = Defaults.showMoreInfo,
    learnMoreText = Defaults.learnMoreText,
    onPressLearnMore,
    testID,
  } = props;
  // Without a setter this does nothing, so neither OK nor the modal's close event changes what is
  // shown.
  const close = () => setModalVisibility?.(false);
  // Learn more does not call close; a caller that wants the pop-up gone after that press must hide
  // it in onPressLearnMore.
  return (
    <ModalComponent
      visible={!!modalVisibility}
      onModalClose={close}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      backdropTransitionOutTiming={0}
      coverScreen
      hasBackdrop
      style={styles.modal}
    >
      <View style={styles.box} testID={testID}>
        <Label text={title} textStyle={styles.title} />
        <Label text={text} textStyle={styles.text} />
        <Button
          testID="luggage_ok"
          text={buttonText}
          onPress={() => {
            // The close request goes out first, so it has been made even if onOkPress throws, and
            // a handler that sets the visibility again has the last word.
            close();
            onOkPress?.();
          }}
          buttonColor={designColors.primary}
          borderColor={designColors.secondary}
          borderWidth={1}
          borderRadius={s(32)}
          containerStyle={styles.buttonBox}
          style={styles.button}
          textStyle={styles.buttonText}
        />
        {showMoreInfo ? (
          <Button
            testID="luggage_learn_more"
            text={learnMoreText}
            onPress={onPressLearnMore}
            buttonColor={designColors.white}
            borderColor={designColors.secondary}
            borderWidth={s(1)}
            borderRadius={s(32)}
            containerStyle={styles.buttonBox}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        ) : null}
      </View>
    </ModalComponent>
  );
}

export default LuggagePopUp;

/**
 * Sizes are worked out once, when the module loads, and do not follow a later change of window
 * width. The box aligns its labels to the left, and buttonBox overrides that to centre the
 * buttons.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, backgroundColor: 'transparent' },
  box: {
    backgroundColor: designColors.white,
    borderRadius: s(4),
    padding: s(24),
    alignItems: 'flex-start',
    width: SCREEN_WIDTH - s(32),
  },
  title: { ...mediumFont, fontSize: 16, lineHeight: 24, color: designColors.black },
  text: {
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    lineHeight: 20,
    color: designColors.greyDarker,
    textAlign: 'left',
    marginTop: vs(20),
  },
  buttonBox: { marginTop: vs(20), alignSelf: 'center' },
  button: { width: s(270), height: vs(48) },
  buttonText: { ...mediumFont, fontSize: 16, color: designColors.secondary, textAlign: 'center' },
});
