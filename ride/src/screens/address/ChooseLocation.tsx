/*
 * Lets the passenger choose a point by moving a map beneath a fixed pin. Each time the camera
 * rests, the centre of the region goes to a PointChooser, which is given the zone check, geocoding
 * and place detail as functions. Its states come back through a subscription and decide what the
 * sheet shows and whether the button works. Confirming closes the screen and hands the place to
 * the route's onConfirm.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { PlatformMapView, type MapRegion, type PlatformMapHandle } from '@tembari/platform/maps';
import { Colors, Spacing } from '../../styles';
import { Label, LabelStyle } from '../../components';
import { ButtonPrimaryInner } from '../../components/address/ButtonPrimaryInner';
import { RideImages } from '../../images/RideImages';
import WebService from '../../core/WebService';
import rootStore from '../../stores/rootStore';
import { useSelector } from 'react-redux';
import type { AddressTree } from './placeController';
import { AnalyticService } from '../../services/AnalyticService';
import { t } from '../../i18n/i18n';
import {
  LOCATION_FAIL,
  PointChooser,
  RIDER_UNAVAILABLE_HERE,
  type ChosenPlace,
  type ChooserState,
} from './pointChooser';
import { cameraDeltas, startPointOf } from './suggestionRules';

type Params = {
  address?: {
    name?: string;
    address?: string;
    postcode?: string;
    placeId?: string;
    /**
     * Kept loose here; startPointOf decides whether the address gives a point to start from.
     */
    coords?: Record<string, unknown>;
  } | null;
  inputDestinationFocused?: boolean;
  /**
   * Called after the screen has been told to go back; its result is not awaited.
   */
  onConfirm?: (place: ChosenPlace) => unknown;
};

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<Record<string, Params | undefined>, string>;
};

