import React from 'react';
import { StyleSheet } from 'react-native';
import {
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { MaterialIcon } from '@tembari/hotel-bundle-library';
import rideEnv from '../core/env';
import { VxFont } from '../utils/VxFont';
import { useRideI18n } from '../i18n/RideI18nProvider';
import { drawerEntriesFor } from './drawerEntries';

/** The side menu: the permanent entries, and the configuration list on staging. */
export default function CustomDrawerContent(props: DrawerContentComponentProps) {
  const { t } = useRideI18n();
  const entries = drawerEntriesFor(rideEnv?.staging);
  return (
    <DrawerContentScrollView {...props}>
      {entries.map(entry => (
        <DrawerItem
          key={entry.name}
          label={t(entry.name)}
          labelStyle={styles.label}
          icon={() => <MaterialIcon name={entry.icon} size={24} color="grey" />}
          testID={`ride-drawer-${entry.screen}`}
          // the targets live in the stack of "App"
          // the menu closes too: the drawer's own route does not change, so it would stay over the screen
          onPress={() => {
            props.navigation.navigate('App', { screen: entry.screen, params: entry.screenOptions });
            props.navigation.closeDrawer();
          }}
        />
      ))}
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, fontFamily: VxFont.getFontFamily(700) },
});
