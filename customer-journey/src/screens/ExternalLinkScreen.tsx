/*
 * Collects a flight or hotel booking made elsewhere and sends it to the store as a trip update. A
 * city field opens ListScreen with a field key, and the station chosen there comes back through
 * the useCityPick callback registered under that key. Saving checks the form, puts one event into
 * the trip parameters and then dispatches updateTrip, which is given no event of its own, so the
 * parameters must be set first. The screen closes itself once a new visible success toast follows
 * a save that passed the checks.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StickyBottomBarView, TextFieldView } from '@tembari/design-system';
import { trackAddToExternalLink } from '../analytics/events';
import { DatePickerView } from '../components/DatePickerView';
import { TypeSelection } from '../components/TypeSelection';
import { translate } from '../i18n/translate';
import type { PlannerStackParams } from '../navigation/screens';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectSuccessToast, selectTripParams } from '../store/selectors';
import { setTripParams, updateTrip } from '../store/tripSlice';
import type { Station } from '../store/types';
import { useCityPick } from './cityPick';
import { externalErrors, externalEvent, type ExternalKind, type FieldErrors } from './externalBooking';
import { StandInHeader } from './StandInHeader';

/**
 * The `||` passes over an empty name as well as an absent one, so a station whose CityName is ''
 * is shown by its StationName.
 */
const placeOf = (s: Station) => String(s.CityName || s.StationName || '');
/**
 * Needs two digits on both sides, from 00:00 to 23:59: "09:05" passes, while "9:05", "24:00" and "
 * 09:05" with its leading space do not.
 */
