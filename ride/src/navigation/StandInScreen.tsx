import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useRideI18n } from '../i18n/RideI18nProvider';

/** Holds a ride route's place until its screen is built: it shows the route's name. */
export function StandInScreen() {
  const { t } = useRideI18n();
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`ride-screen-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text>{t('ride.standIn')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 8, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '600' },
});
