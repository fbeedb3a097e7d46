/*
 * Stacks a fixed-height picture area over one outlined button inside a rounded card. The component
 * has no state; the address decides whether an image is mounted, and a tap calls the caller's
 * handler.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button, Card, designColors } from '@tembari/design-system/classic';

export type EVisaProps = {
  eVisaImgUrl?: string;
  eVisaLabel?: string;
  /**
   * Called without arguments: the button wraps it in an arrow function, so the press event does
   * not reach the caller. When it is left out, a function that does nothing takes its place.
   */
  onClickEVisa?: () => void;
};

/** The e-visa banner: a picture and one button that leads to the application. */
export function EVisa({ eVisaImgUrl = '', eVisaLabel = '', onClickEVisa = () => undefined }: EVisaProps) {
  // An empty address skips the image but keeps its frame, so the button stays in the same place.
  // An empty label leaves the button without visible text, while screen readers still get
  // 'e-visa'.
  return (
    <Card style={styles.card} testID="eVisa">
      <View style={styles.picture}>
        {eVisaImgUrl ? (
          <Image
            source={{ uri: eVisaImgUrl }}
            resizeMode="stretch"
            style={styles.image}
            accessibilityIgnoresInvertColors
            testID="eVisaImage"
          />
        ) : null}
      </View>
      <Button
        testID="eVisa-testId"
        text={eVisaLabel}
        accessibilityLabel={eVisaLabel || 'e-visa'}
        textColor={designColors.secondary}
        textStyle={styles.text}
        buttonColor={designColors.white}
        borderColor={designColors.secondary}
        borderWidth={1}
        borderRadius={4}
        style={styles.button}
        containerStyle={styles.buttonFrame}
        onPress={() => onClickEVisa()}
      />
    </Card>
  );
}

/**
 * The frame and the image share the height 140; change both together, or the stretched image is
 * cut off or leaves a gap.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: designColors.greyLighter, borderRadius: 4, overflow: 'hidden' },
  picture: {
    height: 140,
    width: '100%',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    overflow: 'hidden',
  },
  image: { width: '100%', height: 140 },
  buttonFrame: { padding: 12 },
  button: { minHeight: 40, paddingVertical: 10 },
  text: { fontFamily: 'DMSans-Medium', fontSize: 16, lineHeight: 20, fontWeight: '500', textAlign: 'center' },
});
