/*
 * Shows suggested pick-up places on a map and on a wheel, and turns the chosen one into the
 * booking's pick-up. The selected index ties them together: the wheel sets it, the markers are
 * rebuilt from it, and confirming reads the marker at that index. Editing the address instead
 * swaps this screen for the address picker, along with a callback that sets the booking's
 * addresses from there.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { Colors, Spacing } from '../../styles';
import { Svg } from '../../components';
import { AddressSuggestionPicker } from '../../components/address';
import { useDispatch } from 'react-redux';
import { MapCont } from '../../components/map/MapCont';
import { useMainController } from '../../controllers/useMainController';
import { treeActions, type PlaceController } from './placeController';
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
  // The header's box takes no touches itself (box-none), so the map beside the back button can
  // still be dragged.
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
  // Memoised so that a missing list gives the same empty array on each render; a fresh one would
  // rebuild the markers every time.
  const places = useMemo(() => route.params?.nearbyPlaces ?? [], [route.params?.nearbyPlaces]);
  const destination = route.params?.destination;
  const dispatch = useDispatch();
  const controller = useMainController() as PlaceController;
  // The initial index is worked out on the first render only; a later change of the places does
  // not move the choice.
  const [selected, setSelected] = useState(() => initialSuggestionIndex(places.length));
  const markers = useMemo(() => suggestionMarkers(places, selected), [places, selected]);
  const confirm = async () => {
    const marker = markers[selected];
    // Without a marker at the chosen index the press does nothing: no dispatch and no navigation.
    if (!marker) return;
    try {
      dispatch(treeActions.setPickupSearchMethod(LOC_SEARCH_METHOD.SUGGESTION));
      // back to the booking home first: setting the two ends moves the home on to its summary
      navigation.dispatch(StackActions.popToTop());
      // Only an explicit false counts as refused. Undefined, as when the controller has no such
      // method, lets the destination step run.
      const taken = await controller.getAddressFromPlaces?.({ placeId: marker.id }, false);
      // a refused pick-up leaves the booking idle under the service alert: no destination either
      if (taken === false) return;
      if (destination) await controller.getDestinationAddress?.(destination as never);
    } catch (error) {
      // The button does not await confirm, so an error has to be caught here or it would become an
      // unhandled rejection.
      console.warn('the suggested pick-up failed', error instanceof Error ? error.message : error);
    }
  };

  // Replaces this screen instead of pushing on top of it, so going back from the picker does not
  // return to the suggestions.
  const editAddress = () => {
    navigation.dispatch(
      StackActions.replace('AddressPicker', {
        isFromAddressSuggestion: true,
        keywordsDestination: destination?.name ?? '',
        type: FROM_ADDRESS,
        isPickup: true,
        // The closure keeps this screen's destination and controller after the screen is replaced.
        // A picked pick-up is followed by the earlier destination, unless it is refused, and the
        // result goes back to the caller; a picked destination is set alone. Errors are not caught
        // here and pass to whoever awaits the callback.
        onPickAddress: async (place: { placeId?: string; name?: string }, isPickup: boolean) => {
          if (isPickup) {
            const taken = await controller.getAddressFromPlaces?.(place as never);
            if (taken !== false && destination)
              await controller.getDestinationAddress?.(destination as never);
            return taken;
          } else {
            await controller.getDestinationAddress?.(place as never);
          }
        },
      }),
    );
  };

  return (
    <View testID="ride-address-suggestion" style={styles.screen}>
      <View testID="suggestion-map" style={StyleSheet.absoluteFill}>
        {/* the booking map with the suggestion layer: its camera follows the wheel's choice */}
        <MapCont nearbyPlacesMarkers={markers} />
      </View>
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
});