const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** Records a flight or a hotel booked elsewhere into the open trip. */
export function ExternalLinkScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<PlannerStackParams>>();
  const tripParams = useAppSelector(selectTripParams);
  const toast = useAppSelector(selectSuccessToast);
  // Without a setter this state keeps the toast of the first render. The closing effect compares
  // by identity, so a toast that was already visible on opening does not close the screen.
  const [toastAtOpen] = useState(toast);
  // Set after a save has been dispatched and not cleared again. Until then a toast raised by
  // something else cannot close the form.
  const [asked, setAsked] = useState(false);
  const [kind, setKind] = useState<ExternalKind>('Flights');
  const [choosing, setChoosing] = useState(false);
  // Keyed by the same names cityField receives: depart, destination and hotel. A missing key means
  // nothing has been picked yet.
  const [cities, setCities] = useState<Record<string, Station | undefined>>({});
  const [date, setDate] = useState(() => new Date());
  const [time, setTime] = useState('');
  const [bookingNumber, setBookingNumber] = useState('');
  const [flightNumber, setFlightNumber] = useState('');
  const [hotelName, setHotelName] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  // The key must equal `ext-` plus the field name that cityField passes to ListScreen, or the pick
  // finds no listener. The callback updates from the previous record, so it can keep one identity
  // for all renders without losing cities picked earlier.
  useCityPick(
    'ext-depart',
    useCallback((s: Station) => setCities(c => ({ ...c, depart: s })), []),
  );
  useCityPick(
    'ext-destination',
    useCallback((s: Station) => setCities(c => ({ ...c, destination: s })), []),
  );
  useCityPick(
    'ext-hotel',
    useCallback((s: Station) => setCities(c => ({ ...c, hotel: s })), []),
  );
  // If no new toast follows the save, the screen stays open and the entered values remain in its
  // state.
  useEffect(() => {
    if (asked && toast?.isVisible && toast !== toastAtOpen) navigation.goBack();
  }, [asked, toast, toastAtOpen, navigation]);

  // The text field is not editable and its wrapper ignores touches, so a tap lands on the
  // TouchableOpacity and opens the city list. For 'hotel' the list is opened with 'ext-hotel'.
  const cityField = (field: string, label: string, error?: boolean) => (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`cj-ext-${field}`}
      onPress={() => navigation.navigate('ListScreen', { field: `ext-${field}` })}
    >
      <View pointerEvents="none">
        <TextFieldView
          label={label}
          value={cities[field] ? placeOf(cities[field]) : ''}
          editable={false}
          isError={!!error}
          errorMessage={error ? translate('field_required_label') : undefined}
        />
      </View>
    </TouchableOpacity>
  );

  const handleSubmit = () => {
    // The time is parsed on a fixed day without a zone, so "09:05" becomes 09:05 local time. Text
    // that fails TIME gives undefined here, not an invalid Date.
    const form = {
      kind,
      departCity: cities.depart ? placeOf(cities.depart) : '',
      departStation: cities.depart,
      destinationCity: cities.destination ? placeOf(cities.destination) : '',
      destinationStation: cities.destination,
      hotelCity: cities.hotel ? placeOf(cities.hotel) : '',
      hotelStation: cities.hotel,
      date,
      time: TIME.test(time) ? new Date(`2000-01-01T${time}:00`) : undefined,
      bookingNumber,
      flightNumber,
      hotelName,
    };
    // a typed time that is no time of day would be saved as the present time without a word
    const badTime = kind === 'Flights' && time.trim() !== '' && !TIME.test(time);
    // Nothing wrong has to come back as null or undefined: an empty object is truthy and would
    // stop the save below.
    const missing = externalErrors(form);
    // The whole record is replaced, so a field corrected since the last attempt loses its mark. A
    // flight with no departure city and the time "25:00" gets both marks at once.
    setErrors({ ...(missing ?? {}), ...(badTime ? { time: true } : {}) });
    if (missing || badTime) return;
    // The trip's other parameters are carried over, while `events` is replaced, so this update
    // holds just the one booking.
    dispatch(setTripParams({ ...(tripParams ?? {}), events: [externalEvent(form)], type: 'external' }));
    dispatch(updateTrip());
    dispatch(trackAddToExternalLink(`Add ${kind === 'Hotel' ? 'hotel' : 'flight'} external booking`));
    setAsked(true);
  };

  return (
    <View style={styles.fill} testID="cj-external-link">
      <StandInHeader title={translate('external_link_label')} onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        <TouchableOpacity accessibilityRole="button" testID="cj-ext-type" onPress={() => setChoosing(true)}>
          <View pointerEvents="none">
            <TextFieldView
              label={translate('type_label')}
              value={kind === 'Hotel' ? 'Hotels' : 'Flights'}
              editable={false}
            />
          </View>
        </TouchableOpacity>
        {kind === 'Hotel' ? (
          <>
            {cityField('hotel', translate('city_label'), errors.hotel)}
            <TextFieldView
              label={translate('name_label')}
              value={hotelName}
              onChangeText={setHotelName}
              testID="cj-ext-hotel-name"
            />
          </>
        ) : (
          <>
            {cityField('depart', translate('depart_city_label'), errors.depart)}
            {cityField('destination', translate('destination_city_label'), errors.destination)}
            <TextFieldView
              label={translate('flight_number_label')}
              value={flightNumber}
              onChangeText={setFlightNumber}
              testID="cj-ext-flight-number"
            />
          </>
        )}
        <TextFieldView
          label={translate('booking_number_label')}
          value={bookingNumber}
          onChangeText={setBookingNumber}
          testID="cj-ext-booking-number"
        />
        <DatePickerView
          label={translate('flight_date_label')}
          value={date}
          onChange={setDate}
          testID="cj-ext-date"
        />
        {kind === 'Flights' ? (
          <TextFieldView
            label={`${translate('time_label')} (HH:mm)`}
            value={time}
            onChangeText={setTime}
            isError={!!errors.time}
            errorMessage={errors.time ? translate('time_format_error_msg') : undefined}
            testID="cj-ext-time"
          />
        ) : null}
      </ScrollView>
      <StickyBottomBarView
        primaryButtonLabel={translate('save_button_label')}
        primaryButtonOnPress={handleSubmit}
        testID="cj-ext-save"
      />
      <TypeSelection
        visible={choosing}
        setVisible={setChoosing}
        onChange={k => {
          setKind(k);
          // Marks belong to the form that was checked, so they go when the type changes. Typed
          // values and picked cities stay, and switching back shows them again.
          setErrors({});
          setChoosing(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 16, gap: 14 },
});
