/*
 * Puts a title, a text and two buttons in a panel over the screen, and keeps its own visibility
 * instead of taking it as a property. A parent holds a reference and calls show or hide on it; a
 * close that comes from the modal itself sets the same state. renderModalDialog wraps the
 * component with one fixed look, for callers that only supply texts, buttons and a reference.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Dimensions, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { ButtonView, type ButtonViewProps } from '@tembari/design-system';
import { getTextStyle, kd } from '@tembari/design-system/tokens';
import { ModalComponent } from './ModalComponent';

export const AnimationType = { FADE: 'fade', SLIDE: 'slide', NONE: 'none' } as const;
/**
 * Derived from the constant above, so a value added there joins this union too; today it is 'fade'
 * | 'slide' | 'none'.
 */
export type AnimationTypeValue = (typeof AnimationType)[keyof typeof AnimationType];

export type TripModalDialogProps = {
  primaryText: string;
  secondaryText: string;
  /**
   * Spread whole onto its button. The dialog adds no hiding of its own to a press, so a button
   * that should close it needs a handler that calls hide on the reference.
   */
  primaryButtonProps: ButtonViewProps;
  secondaryButtonProps: ButtonViewProps;
  /**
   * Left out or false, the backdrop gets the dim colour; true leaves it uncoloured.
   */
  backDropIsTransparent?: boolean;
  animationType?: AnimationTypeValue;
  textAlignPrimaryText?: TextStyle['textAlign'];
  textAlignSecondaryText?: TextStyle['textAlign'];
  testID?: string;
};

export type TripModalDialogHandle = { show: () => void; hide: () => void };

/** A centred confirmation dialog with two buttons, shown and hidden through its reference. */
export const TripModalDialog = forwardRef<TripModalDialogHandle, TripModalDialogProps>(
  function TripModalDialog(p, ref) {
    // Must go back to false when the modal closes itself too: if it stayed true, the next show()
    // would set the value it already has and change nothing.
    const [visible, setVisible] = useState(false);
    // The empty dependency list is enough because a state setter never changes, so the parent
    // keeps one handle for the dialog's whole life.
    useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);
    return (
      <ModalComponent
        isVisible={visible}
        onModalClose={() => setVisible(false)}
        animationType={p.animationType}
        transparent
      >
        <View style={[styles.backdrop, !p.backDropIsTransparent && styles.dim]} pointerEvents="box-none">
          <View style={styles.panel} testID={p.testID}>
            <Text
              style={[
                getTextStyle(kd.sys.typescale.title_text, kd.sys.colour.content_primary),
                { textAlign: p.textAlignPrimaryText },
              ]}
            >
              {p.primaryText}
            </Text>
            <Text
              style={[
                getTextStyle(kd.sys.typescale.sub_body_text, kd.sys.colour.content_secondary),
                { textAlign: p.textAlignSecondaryText },
              ]}
            >
              {p.secondaryText}
            </Text>
            <View style={styles.buttons}>
              <ButtonView {...p.secondaryButtonProps} />
              <ButtonView {...p.primaryButtonProps} />
            </View>
          </View>
        </View>
      </ModalComponent>
    );
  },
);

/**
 * The secondary button comes before the primary one, while the primary text comes before the
 * secondary. Both buttons share a type, as do both texts, so the compiler does not notice a swap.
 */
export function renderModalDialog(
  secondaryButtonProps: ButtonViewProps,
  primaryButtonProps: ButtonViewProps,
  primaryText: string,
  secondaryText: string,
  reference: React.Ref<TripModalDialogHandle>,
  testID?: string,
) {
  return (
    <TripModalDialog
      ref={reference}
      primaryText={primaryText}
      secondaryText={secondaryText}
      primaryButtonProps={primaryButtonProps}
      secondaryButtonProps={secondaryButtonProps}
      backDropIsTransparent
      animationType={AnimationType.FADE}
      textAlignPrimaryText="center"
      textAlignSecondaryText="center"
      testID={testID}
    />
  );
}

/**
 * The window's width is read once, when the module loads, so a later change of window size leaves
 * the panel as it was. A window 360 wide gives a panel of 328.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: '#0006' },
  panel: {
    width: Dimensions.get('window').width * 0.9111111111111111,
    backgroundColor: '#fff',
    borderRadius: 16,
    padding: 20,
    gap: 10,
    alignItems: 'center',
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
});
