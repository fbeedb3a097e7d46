/*
 * Shows a title and text below a dividing line, or nothing when the caller hides it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { testProp } from '../../foundations/testIds';
import { BodyText, H3 } from '../../components/typography/presets';

export type MyTourismTaxProps = { title?: string; body?: string; isShown?: boolean };

/** The tourism-tax note under a thin rule. */
export function MyTourismTax({ title = '', body = '', isShown = true }: MyTourismTaxProps) {
  // Returning null removes the rule and its padding too. Leaving the flag out shows the note, even
  // with empty texts.
  if (!isShown) return null;
  return (
    <View style={styles.block} {...testProp('my_tourism_tax')}>
      <H3 color="#000000" fontSize={14}>
        {title}
      </H3>
      <BodyText color="greyDark" fontWeight={400} fontSize={14}>
        {body}
      </BodyText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderTopWidth: 1, borderTopColor: '#D9DBE0', paddingTop: 12 },
});

export default MyTourismTax;
