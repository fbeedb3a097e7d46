import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { Colors, Spacing } from '../../styles';
import { Svg } from '../../components';
import { AddressSuggestionPicker } from '../../components/address';
import { useDispatch, useSelector } from 'react-redux';
import { PlatformMapMarker, PlatformMapView, type MapRegion } from '@tembari/platform/maps';
import { Image } from 'react-native';
import { RideImages } from '../../images/RideImages';
import rootStore from '../../stores/rootStore';
import { useMainController } from '../../controllers/useMainController';
import { treeActions, type AddressTree, type PlaceController } from './placeController';
import { LOC_SEARCH_METHOD } from '../../constants/bookingStatus';
import { FROM_ADDRESS } from '../../constants/RideConstants';
import { initialSuggestionIndex, suggestionMarkers, type NearbyPlace } from './suggestionRules';

type Params = {
  nearbyPlaces?: NearbyPlace[];
  destination?: { name?: string; placeId?: string; [key: string]: unknown };
};

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Record<string, Params | undefined>, string>;
};

/** The booking header over the map: only its back control is fixed. */
function MainHeader({ backFn }: { backFn: () => void }) {
  return (
    <View style={styles.header} pointerEvents="box-none">
      <Pressable testID="main-header-back" accessibilityRole="button" onPress={backFn} style={styles.back}>
        <Svg name="ArrowBack" width={24} height={24} />
      </Pressable>
    </View>
  );
}

/** Offers suggested pick-up places near the pick-up; confirming sets the pick-up, then the destination. */
export function AddressSuggestionSummary({ navigation, route }: Props) {
  const places = useMemo(() => route.params?.nearbyPlaces ?? [], [route.params?.nearbyPlaces]);
  const destination = route.params?.destination;
  const dispatch = useDispatch();
  const controller = useMainController() as PlaceController;
  const isGmsAvailable = useSelector((s: AddressTree) => s.MapView?.isGmsAvailable ?? false);
  const [selected, setSelected] = useState(() => initialSuggestionIndex(places.length));
  const markers = useMemo(() => suggestionMarkers(places, selected), [places, selected]);
  const region = useMemo<MapRegion | undefined>(() => {
    const first = places[initialSuggestionIndex(places.length)];
    return first
      ? {
          latitude: first.location.lat,
          longitude: first.location.lng,
          latitudeDelta: 0.005,
          longitudeDelta: 0.005,
        }
      : undefined;
  }, [places]);

  // the camera follows the selected place on the Google map
  useEffect(() => {
    const place = places[selected];
    if (isGmsAvailable && place)
      rootStore.passenger.map.moveTo({ latitude: place.location.lat, longitude: place.location.lng });
  }, [isGmsAvailable, places, selected]);

  const confirm = async () => {
    const marker = markers[selected];
    if (!marker) return;
    try {
      dispatch(treeActions.setPickupSearchMethod(LOC_SEARCH_METHOD.SUGGESTION));
      // back to the booking home first: setting the two ends moves the home on to its summary
      navigation.dispatch(StackActions.popToTop());
      await controller.getAddressFromPlaces?.({ placeId: marker.id }, false);
      if (destination) await controller.getDestinationAddress?.(destination as never);
    } catch (error) {
      console.warn('the suggested pick-up failed', error instanceof Error ? error.message : error);
    }
  };

  const editAddress = () => {
    navigation.dispatch(
      StackActions.replace('AddressPicker', {
        isFromAddressSuggestion: true,
        keywordsDestination: destination?.name ?? '',
        type: FROM_ADDRESS,
        isPickup: true,
        onPickAddress: async (place: { placeId?: string; name?: string }, isPickup: boolean) => {
          if (isPickup) {
            await controller.getAddressFromPlaces?.(place as never);
            if (destination) await controller.getDestinationAddress?.(destination as never);
          } else {
            await controller.getDestinationAddress?.(place as never);
          }
        },
      }),
    );
  };

  return (
    <View testID="ride-address-suggestion" style={styles.screen}>
      <PlatformMapView testID="suggestion-map" style={StyleSheet.absoluteFill} initialRegion={region}>
        {markers.map(marker => (
          <PlatformMapMarker
            key={marker.id}
            testID={`suggestion-marker-${marker.id}`}
            coordinate={{ latitude: marker.location.lat, longitude: marker.location.lng }}
            zIndex={marker.isSelected ? 2 : 1}
          >
            <Image
              source={marker.isSelected ? RideImages.image.pickup_pin : RideImages.image.pickup}
              style={marker.isSelected ? styles.selectedPin : styles.pin}
            />
          </PlatformMapMarker>
        ))}
      </PlatformMapView>
      <MainHeader backFn={() => navigation.goBack()} />
      <View style={styles.card}>
        <AddressSuggestionPicker
          locationName={places.map(place => place.name)}
          scrollIndex={selected}
          defaultIndex={initialSuggestionIndex(places.length)}
          onChange={setSelected}
          onPressEditAddress={editAddress}
          onPressConfirm={() => void confirm()}
        />
      </View>
    </View>
  );
}

AddressSuggestionSummary.navigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { position: 'absolute', top: Spacing.Small, left: Spacing.Small, right: Spacing.Small },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  pin: { width: 20, height: 20, resizeMode: 'contain' },
  selectedPin: { width: 32, height: 40, resizeMode: 'contain' },
});
