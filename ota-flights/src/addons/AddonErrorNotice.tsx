import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { designColors } from '@tembari/design-system';
import { translate } from '../localisation/translate';

/**
 * The add-on sections' failure line: the funnel's failure words with a button that puts it away.
 * Shown by a section whose request or link failed, so the person is not left with nothing said.
 */
export function AddonErrorNotice({ onClose, testID }: { onClose: () => void; testID: string }) {
  return (
    <View style={styles.error} accessibilityRole="alert" testID={testID}>
      <Text style={styles.errorText}>{translate('error_msg')}</Text>
      <Pressable accessibilityRole="button" onPress={onClose}>
        <Text style={styles.errorClose}>{translate('mealView.meal_view_done_button_text')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  error: {
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 12,
    borderRadius: 4,
    backgroundColor: '#FBEBE9',
    flexDirection: 'row',
    alignItems: 'center',
  },
  errorText: { flex: 1, color: '#C92D21' },
  errorClose: { color: designColors.secondary, fontWeight: '500', marginLeft: 12 },
});
