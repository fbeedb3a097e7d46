// Browser: there is no text layout report, so an unlimited copy of the text is laid out out of
// sight and its drawn height, over the line height, gives the lines the whole text needs.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { linesOfHeight, type TextLinesProps } from './textLinesTypes';

export type { TextLinesProps, MeasuredTextProps } from './textLinesTypes';

const styles = StyleSheet.create({
  box: { position: 'relative' },
  // laid out at the shown text's width, never seen, never read out, never pressed
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    opacity: 0,
    zIndex: -1,
    ...({ visibility: 'hidden' } as object),
  },
});

/** Draws a text limited to its lines and reports how many lines the whole text takes. */
export function TextLines({ numberOfLines, lineHeight, onLineCount, renderText }: TextLinesProps) {
  return (
    <View style={styles.box}>
      {renderText({ numberOfLines })}
      <View
        style={styles.measure}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        {renderText({
          onLayout: event => onLineCount(linesOfHeight(event.nativeEvent.layout.height, lineHeight)),
        })}
      </View>
    </View>
  );
}
