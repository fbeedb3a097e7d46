import React from 'react';
import { ScrollView, Switch, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { StyleSheet, TqButton, TqTextInputComponent } from '@tembari/flight-search-widget-native/kit';
import { TqSelectTripType } from '../tabs/TqSelectTripType';
import type { GetDeepLinkURL } from '../handover/handOverTypes';
import type { RoomsTranslation } from '../rooms/roomsTranslation';
import { DateField } from './DateField';
import { groupOf, labelOf } from './formLabels';
import { RoomsGuestsField } from './RoomsGuestsField';
import type { SearchFormProps } from './searchFormTypes';
import { StationField } from './StationField';
import { useSearchForm } from './useSearchForm';

/** The bundle search form: trip type, stations, dates, rooms and guests, promo code, and Search. */
export function SearchForm(props: SearchFormProps & { getDeepLinkURL?: GetDeepLinkURL }) {
  const labels = props.controls.componentLabels;
  const form = useSearchForm(props);
  const { state } = form;
  const text = (key: string) => labelOf(labels, key);
  return (
    <ScrollView style={styles.form} contentContainerStyle={styles.content} testID="zint-search-form">
      {form.oneWayOn ? (
        <TqSelectTripType
          tripType={state.tripType}
          handleSelection={form.tripSelectionHandler}
          translation={{ roundTripLabel: text('trip.roundTripLabel'), oneWayLabel: text('trip.oneWayLabel') }}
        />
      ) : null}
      <View style={styles.row}>
        <StationField
          label={text('station.originLabel')}
          value={state.origin}
          station={form.stationOf(state.origin)}
          placeholder={text('station.placeholder')}
          onChange={form.updateOrigin}
          testID="zint-origin"
        />
        <StationField
          label={text('station.destinationLabel')}
          value={state.destination}
          station={form.stationOf(state.destination)}
          placeholder={text('station.placeholder')}
          onChange={form.updateDestination}
          testID="zint-destination"
        />
      </View>
      <View style={styles.row}>
        <DateField
          label={text('flightDates.departLabel')}
          value={state.flightDates.departureDate}
          locale={props.controls.locale}
          testID="zint-depart"
        />
        {state.tripType === 'R' ? (
          <DateField
            label={text('flightDates.returnLabel')}
            value={state.flightDates.returnDate}
            locale={props.controls.locale}
            testID="zint-return"
          />
        ) : null}
      </View>
      {state.partialHotelAvailable ? (
        <View style={styles.switchRow}>
          <Text allowFontScaling={fontScalingAllowed()} style={styles.switchText}>
            {text('hotel.partialHotelLabel')}
          </Text>
          <Switch
            value={state.partialHotel}
            onValueChange={form.togglePartialHotel}
            accessibilityLabel={text('hotel.partialHotelLabel')}
            testID="zint-partial-hotel"
          />
        </View>
      ) : null}
      {state.partialHotelAvailable && state.partialHotel ? (
        <View style={styles.row}>
          <DateField
            label={text('checkInDate.checkInLabel')}
            value={state.hotelDates.checkInDate}
            locale={props.controls.locale}
            testID="zint-check-in"
          />
          <DateField
            label={text('checkOutDate.checkOutLabel')}
            value={state.hotelDates.checkOutDate}
            locale={props.controls.locale}
            testID="zint-check-out"
          />
        </View>
      ) : null}
      <RoomsGuestsField
        rooms={state.rooms}
        ageList={state.ageList}
        translation={groupOf<RoomsTranslation>(labels, 'rooms')}
        open={form.roomsOpen}
        setOpen={form.setRoomsOpen}
        operations={form.rooms}
      />
      <View style={styles.promo}>
        <TqTextInputComponent
          translation={{
            title: text('promo.promoCodeLabel'),
            placeholder: text('promo.promoCodePlaceholder'),
          }}
          controls={{
            attrName: 'promoCode',
            value: state.promoCode,
            updateMasterState: form.setPromoCode,
            isFloatingLabelRequired: true,
            otherTextInputProps: { testID: 'zint-promo-code', maxLength: 20 },
          }}
        />
      </View>
      {form.problem ? (
        <Text allowFontScaling={fontScalingAllowed()} style={styles.problem} accessibilityRole="alert">
          {form.problem === 'missing-ages' ? text('search.missingAges') : text('search.missingFields')}
        </Text>
      ) : null}
      <View style={styles.button}>
        <TqButton
          controls={{
            config: { onPress: () => void form.search() },
            otherTouchableOpacityProps: { testID: 'zint-search-button' },
          }}
          data={{ text: text('search.searchLabel') }}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  content: { padding: 16 },
  row: { flexDirection: 'row', gap: 12, marginTop: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  switchText: { flex: 1, fontSize: 14, color: '#212124' },
  promo: { marginTop: 12 },
  problem: { marginTop: 12, color: '#DC3224', fontSize: 14 },
  button: { marginTop: 16 },
});
