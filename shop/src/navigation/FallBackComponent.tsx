/*
 * Draws the page an error boundary shows in place of its children and reports the failure to
 * analytics. The boundary supplies both props: the thrown value, which triggers the report, and
 * the reset, which the button calls to have the children rendered again. The two messages are
 * literals and do not go through the message catalogue, so showing them needs no store.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Button } from '@tembari/design-system/classic';
import { fontScalingAllowed } from '@tembari/platform';
import { trackErrorEventWhenUnexpectedEventHappens } from '../analytics/analytics';
import { SafeAreaViewComponent } from '../components/SafeAreaViewComponent';
import { ShopColors, ShopFonts } from '../components/ShopColors';

/**
 * A warning triangle on a disc, drawn as vectors, so no image has to load. The disc has radius 54
 * around the centre of a 120 box, which leaves 6 units free on each side. The second path holds
 * two strokes, the bar and the dot of the exclamation mark.
 */
function Illustration() {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120">
      <Circle cx={60} cy={60} r={54} fill={ShopColors.backgroundColorSecondary} />
      <Path d="M38 80 L60 36 L82 80 Z" fill="none" stroke={ShopColors.textSecondary} strokeWidth={4} />
      <Path
        d="M60 52 L60 66 M60 72 L60 74"
        stroke={ShopColors.textSecondary}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The error is unknown because JavaScript can throw a value of any type, not just an Error.
 */
export type FallBackProps = { error: unknown; resetErrorBoundary: () => void };

/** The page that replaces the whole shop after a failure while it was shown. */
export function FallBackComponent({ error, resetErrorBoundary }: FallBackProps) {
  // Reporting in an effect keeps the render free of side effects, and the dependency stops a
  // redraw with the same error from reporting again. A falsy thrown value, such as null, still
  // shows the page but is not reported.
  useEffect(() => {
    if (error) trackErrorEventWhenUnexpectedEventHappens();
  }, [error]);
  // The button wraps the reset in a function of its own, so the press event is not passed on as a
  // reset argument.
  return (
    <SafeAreaViewComponent testID="shop-fallback">
      <View style={styles.column}>
        <Illustration />
        <Text allowFontScaling={fontScalingAllowed()} style={styles.title}>
          We are facing some technical problems
        </Text>
        <Text allowFontScaling={fontScalingAllowed()} style={styles.line}>
          Go back to home page to start over
        </Text>
        <Button
          text="Back to home"
          testID="shop-fallback-back-home"
          textStyle={styles.buttonText}
          buttonColor={ShopColors.primaryBackgroundColor}
          borderColor={ShopColors.borderPrimary}
          borderWidth={1}
          borderRadius={20}
          style={styles.button}
          onPress={() => resetErrorBoundary()}
        />
      </View>
    </SafeAreaViewComponent>
  );
}

/**
 * Declared below the component that uses it, which works because the styles are read at render
 * time, after the module has run.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    color: ShopColors.textPrimary,
    fontFamily: ShopFonts.medium,
    fontSize: 20,
    textAlign: 'center',
    marginTop: 40,
    width: 300,
  },
  line: {
    color: ShopColors.textSecondary,
    fontFamily: ShopFonts.regular,
    fontSize: 14,
    lineHeight: 22,
    textAlign: 'center',
    marginHorizontal: 50,
    marginTop: 16,
  },
  button: { height: 36, paddingHorizontal: 16, paddingVertical: 6, marginTop: 14 },
  buttonText: { color: ShopColors.textTertiary, fontFamily: ShopFonts.regular, fontSize: 16, lineHeight: 20 },
});
