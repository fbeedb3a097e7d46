import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { useRideI18n } from '../i18n/RideI18nProvider';

/** Holds a ride route's place until its screen is built: its name, and the way to the side menu. */
export function StandInScreen() {
  const { t } = useRideI18n();
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID={`ride-screen-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text>{t('ride.standIn')}</Text>
      {route.name === 'Main' ? (
        <Pressable
          role="button"
          testID="ride-open-menu"
          onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        >
          <Text style={styles.link}>{t('ride.openMenu')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 8, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '600' },
  link: { color: '#0B57D0', paddingVertical: 8 },
});
