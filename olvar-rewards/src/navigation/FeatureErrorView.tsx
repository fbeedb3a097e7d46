/*
 * Draws the translated load error as an alert, with a button that asks the feature source to read
 * the switches again.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useFeatureSource } from '../app/FeatureSourceContext';
import { useAppIntl } from '../i18n/useAppIntl';

/** Shown in a tab when the feature switches could not be read, with a way to ask again. */
export function FeatureErrorView() {
  // The view keeps no state of its own. MainNav replaces it with the tab's stack once the switches
  // are known, or with the placeholder while the failure flag is down.
  const { retry } = useFeatureSource();
  const { translate } = useAppIntl();
  return (
    <View style={styles.view} testID="olvar-feature-error">
      <Text role="alert">{translate('errors.loadFailed')}</Text>
      <Pressable role="button" onPress={retry} style={styles.button}>
        <Text style={styles.label}>{translate('errors.retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, backgroundColor: '#E4002B' },
  label: { color: '#FFFFFF', fontWeight: '600' },
});