/** The passenger moves the map under a fixed pin; the point is checked, looked up and confirmed. */
export const ChooseLocation = observer(function ChooseLocation({ navigation, route }: Props) {
  // Without params there is no start address and no callback, and the pin and the button text are
  // those of a pick-up.
  const params = route.params ?? {};
  const { width, height } = useWindowDimensions();
  // the span is set by the window's shape once, when the screen opens
  const deltas = useMemo(() => cameraDeltas(width, height), []); // eslint-disable-line react-hooks/exhaustive-deps
  const authCountry = useSelector((s: AddressTree) => s.User?.user?.authCountry);
  const from = useSelector((s: AddressTree) => s.Address?.from);
  const firstDestination = useSelector((s: AddressTree) => s.Address?.dropOff?.[0]?.destination?.name);
  const mapRef = useRef<PlatformMapHandle>(null);
  const [ready, setReady] = useState(false);
  // the map's handle is bound once the first drawing is done
  useEffect(() => setReady(true), []);
  // One chooser serves the screen for its whole life, since it holds the state of the lookups. The
  // empty dependency list also means that its callbacks keep the values of the first render,
  // authCountry among them.
  const chooser = useMemo(
    () =>
      new PointChooser({
        // The service is sent longitude first, the reverse of the argument order: latitude 3.1 and
        // longitude 101.6 go out as [[101.6, 3.1]].
        checkZone: (latitude, longitude) =>
          WebService.Lookup.Post('v1/lookup/serviceZones', {
            coordinates: [[longitude || 0, latitude || 0]],
          }),
        geocode: (latitude, longitude) => rootStore.passenger.placeLookup.getGeocode(latitude, longitude),
        detail: placeId => rootStore.passenger.placeLookup.getDetail(placeId),
        // A function, so the pin's name is translated when it is needed and not when the chooser
        // is built.
        pinName: () => t('landing.pinLocation'),
        onUnavailable: () =>
          AnalyticService.logEvent(AnalyticService.eventType.UNAVAILABLE_PLACE, {
            label: 'ride unavailable',
            screenName: 'Request Ride',
            selectedcountry: authCountry,
            lineofbusiness: 'Ride',
          }),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Starts from the chooser's present state; later states arrive through the subscription below.
  const [state, setState] = useState<ChooserState>(chooser.state);
  useEffect(() => {
    const off = chooser.subscribe(setState);
    // Unsubscribes before disposing, so a state sent during the disposal could not reach a screen
    // that is going away.
    return () => {
      off();
      chooser.dispose();
    };
  }, [chooser]);

  const start = startPointOf(params.address as never);
  // Any start other than a point falls back to the app's initial coordinates; the span is the same
  // in both cases.
  const initialRegion: MapRegion = {
    latitude: start.kind === 'point' ? start.latitude : rootStore.app.initialLatitude,
    longitude: start.kind === 'point' ? start.longitude : rootStore.app.initialLongitude,
    ...deltas,
  };

  // once the map is there: the camera goes to the start point (or the device position) and the view is logged
  useEffect(() => {
    if (!ready || !mapRef.current) return;
    // A start of kind 'none' ends here: the camera is not moved and the view is not logged.
    if (start.kind === 'none') return;
    mapRef.current.animateToRegion(initialRegion, 0);
    if (start.kind === 'point' && params.address) {
      // Gives the chooser the address the passenger came with, under its own name, so the sheet
      // need not begin with a place looked up from the coordinates.
      chooser.show({
        name: params.address.name ?? '',
        address: params.address.address ?? '',
        postcode: params.address.postcode ?? '',
        placeId: params.address.placeId ?? '',
        star: false,
      });
    }
    AnalyticService.logEvent(AnalyticService.eventType.ON_CHOOSE_MAP, {
      screenName: 'Request Ride',
      selectedcountry: authCountry,
      origin: from?.name,
      destination: firstDestination,
      lineofbusiness: 'Ride',
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  const confirm = () => {
    const place = state.place;
    // The button is already disabled without a place; this also covers a press that arrives before
    // the redraw.
    if (!place) return;
    // The screen closes first, so any navigation done by the callback starts from the screen
    // beneath.
    navigation.goBack();
    void params.onConfirm?.(place);
  };

  // The sheet shows one thing at a time, tested in this order: no service here, failed lookup,
  // loading, place. An error therefore wins over the spinner. The button needs a place, no error
  // and a chooser that is not disabled. The pin layer takes no touches, so a drag that begins on
  // the pin still moves the map.
  return (
    <View testID="ride-choose-location" style={styles.screen}>
      <PlatformMapView
        ref={mapRef as never}
        testID="choose-location-map"
        style={StyleSheet.absoluteFill}
        initialRegion={initialRegion}
        onRegionChangeComplete={(region: MapRegion) =>
          chooser.cameraRested(region.latitude, region.longitude)
        }
      />
      <View pointerEvents="none" style={styles.pinLayer}>
        <Image
          testID="choose-location-pin"
          source={params.inputDestinationFocused ? RideImages.image.dropoff_pin : RideImages.image.pickup_pin}
          style={styles.pin}
        />
      </View>
      <View style={styles.sheet}>
        {state.error === RIDER_UNAVAILABLE_HERE ? (
          <View testID="choose-location-unavailable" accessibilityRole="alert">
            <Label style={LabelStyle.SubBodyTextMedium} text={t('chooseLocation.unavailableTitle')} />
            <Label style={LabelStyle.CaptionTextGrey} text={t('chooseLocation.unavailableCaption')} />
          </View>
        ) : state.error === LOCATION_FAIL ? (
          <View testID="choose-location-failed" accessibilityRole="alert">
            <Label style={LabelStyle.SubBodyTextMedium} text={t('chooseLocation.locationFail')} />
          </View>
        ) : state.disabled ? (
          <ActivityIndicator testID="choose-location-loading" color={Colors.secondary} />
        ) : (
          <View testID="choose-location-place">
            <Label style={LabelStyle.SubBodyTextMedium} text={state.place?.name ?? ''} />
            <Label style={LabelStyle.CaptionTextGrey} numberOfLines={2} text={state.place?.address ?? ''} />
          </View>
        )}
        <View style={styles.button}>
          <ButtonPrimaryInner
            title={t(
              params.inputDestinationFocused
                ? 'chooseLocation.confirmDestination'
                : 'chooseLocation.confirmPickup',
            )}
            disable={state.disabled || !state.place || state.error !== null}
            onPress={confirm}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * Centring counts the margin: a pin 40 high with 40 below it makes a box of 80, whose middle is
 * the pin's lower edge. If the height changes, marginBottom has to change with it, or the pin
 * points beside the chosen spot.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  pinLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // the pin's tip stands on the map's centre
  pin: { width: 32, height: 40, marginBottom: 40, resizeMode: 'contain' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    padding: Spacing.Small,
    borderTopLeftRadius: Spacing.Small,
    borderTopRightRadius: Spacing.Small,
    minHeight: 140,
  },
  button: { marginTop: Spacing.Small },
});
