/*
 * Joins the baggage offers held in the store with the guests of the trip and shows the result as
 * an add-on card. The departing and return lists get their default entry and converted prices,
 * then are attached to the guests as one record. Pressing add sends that fresh record to the
 * store, pressing modify sends back the one already stored, and both then go to the baggage
 * screen. Once the stored record holds a pick, the card switches to its summary and total.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CaptionText } from '@tembari/hotel-bundle-library';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { AddonsCard } from '@tembari/ota-flights/bundle-parts';
import { actionCreators as baggageAncillaryActions } from '../../store/baggage/baggageAncillarySlice';
import type { ZintStoreState } from '../../store/rootReducer';
import {
  AddOnsFieldNames,
  addBaggageListToGuest,
  addDefaultToBaggageList,
  convertBagPrices,
  isWithSelectedBaggage,
  modifyBaggageData,
  type GuestDetails,
  type GuestWithBaggage,
} from './baggageUtils';

export type BaggageNavigation = { navigate: (route: string, params?: object) => void };
export type BaggageAncillaryProps = {
  navigation: BaggageNavigation;
  guestDetails: GuestDetails;
  userCurrency: string;
  /** The baggage screen's route name. */
  baggageRoute?: string;
};

type Rec = Record<string, unknown>;
/**
 * Builds a route label from the first journey-like object found: journey, then designator, then
 * the entry's own origin and destination. Stations "KUL" and "SIN" give "KUL - SIN". If either end
 * is missing the result is empty, which lets the caller fall back to a translated label with ||.
 */
const routeOf = (entry: Rec) => {
  const journey = (entry.journey ?? entry.designator ?? {}) as Rec;
  const from = journey.departureStation ?? journey.origin ?? entry.origin;
  const to = journey.arrivalStation ?? journey.destination ?? entry.destination;
  return from && to ? `${String(from)} - ${String(to)}` : '';
};

/** The baggage add-on card: pick baggage for every guest, then see what was picked and its total. */
export function BaggageAncillary({
  navigation,
  guestDetails,
  userCurrency,
  baggageRoute = 'BaggageSelection',
}: BaggageAncillaryProps) {
  const dispatch = useDispatch();
  const slice = useSelector((s: ZintStoreState) => s.baggageAncillary);
  const zintFilter = useSelector((s: ZintStoreState) => s.filter.zint);
  const stored = slice.guestWithBaggage as GuestWithBaggage;
  // Null until conversion rates are in the store; convertBagPrices is called either way and
  // receives that null.
  const rates = (slice.miscellaneous.conversionRates ?? null) as Record<string, number> | null;
  // An empty return list is what marks the trip as one-way here; no trip type is consulted.
  const hasReturn = Object.keys(slice.returnFlightBaggageList).length > 0;

  // Rebuilt when an offer list, the guests, the currency or the rates change. The guestDetails
  // object should keep its identity between renders, as a new one each time would defeat the memo.
  const prepared = useMemo(() => {
    const departing = convertBagPrices(
      addDefaultToBaggageList(slice.departingFlightBaggageList),
      userCurrency,
      rates,
    );
    // Stays undefined for a one-way trip, so no default entry is made for a leg that does not
    // exist.
    const returning = hasReturn
      ? convertBagPrices(addDefaultToBaggageList(slice.returnFlightBaggageList), userCurrency, rates)
      : undefined;
    return addBaggageListToGuest({
      guestDetails,
      departing,
      returning,
      departingFlightRoute: routeOf(slice.departingFlightBaggageList) || translate('tripSummary.depart'),
      returningFlightRoute: routeOf(slice.returnFlightBaggageList) || translate('tripSummary.return'),
      oneWayFlight: !hasReturn,
    });
  }, [
    slice.departingFlightBaggageList,
    slice.returnFlightBaggageList,
    hasReturn,
    guestDetails,
    userCurrency,
    rates,
  ]);

  // Read from the stored record, not from the prepared one, so the card shows its summary after a
  // choice has reached the store.
  const picked = isWithSelectedBaggage(stored);
  // an offer that failed, or one whose baggage record reports its own error, has no bags to sell
  const unavailable = slice.isBaggageError || slice.error === true;
  // Add passes the prepared record, which starts from the current offers; modify passes the stored
  // one, which keeps the guests' earlier picks. Swapping them would lose those picks.
  const open = (record: GuestWithBaggage) => {
    dispatch(baggageAncillaryActions.addGuestWithBaggage(record));
    // Navigation comes after the dispatch, and the guest record is not among the route params:
    // just the filter and the currency travel with the route.
    navigation.navigate(baggageRoute, { zintFilter, userCurrency });
  };
  return (
    <View style={styles.wrapper}>
      <AddonsCard
        iconName="baggage"
        title={translate('baggageAncillary.title')}
        caption={translate('baggageAncillary.caption')}
        buttonText={translate('baggageAncillary.add')}
        status={picked ? AddOnsFieldNames.Modify : AddOnsFieldNames.Pick}
        disableAddOnButton={slice.isFetchingBaggage || unavailable}
        onPressButton={() => open(prepared)}
        onPressModify={() => open(stored)}
        translations={{
          total: translate('baggageAncillary.total'),
          summaryButtonText: translate('baggageAncillary.modify'),
        }}
        cardContent={{ totalPrice: Number(stored.totalPrice ?? 0), currency: userCurrency }}
        summaryData={picked ? modifyBaggageData(stored) : []}
        testID="baggage_ancillary"
      />
      {/* the add button is off after a failed baggage offer: say why, the booking goes on without */}
      {unavailable ? (
        <View accessibilityRole="alert" testID="baggage_ancillary_unavailable" style={styles.unavailable}>
          <CaptionText>{translate('baggageAncillary.unavailable')}</CaptionText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  unavailable: { paddingHorizontal: 16, paddingVertical: 8 },
  wrapper: {
    marginTop: 28,
    shadowColor: '#9E9E9E',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 4,
  },
});
