/*
 * Shows the form for a new trip and moves to the trip's details once the store reports that it
 * exists. The destination comes back from ListScreen through useCityPick, while name and dates
 * live in local state. Pressing the button checks the form, clears the previous trip's markers in
 * the store, puts the new params there and dispatches the creation. The screen doesn't wait on
 * that dispatch: an effect watches the store and navigates when the trip has appeared.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StickyBottomBarView, TextFieldView } from '@tembari/design-system';
import { getTextStyle, kd } from '@tembari/design-system/tokens';
import { createTripAnalyticsActions } from '../analytics/events';
import { DatePickerView } from '../components/DatePickerView';
import { useSuperAppContext } from '../context/SuperAppContext';
import { translate } from '../i18n/translate';
import type { PlannerStackParams } from '../navigation/screens';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { getNearestAirportList, getSSOObject, getStationsList } from '../store/selectors';
import { createTrip, setIsTripCreated, setTripId, setTripParams } from '../store/tripSlice';
import type { Station } from '../store/types';
import { getStationObject } from '../store/vocabulary';
import { createTripObjectParams, isValidTripName } from '../trip/tripParams';
import { useCityPick } from './cityPick';
import { StandInHeader } from './StandInHeader';

/**
 * The same key goes to ListScreen as a param and to useCityPick, which ties a picked city to this
 * form; EditTripScreen uses a different one.
 */
const FIELD = 'create-destination';
const track = (type: string, label: string) => ({ type, payload: { params: { label } } });

/**
 * Using || rather than ?? lets an empty CityName fall through to StationName.
 */
const placeOf = (s: Station) => String(s.CityName || s.StationName || '');

/** Creates a trip to a chosen destination, optionally named and dated; one adult travels. */
export function CreateNewTripScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<PlannerStackParams>>();
  const { currency, locale } = useSuperAppContext();
  const stations = useAppSelector(getStationsList);
  const nearest = useAppSelector(getNearestAirportList);
  const sso = useAppSelector(getSSOObject);
  // Both halves are needed: a raised flag with an empty id doesn't count as a created trip.
  const created = useAppSelector(s => s.TripReducer.isTripCreated && s.TripReducer.tripId !== '');
  const [destination, setDestination] = useState<Station | undefined>();
  const [name, setName] = useState('');
  const [startDate, setStartDate] = useState(() => new Date());
  const [endDate, setEndDate] = useState<Date | undefined>();
  const [destinationError, setDestinationError] = useState(false);
  // Turns true once this screen has requested a trip, so a trip already in the store when the form
  // opens doesn't trigger the jump to the details.
  const [asked, setAsked] = useState(false);
  const nameError = !isValidTripName(name);

  useEffect(() => {
    dispatch(track(createTripAnalyticsActions.TRACK_CREATE_NEW_TRIP_LOADS_EVENT, 'Create New Trip'));
  }, [dispatch]);
  // The callback has no dependencies, so useCityPick receives the same function on every render. A
  // pick also clears the missing-destination error.
  useCityPick(
    FIELD,
    useCallback((s: Station) => {
      setDestination(s);
      setDestinationError(false);
    }, []),
  );
  useEffect(() => {
    // reset replaces the whole stack with the details screen, so going back can't return to the
    // submitted form.
    if (asked && created) navigation.reset({ index: 0, routes: [{ name: 'TripDetailsScreen' }] });
  }, [asked, created, navigation]);

  const handleCreateTrip = () => {
    // The name error is already on display, since it is derived on each render. The missing
    // destination is reported only after a press.
    if (nameError) return;
    if (!destination) {
      setDestinationError(true);
      return;
    }
    // Without a nearest airport the code is '', and the trip is then given an origin with an empty
    // StationCode instead of the lookup's result.
    const code = typeof nearest?.code === 'string' ? nearest.code : '';
    const origin = getStationObject(stations, code);
    dispatch(
      track(createTripAnalyticsActions.TRACK_CREATE_NEW_TRIP_EVENT, String(destination.StationCode ?? '')),
    );
    // The flag and id are cleared before asked is set. Otherwise an earlier trip would make
    // created true at once, and the effect would open the details of the wrong trip.
    dispatch(setIsTripCreated(false));
    dispatch(setTripId(''));
    // A name that is blank after trimming is replaced by the translated prefix and the place, so
    // with a CityName of "Rome" it ends in " Rome". An unset end date is passed as null.
    dispatch(
      setTripParams(
        createTripObjectParams(
          startDate,
          endDate ?? null,
          code ? origin : { StationCode: '' },
          destination,
          { adult: 1, child: 0, infant: 0 },
          name.trim() || `${translate('trip_to_text')} ${placeOf(destination)}`,
          !!destination.CityCode,
          !!origin.CityCode,
          'flights',
          currency,
          locale,
          sso.sso_user_id,
        ),
      ),
    );
    // The creation takes no argument here, so the params have to be in the store before it is
    // dispatched.
    dispatch(createTrip());
    setAsked(true);
  };

  // The destination field is display only: its wrapper ignores touches, so a press reaches the
  // surrounding button, which opens the list.
  return (
    <View style={styles.fill} testID="cj-CreateNewTripScreen">
      <StandInHeader title={translate('create_new_trip_header_label')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="cj-destination-field"
          onPress={() => navigation.navigate('ListScreen', { field: FIELD })}
        >
          <View pointerEvents="none">
            <TextFieldView
              label={translate('destination_label')}
              value={destination ? placeOf(destination) : ''}
              editable={false}
              isError={!!destinationError}
              errorMessage={destinationError ? translate('destination_error_msg') : undefined}
            />
          </View>
        </TouchableOpacity>
        <TextFieldView
          label={translate('trip_name_label')}
          value={name}
          onChangeText={setName}
          isError={!!nameError}
          errorMessage={nameError ? translate('trip_name_error_msg') : undefined}
          testID="cj-trip-name"
        />
        <Text style={getTextStyle(kd.sys.typescale.body_text_medium, kd.sys.colour.content_primary)}>
          {translate('travel_date_label')}
        </Text>
        <DatePickerView
          label={translate('start_date_label')}
          value={startDate}
          minDate={new Date()}
          onChange={d => {
            setStartDate(d);
            // Keeps the end from falling before the start: with 10 to 14 June chosen, moving the
            // start to 16 June clears the end. The end picker's key then changes from 'end' to
            // 'no-end', so React mounts a fresh picker.
            if (endDate && endDate < d) setEndDate(undefined);
          }}
          testID="cj-start-date"
        />
        <DatePickerView
          key={endDate ? 'end' : 'no-end'}
          label={translate('end_date_label')}
          value={endDate}
          minDate={startDate}
          onChange={setEndDate}
          testID="cj-end-date"
        />
      </ScrollView>
      <StickyBottomBarView
        primaryButtonLabel={translate('create_trip_button_label')}
        primaryButtonOnPress={handleCreateTrip}
        testID="cj-create-trip-bar"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 14 },
});
