import React from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { DefaultTokens } from '../../constants/DefaultTokens';
import { FORM_TEXTS } from '../../constants/formTexts';
import { StyleSheet } from '../../layout/platformStyles';
import { test_ID } from '../kit/testID';

export const PART_TEXTS = { failed: 'This part of the search could not be loaded.' } as const;

// The looks of the form's parts drawn later (see `formPart`): the small loader while a part's code
// is on its way, and the error view when it cannot come.

/** The error view of a part of the form whose code could not be fetched, with its retry. */
export function PartFailure({ testID, onRetry }: { testID: string; onRetry: () => void }) {
  return (
    <View style={styles.failed} {...test_ID(testID)}>
      <Text style={styles.failedText}>{PART_TEXTS.failed}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{FORM_TEXTS.retry}</Text>
      </Pressable>
    </View>
  );
}

/** What shows in a part's place while its code loads. */
export function PartLoader({ name }: { name: string }) {
  return (
    <View style={styles.loading} {...test_ID(`${name}-loading`)}>
      <ActivityIndicator color="#8D1414" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { minHeight: 48, alignItems: 'center', justifyContent: 'center', padding: 12 },
  failed: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FBEBE9',
    borderRadius: 4,
    padding: 12,
    margin: 12,
  },
  failedText: { flex: 1, fontSize: 14, color: '#8D1414', fontFamily: DefaultTokens.FONT_REGULAR },
  retry: { marginLeft: 12, paddingTop: 4, paddingBottom: 4 },
  retryText: {
    fontSize: 14,
    color: '#8D1414',
    fontWeight: '600',
    fontFamily: DefaultTokens.FONT_REGULAR,
    textDecorationLine: 'underline',
  },
});
