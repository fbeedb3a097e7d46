import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';

/** The centred spinner a loyalty page shows until it can be drawn. */
export function PageLoading({ testID }: { testID?: string }) {
  const theme = useRewardsTheme();
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator color={theme.colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
