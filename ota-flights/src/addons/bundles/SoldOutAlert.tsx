/*
 * Draws a dimmed alert with an optional picture, a title, a text and up to two buttons. Two flags
 * decide whether it is seen: the owner's alertIsVisible, and a local one that a button press turns
 * off before the owner reacts. The owner's flag going from false to true turns the local one on
 * again, so the same mounted alert can be used repeatedly.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ButtonView, ButtonViewType, TextView, getColor, getTextStyle, kd } from '@tembari/design-system';
import { RNWindowView } from '../../guest-details/dialogs/SessionAlert';

export type SoldOutAlertProps = {
  /**
   * While this is false nothing is rendered, but the component stays mounted and keeps its state.
   */
  alertIsVisible: boolean;
  imageSoldOut?: ImageSourcePropType;
  soldOutTitle: string;
  soldOutDesc: string;
  /** no first button when empty */
  primaryButtonText?: string;
  /** no second button when empty */
  secondaryButtonText?: string;
  /**
   * Optional: a button without a callback still hides the alert when pressed.
   */
  onPrimaryButtonTap?: () => void;
  onSecondaryButtonTap?: () => void;
};

/** The full-screen alert that something chosen is sold out, above the page on a dimmed screen. */
export function SoldOutAlert(props: SoldOutAlertProps) {
  const { alertIsVisible, primaryButtonText, secondaryButtonText } = props;
  // Starts true, so that an alert mounted as visible shows at once.
  const [shown, setShown] = useState(true);
  // a press hides the window; the alert shown again must show, not stay hidden from last time
  const [wasVisible, setWasVisible] = useState(alertIsVisible);
  // State is set during render, so React renders again with the new values before anything is
  // drawn, with no frame of the old state. Recording the flag first ends the loop: the next pass
  // finds both equal. Going from true to false is only recorded; going from false to true also
  // resets shown. If the owner leaves the flag true after a press, nothing changes here and the
  // window stays hidden.
  if (wasVisible !== alertIsVisible) {
    setWasVisible(alertIsVisible);
    if (alertIsVisible) setShown(true);
  }
  if (!alertIsVisible) return null;
  // Builds a handler for one button. It hides the window first and then calls the owner, so the
  // alert goes away even if the owner's flag is slow to follow. A button can be pressed only while
  // shown is true, so the toggle gives false.
  const press = (callback: (() => void) | undefined) => () => {
    setShown(value => !value);
    callback?.();
  };
  const gap = { height: kd.ref.space.spacing40.px };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <RNWindowView shown={shown} testID="soldOutAlert">
        <View style={styles.dim}>
          <View style={[styles.box, { backgroundColor: getColor(kd.sys.colour.bg_primary) }]} role="alert">
            {props.imageSoldOut ? (
              <Image source={props.imageSoldOut} style={styles.picture} resizeMode="contain" />
            ) : null}
            <TextView
              text={props.soldOutTitle}
              style={[
                getTextStyle(kd.sys.typescale.heading_3, kd.sys.colour.content_primary),
                styles.centred,
              ]}
            />
            <TextView
              text={props.soldOutDesc}
              style={[
                getTextStyle(kd.sys.typescale.sub_body_text, kd.sys.colour.content_secondary),
                styles.centred,
              ]}
            />
            {primaryButtonText ? (
              <>
                <View style={gap} />
                <ButtonView
                  type={ButtonViewType.SECONDARY_REGULAR}
                  text={primaryButtonText}
                  onPress={press(props.onPrimaryButtonTap)}
                  testID="soldOutPrimary"
                />
              </>
            ) : null}
            {secondaryButtonText ? (
              <>
                <View style={gap} />
                <ButtonView
                  type={ButtonViewType.PRIMARY_REGULAR}
                  text={secondaryButtonText}
                  onPress={press(props.onSecondaryButtonTap)}
                  testID="soldOutSecondary"
                />
              </>
            ) : null}
          </View>
        </View>
      </RNWindowView>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  box: {
    width: '100%',
    borderRadius: 8,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  picture: { width: 160, height: 120, alignSelf: 'center', marginBottom: 12 },
  centred: { textAlign: 'center', marginTop: 8 },
});
