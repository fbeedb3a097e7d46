// A map with the address's marker, and over it the confirmation of a chosen address or the form
// that adds or edits one.
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { PlatformMapMarker, PlatformMapView, type MapRegion } from '@tembari/platform/maps';
import { SCREEN_CONFIG } from '../../../feedback/feedbackConfig';
import useInAppFeedback from '../../../feedback/useInAppFeedback';
import type { DeliveryAddress } from '../../../member-features/addresses/types';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { AddressConfirmation } from '../components/AddressConfirmation';
import { AddUpdateAddress } from '../components/AddUpdateAddress';

/**
 * With address alone the screen opens on the confirmation, with addressToEdit on the filled form,
 * and with neither on the form for a new address.
 */
type Params = { address?: DeliveryAddress; addressToEdit?: DeliveryAddress; isAdding?: boolean };

// Kuala Lumpur until an address or a position says otherwise
const START = { latitude: 3.139, longitude: 101.6869 };
/**
 * Degrees shown in each direction; 0.01 degrees of latitude is roughly 1.1 km.
 */
const SPAN = 0.01;

/**
 * Holds the state that the map and the panel below it share. The panel moves the map through
 * setMapRegion, and the map reports where it came to rest through markerPosition, but only while
 * the form is open.
 */
export function AddressConfirmationScreen() {
  const route = useRoute();
  const theme = useRewardsTheme();
  useInAppFeedback(SCREEN_CONFIG.REDEEM);
  const { address, addressToEdit } = (route.params ?? {}) as Params;
  // Starts from the route and is set later by the change button of the confirmation, which swaps
  // the panel to the form filled with that same address.
  const [editing, setEditing] = useState<DeliveryAddress | undefined>(addressToEdit);
  // Decided once at mount and kept, as no setter is taken.
  const [adding] = useState(!address && !addressToEdit);
  const [region, setRegion] = useState<MapRegion>({ ...START, latitudeDelta: SPAN, longitudeDelta: SPAN });
  const [markerTitle, setMarkerTitle] = useState('');
  // Stays null until the map first settles with the form open. It uses lat and lng, while the
  // region uses latitude and longitude.
  const [markerPosition, setMarkerPosition] = useState<{ lat: number; lng: number } | null>(null);

  // Keeps one identity across renders, so a child that lists it as an effect dependency does not
  // run that effect again on every render. The zoom returns to SPAN with each call.
  const setMapRegion = useCallback((latitude: number, longitude: number) => {
    setRegion({ latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN });
  }, []);
  const showForm = adding || Boolean(editing);

  return (
    <View style={styles.screen} testID="olvar-screen-address_confirmation">
      <PlatformMapView
        testID="address-map"
        region={region}
        style={styles.map}
        onRegionChangeComplete={next => {
          // only the form takes a dragged marker as a new location
          if (showForm) setMarkerPosition({ lat: next.latitude, lng: next.longitude });
        }}
      >
        <PlatformMapMarker
          coordinate={{ latitude: region.latitude, longitude: region.longitude }}
          testID="address-marker"
        >
          <View style={[styles.marker, { backgroundColor: theme.colors.accent }]}>
            {markerTitle ? <Text style={styles.markerText}>{markerTitle}</Text> : null}
          </View>
        </PlatformMapMarker>
      </PlatformMapView>
      <ScrollView style={styles.panel} keyboardShouldPersistTaps="handled">
        {showForm ? (
          <AddUpdateAddress
            autoFocus={adding}
            addressToEdit={editing}
            setMapRegion={setMapRegion}
            markerPosition={markerPosition}
          />
        ) : address ? (
          <AddressConfirmation
            address={address}
            setMapRegion={setMapRegion}
            setMarkerTitle={setMarkerTitle}
            onChangePress={() => setEditing(address)}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  map: { height: 220, width: '100%' },
  panel: { flex: 1 },
  marker: { minWidth: 16, minHeight: 16, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  markerText: { color: '#FFFFFF', fontSize: 12 },
});
