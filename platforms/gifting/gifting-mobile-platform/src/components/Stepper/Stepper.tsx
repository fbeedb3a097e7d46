/*
 * Draws a row of numbered circles with a bar between neighbours, coloured by how far `currentStep`
 * has come. It keeps no state: the caller moves it on by passing another step. Steps count from 1,
 * so a `currentStep` of 0 leaves each circle light.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { useGiftTheme } from '../../theme/useGiftTheme';

export type StepperProps = { steps: number; currentStep: number; withBackground?: boolean };

/** Numbered circles joined by bars; the steps reached are filled dark. */
export function Stepper({ steps, currentStep, withBackground = false }: StepperProps) {
  const theme = useGiftTheme();
  // Three steps give 1, 2, 3. A negative count is raised to 0, since `Array.from` would throw
  // nothing but the row should simply be empty.
  const numbers = Array.from({ length: Math.max(0, steps) }, (_, i) => i + 1);
  return (
    <View style={[styles.row, withBackground && styles.band]} testID="gift-stepper">
      {numbers.map(n => {
        // The current step counts as reached, but the bar after it does not. With 3 steps and
        // `currentStep` 2, circles 1 and 2 are dark, the bar after 1 is dark, the bar after 2 is
        // light, and no bar follows 3.
        const reached = n <= currentStep;
        return (
          <React.Fragment key={n}>
            <View
              testID={`gift-step-${n}${reached ? '-reached' : ''}`}
              style={[
                styles.circle,
                { backgroundColor: reached ? theme.Color.greyDarker : theme.Color.greyLight },
              ]}
            >
              <Text
                allowFontScaling={fontScalingAllowed()}
                style={[styles.number, { color: reached ? theme.Color.white : theme.Color.greyDarker }]}
              >
                {n}
              </Text>
            </View>
            {n < steps ? (
              <View
                style={[
                  styles.bar,
                  { backgroundColor: n < currentStep ? theme.Color.greyDarker : theme.Color.greyLight },
                ]}
              />
            ) : null}
          </React.Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  band: { backgroundColor: 'rgba(0,0,0,0.4)', borderRadius: 16, paddingHorizontal: 12 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    margin: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 14, fontWeight: '500' },
  bar: { width: 40, height: 3 },
});
