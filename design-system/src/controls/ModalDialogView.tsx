/*
 * Draws a centred card over the whole screen, inside the platform's modal. Whether it shows is
 * kept in local state that two sides can change: the owner through the `visible` prop, and code
 * holding the reference through the show, hide and toggle operations. A change of the prop is
 * copied into the state during render, and the latest change from either side decides. The
 * picture, texts and buttons are each drawn only when given, so the card shrinks to what it is
 * handed.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { getColor, getShape, getTextStyle, kd, styles as dialogStyles } from '../tokens/accessors';
import { ButtonView, ButtonViewType, type ButtonViewProps } from './ButtonView';
import { IconView, type IconViewProps } from './IconView';
import { partId, partIdText } from './testIds';

export type ModalDialogViewProps = {
  primaryText?: string;
  secondaryText?: string;
  textAlignPrimaryText?: TextStyle['textAlign'];
  textAlignSecondaryText?: TextStyle['textAlign'];
  primaryButtonProps?: ButtonViewProps;
  secondaryButtonProps?: ButtonViewProps;
  /**
   * Leaves out the half-opaque scrim layer; the card and the full-screen view behind it are drawn
   * either way.
   */
  backDropIsTransparent?: boolean;
  animationType?: 'fade' | 'slide' | 'none';
  /** shown or not; the dialog follows every change of it, and its reference can change it too */
  visible?: boolean;
  /** the picture at the top of the card */
  imageViewProps?: IconViewProps;
  /** the system back action (Android) or an escape key asks the dialog to close */
  onRequestClose?: () => void;
  testID?: string;
};

/**
 * These operations change only the dialog's own state. The owner is not told, so its `visible`
 * value may differ from what is on screen afterwards.
 */
export type ModalDialogViewHandle = {
  showModalDialogView: () => void;
  hideModalDialogView: () => void;
  toggleModalDialogView: () => void;
};

/** The kit's centred dialog: an optional picture, two texts and up to two buttons over a backdrop. */
export const ModalDialogView = forwardRef<ModalDialogViewHandle, ModalDialogViewProps>(
  function ModalDialogView(
    {
      primaryText,
      secondaryText,
      textAlignPrimaryText = 'center',
      textAlignSecondaryText = 'center',
      primaryButtonProps,
      secondaryButtonProps,
      backDropIsTransparent = false,
      animationType = 'fade',
      visible = false,
      imageViewProps,
      onRequestClose,
      testID = '',
    },
    ref,
  ) {
    // `visible` seeds the state on mount; later changes of it arrive through the comparison below.
    const [shown, setShown] = useState(visible);
    // a change of the owner's value wins; the reference's operations change it in between
    const [ownerValue, setOwnerValue] = useState(visible);
    // Setting state during render makes React run this component again at once, before its
    // children, so no frame shows the old value. Recording the new owner value is what ends the
    // repetition. Example: the owner passes true and the reference hides the dialog; another
    // render with true changes nothing and the dialog stays hidden. To open it again through the
    // prop, the owner must pass false and then true.
    if (ownerValue !== visible) {
      setOwnerValue(visible);
      setShown(visible);
    }
    // The empty dependency list keeps one handle for the dialog's lifetime. That works because the
    // state setter never changes and the toggle takes the current value from React instead of
    // reading `shown`, which would be frozen at its first value here.
    useImperativeHandle(
      ref,
      () => ({
        showModalDialogView: () => setShown(true),
        hideModalDialogView: () => setShown(false),
        toggleModalDialogView: () => setShown(s => !s),
      }),
      [],
    );

    // An `onRequestClose` from the owner replaces the default hiding rather than adding to it, so
    // the dialog then stays open until the owner or the reference hides it.
    const t = kd.comp.modal_dialog;
    const space = kd.ref.space;
    // The scrim is a separate layer beside the card, because opacity on a shared parent would fade
    // the card too; it comes first so that the card lies on top. A button's own `testID` is kept
    // and the derived one is only a fallback, while the picture always takes the derived id. The
    // button types stand before the spread and can be overridden. Pressing a button does not hide
    // the dialog from here; its handler has to do that.
    return (
      <Modal
        transparent
        visible={shown}
        animationType={animationType}
        onRequestClose={onRequestClose ?? (() => setShown(false))}
      >
        <View style={[styles.fill, dialogStyles.backdrop]} {...partId(testID, 'backdrop')}>
          {backDropIsTransparent ? null : (
            <View
              style={[StyleSheet.absoluteFill, { backgroundColor: getColor(t.scrim.colour), opacity: 0.5 }]}
            />
          )}
          <View
            style={[
              dialogStyles.container,
              getShape(t.container.shape),
              { backgroundColor: getColor(t.container.colour), padding: space.spacing50.px },
            ]}
            accessibilityRole="alert"
            {...partId(testID, 'container')}
          >
            {imageViewProps ? (
              <View style={[dialogStyles.imageContainer, { marginBottom: space.spacing40.px }]}>
                <IconView {...imageViewProps} testID={partIdText(testID, 'Image')} />
              </View>
            ) : null}
            {primaryText ? (
              <Text
                style={[
                  getTextStyle(t.primary_text.type, t.primary_text.colour),
                  { textAlign: textAlignPrimaryText },
                ]}
                {...partId(testID, 'PrimaryText')}
              >
                {primaryText}
              </Text>
            ) : null}
            {secondaryText ? (
              <Text
                style={[
                  getTextStyle(t.secondary_text.type, t.secondary_text.colour),
                  { textAlign: textAlignSecondaryText, marginTop: space.spacing20.px },
                ]}
                {...partId(testID, 'SecondaryText')}
              >
                {secondaryText}
              </Text>
            ) : null}
            {primaryButtonProps || secondaryButtonProps ? (
              <View style={{ marginTop: space.spacing50.px, gap: space.spacing20.px }}>
                {primaryButtonProps ? (
                  <ButtonView
                    type={ButtonViewType.PRIMARY_REGULAR}
                    {...primaryButtonProps}
                    testID={primaryButtonProps.testID ?? partIdText(testID, 'PrimaryButton')}
                  />
                ) : null}
                {secondaryButtonProps ? (
                  <ButtonView
                    type={ButtonViewType.SECONDARY_REGULAR}
                    {...secondaryButtonProps}
                    testID={secondaryButtonProps.testID ?? partIdText(testID, 'SecondaryButton')}
                  />
                ) : null}
              </View>
            ) : null}
          </View>
        </View>
      </Modal>
    );
  },
);

/**
 * Lets the backdrop view take the whole modal area.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
