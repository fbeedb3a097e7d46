import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MaterialIcon } from '@tembari/hotel-bundle-library';
import rideEnv from '../core/env';
import { VxFont } from '../utils/VxFont';
import { useRideI18n } from '../i18n/RideI18nProvider';
import { drawerEntriesFor } from './drawerEntries';
import { SideMenuItem, SideMenuScrollView, useSideMenuStatus, type SideMenuContentProps } from './sideMenu';

/** The side menu: the permanent entries, and the configuration list on staging. */
export default function CustomDrawerContent(props: SideMenuContentProps) {
  const { t } = useRideI18n();
  const entries = drawerEntriesFor(rideEnv?.staging);
  // the glyphs are drawn from the menu's first opening on: a closed menu shows none, and the home
  // does not wait for the glyph font and its map
  const open = useSideMenuStatus() === 'open';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return (
    <SideMenuScrollView {...props}>
      {entries.map(entry => (
        <SideMenuItem
          key={entry.name}
          label={t(entry.name)}
          labelStyle={styles.label}
          icon={() =>
            opened ? (
              <MaterialIcon name={entry.icon} size={24} color="grey" />
            ) : (
              <View style={styles.glyphSpace} />
            )
          }
          testID={`ride-drawer-${entry.screen}`}
          // the targets live in the stack of "App"
          // the menu closes too: the drawer's own route does not change, so it would stay over the screen
          onPress={() => {
            props.navigation.navigate('App', { screen: entry.screen, params: entry.screenOptions });
            props.navigation.closeDrawer();
          }}
        />
      ))}
    </SideMenuScrollView>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, fontFamily: VxFont.getFontFamily(700) },
  glyphSpace: { width: 24, height: 24 },
});
