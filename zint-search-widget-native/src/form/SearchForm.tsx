/*
 * Lays out the bundle search form and connects its fields to a single `useSearchForm` result.
 * Values come down from `form.state`, and choices go back through handlers of the same object, so
 * a change in one field reaches the others by way of a new render. The search button starts
 * `form.search()`, and a value in `form.problem` shows as an alert just above it. Recent searches
 * and recently viewed entries both continue through `form.searchAgain`.
 */
import React from 'react';
import { ScrollView, Switch, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { StyleSheet, TqButton, TqTextInputComponent } from '@tembari/flight-search-widget-native/kit';
import { TqSelectTripType } from '../tabs/TqSelectTripType';
import type { GetDeepLinkURL } from '../handover/handOverTypes';
import type { RoomsTranslation } from '../rooms/roomsTranslation';
import { groupOf, labelOf } from './formLabels';
import { RoomsGuestsField } from './RoomsGuestsField';
import type { SearchFormProps } from './searchFormTypes';
import { useSearchForm } from './useSearchForm';
import { TqCalendar } from '../calendar/TqCalendar';
import { ZintRecentlyViewed } from '../recents/ZintRecentlyViewed';
import { ZintRecentSearch, type OpenModule } from '../recents/ZintRecentSearch';
import { TqPlacePicker } from '../stations/TqPlacePicker';
import { PartialHotelCalendar } from './PartialHotelCalendar';
import { ZintCountryBanner } from './TqImageBanner';

/** The bundle search form: trip type, stations, dates, rooms and guests, promo code, and Search. */
export function SearchForm(props: SearchFormProps & { getDeepLinkURL?: GetDeepLinkURL }) {
  // One label table serves the texts here, the rooms group and the recently viewed list; the stay
  // calendar reads it from `controls`.
  const labels = props.controls.componentLabels;
  // The whole result is handed on to `PartialHotelCalendar`. State inside a hook belongs to the
  // component that calls it, so calling the hook again in the child would not be a way to share
  // this form's dates.
  const form = useSearchForm(props);
  // Two flags decide what is shown for the stay. The switch needs `partialHotelAvailable`, and the
  // stay calendar needs `partialHotel` as well, so a switch left on shows no calendar once the
  // option goes away. For instance, flights from 10 to 13 May offer it with three nights, while 10
  // to 12 May, with two, do not.
  const { state } = form;
  // Keys name a group and a label within it. The rooms field reads several labels from one group,
  // so it gets the group as a whole through `groupOf` instead.
  const text = (key: string) => labelOf(labels, key);
  // Some values are converted on their way to the children. `is_login` counts as 1 just for the
  // boolean true, so the text "true" gives 0. `hotelNameFilterId` becomes text, but undefined is
  // passed as it is, because `String(undefined)` would be the word "undefined". A `problem` other
  // than 'missing-ages' shows the missing-fields text, so a new kind of problem needs its own
  // branch here. `lowFareOn` drives both the fares and the greyed-out dates of the flight
  // calendar, which keeps the two in step.
  return (
    <ScrollView style={styles.form} contentContainerStyle={styles.content} testID="zint-search-form">
      {form.oneWayOn ? (
        <TqSelectTripType
          tripType={state.tripType}
          handleSelection={form.tripSelectionHandler}
          translation={{ roundTripLabel: text('trip.roundTripLabel'), oneWayLabel: text('trip.oneWayLabel') }}
        />
      ) : null}
      <View style={styles.stations}>
        <TqPlacePicker
          controls={{
            environment: props.controls.environment,
            // The wrapper passes on just the code; handing over `form.updateOrigin` itself would
            // let through further arguments the picker may give.
            updateOrigin: code => form.updateOrigin(code),
            // The picker learns of a station in two ways: `syncDestination` is the record looked
            // up for the current code, and `linkDestination` is the code kept from the prefill.
            // The origin has the same pair, and a prefill from KUL sets both `state.origin` and
            // `state.prefillOrigin`.
            updateDestination: code => form.updateDestination(code),
            syncOrigin: form.stationOf(state.origin),
            syncDestination: form.stationOf(state.destination),
            linkOrigin: state.prefillOrigin,
            linkDestination: state.prefillDestination,
            retryStations: form.requestStations,
            syncPlacePickerData: state.syncPlacePickerData,
            destinationEndPoint: state.destinationEndPoint,
            suggestionSource: form.suggestionSource,
            translation: {
              originTitleLabel: text('station.originLabel'),
              originPlaceholderLabel: text('station.placeholder'),
              destinationTitleLabel: text('station.destinationLabel'),
              destinationPlaceholderLabel: text('station.placeholder'),
              otherListsLabel: text('station.otherListsLabel'),
              noResultLabel: text('station.noResultLabel'),
              apiDownLabel: text('station.apiDownLabel'),
              retryLabel: text('station.retryLabel'),
              nearestAirportLabel: text('station.nearestAirportLabel'),
              destinationRecentSearchesLabel: text('station.recentSearchesLabel'),
            },
          }}
        />
      </View>
      <View style={styles.dates}>
        <TqCalendar
          controls={{
            id: 'zint-flight-calendar',
            calendarOutput: form.calendarOutputHandler,
            onLowFarePrices: form.setLowFarePrices,
            environment: props.controls.environment,
            currencyDetails: form.currencyDetails,
            isLogin: props.controls.is_login === true ? 1 : 0,
            locale: props.controls.locale,
          }}
          widgetData={{
            origin: form.stationOf(state.origin),
            destination: form.stationOf(state.destination),
            currency: form.currencyDetails.currencyCode,
            token: props.controls.token,
            departDate: state.flightDates.departureDate,
            returnDate: state.flightDates.returnDate,
            tripType: state.tripType,
            destinationValid: !!state.destination,
          }}
          translation={{
            departLabel: text('flightDates.departLabel'),
            returnLabel: text('flightDates.returnLabel'),
            confirmLabel: text('calendar.ctaConfirm'),
            resetLabel: text('calendar.reset'),
            lowFareLabelSuccess: text('calendar.lowFareLabelSuccess'),
          }}
          tripType={state.tripType}
          enableZintLFC={form.lowFareOn}
          greyOutDates={form.lowFareOn}
          beginDateInitial={form.lowFareWindow.beginDate}
          endDateInitial={form.lowFareWindow.endDate}
        />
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
        <View style={styles.dates}>
          {/* a stay always has a check-out: it is chosen as a return even on a one-way trip, and the
              form's stay rule turns it into the one-way trip's stay */}
          <PartialHotelCalendar form={form} controls={props.controls} tripType="R" />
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
      <ZintCountryBanner country={props.controls.geoId} environment={props.controls.environment} />
      <ZintRecentSearch
        recentSearches={form.recentSearches}
        navigateByAsyncStorage={form.searchAgain}
        openModule={props.openModule as OpenModule | undefined}
        hotelNameFilterId={
          props.hotelNameFilterId === undefined ? undefined : String(props.hotelNameFilterId)
        }
        labels={{
          title: text('recent.recentSearchesLabel'),
          continueLabel: text('recent.continueSearchingLabel'),
          createTripLabel: text('recent.createTripLabel'),
        }}
      />
      {form.recentlyViewed.length > 0 ? (
        <ZintRecentlyViewed
          recentlyViewed={form.recentlyViewed}
          navigateByAsyncStorage={form.searchAgain}
          componentLabels={labels}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The `zIndex` on `stations` lets anything the picker draws beyond its own box lie over the
 * sections below, which as later siblings would otherwise paint on top. `switchText` takes the
 * free width, so a long label wraps instead of pushing the switch out of the row.
 */
const styles = StyleSheet.create({
  form: { flex: 1 },
  content: { padding: 16 },
  stations: { marginTop: 8, zIndex: 2 },
  dates: { marginTop: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  switchText: { flex: 1, fontSize: 14, color: '#212124' },
  promo: { marginTop: 12 },
  problem: { marginTop: 12, color: '#DC3224', fontSize: 14 },
  button: { marginTop: 16 },
});
