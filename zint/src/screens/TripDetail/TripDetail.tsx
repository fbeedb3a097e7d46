// The bundle's booking form: the trip, a row per traveller grouped by room and a booker row, the
// baggage add-on, and the bar that continues to payment.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useModuleProps } from '@tembari/hotel-bundle-library';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { AncillaryButtons } from '../../components/flight/AncillaryButtons';
import { BOOKING_FLAGS, useBookingFlagOnByDefault } from '../bookingFlags';
import { ZintStack } from '../../constants/zintStack';
import TripSummary from '../../components/tripSummary';
import { someFieldsEmpty } from '../GuestDetail/formRules';
import { REQUIRED_BOOKER_FIELDS, REQUIRED_TRAVELLER_FIELDS } from './tripDetailLogic';
import { GuestType, type GuestTypeValue } from '../../store/guestForm/guestFormHelpers';
import { SpecialRequests } from './SpecialRequests';
import { TravellerRow } from './TravellerRow';
import { ContinueToPayBar } from './ContinueToPayBar';
import { useTripDetail, type TripNavigation } from './useTripDetail';

type Rec = Record<string, unknown>;
/**
 * Lets nested route values be read without checks: anything that is not a plain record reads as an
 * empty one.
 */
const rec = (v: unknown): Rec => (v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * Translation keys by guest type, used both for the row label and for the title passed to the
 * guest form.
 */
const PREFIX: Record<GuestTypeValue, string> = {
  adults: 'tripDetails.adult',
  children: 'tripDetails.child',
  infants: 'tripDetails.infant',
};

/**
 * Draws the page from what useTripDetail returns. The hook supplies the guests, flags and
 * handlers; this component works out labels, marks and the values its child components expect.
 */
export function TripDetail({ navigation, route }: { navigation: TripNavigation; route?: { params?: Rec } }) {
  // Each step is optional, so without module properties the hook receives undefined.
  const backHandler = useModuleProps()?.properties?.backHandler as ((o?: Rec) => void) | undefined;
  // The scroll ref is taken out because it goes to the ScrollView; the rest stays together as t.
  const { scrollRef, ...t } = useTripDetail(route, navigation, backHandler);
  // the baggage add-on card shows until the flags switch it off
  const baggageAddOn = useBookingFlagOnByDefault(BOOKING_FLAGS.BAGGAGE_ANCILLARY);
  const { params, shownGuests, roomIndex, flights, summary } = t;
  const hotel = rec(params.hotel);
  // The summary wins over the flights for dates and destination, and the hotel dates try two field
  // names before falling back to empty text. The ?? operator passes over null and undefined alone,
  // so an empty string in the summary is kept.
  const hotelSummary = {
    name: hotel.name,
    fromDate: summary.fromDate ?? flights.fromDate,
    toDate: summary.toDate ?? flights.toDate,
    fromDateHotel: summary.hotelCheckinDate ?? summary.fromDateHotel ?? '',
    toDateHotel: summary.hotelCheckoutDate ?? summary.toDateHotel ?? '',
    image: hotel.image,
    roomName: params.roomName,
    destination: summary.toPlace ?? flights.destination,
    nights: summary.nights,
    roomsDescription: params.roomName,
  };
  // The index is the guest's place in the list of its type across the whole trip, counted from 0,
  // and is what the form opens with. The countShown value is the number people read, counted from
  // 1.
  const rowOf = (type: GuestTypeValue, index: number, countShown: number) => {
    const guest = shownGuests[type][index];
    const label = `${translate(PREFIX[type])} ${countShown}`;
    // Trimming removes the stray space when one of the two names is empty.
    const name = guest ? `${text(guest.givenName)} ${text(guest.familyName)}`.trim() : '';
    // The mark waits until t.touched is set, so a fresh page shows no errors. After that a null
    // guest is missing outright, and a present one is missing if a required field is empty.
    return (
      <TravellerRow
        key={`${type}_${index}`}
        label={label}
        filledName={name}
        missing={t.touched && (!guest || someFieldsEmpty(REQUIRED_TRAVELLER_FIELDS, guest))}
        onPress={() => t.openGuestForm(type, index, translate(PREFIX[type]), countShown)}
        testID={`trip-traveller-${type}-${index}`}
      />
    );
  };
  // Each room covers its guests from fromIndex up to, but not including, toIndex. With 2 and 4 it
  // draws the guests at indexes 2 and 3, labelled 3 and 4, so numbering runs on from room to room
  // instead of restarting. A type the room lacks has length 0 and draws nothing. Savings need both
  // the comboSavings switch and an amount above 0; a missing amount becomes NaN, which fails that
  // test. The same condition tints the bar and adds the savings row, so keep the two in step.
  return (
    <View style={styles.screen} testID="zint-trip-detail">
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content}>
        <TripSummary
          hotelSummary={hotelSummary}
          rooms={t.rooms.length}
          flights={flights}
          totalSummary={summary}
          tripType={t.tripType}
          enableNewFlightSummaryCard={t.newFlightCard}
          onChangeFlight={t.onChangeFlight}
        />
        {roomIndex.map(room => (
          <View key={room.roomNo} testID={`trip-room-${room.roomNo}`}>
            <Text style={styles.roomTitle}>{translate('tripDetails.room', { count: room.roomNo })}</Text>
            {[GuestType.Adult, GuestType.Children, GuestType.Infants].map(type =>
              Array.from({ length: (room[type]?.toIndex ?? 0) - (room[type]?.fromIndex ?? 0) }, (_v, i) =>
                rowOf(type, (room[type]?.fromIndex ?? 0) + i, (room[type]?.fromIndex ?? 0) + i + 1),
              ),
            )}
          </View>
        ))}
        <Text style={styles.roomTitle}>{translate('tripDetails.booker')}</Text>
        <TravellerRow
          label={translate('bookerDetails.header')}
          filledName={`${text(t.booker.givenName)} ${text(t.booker.familyName)}`.trim()}
          missing={t.touched && someFieldsEmpty(REQUIRED_BOOKER_FIELDS, t.booker)}
          onPress={t.openBookerForm}
          testID="trip-booker"
        />
        <SpecialRequests selections={t.specialRequests} onChange={t.setSpecialRequests} />
        <AncillaryButtons
          isBaggageAncillaryEnabled={baggageAddOn}
          navigation={navigation as never}
          guestDetails={shownGuests}
          userCurrency={text(t.baseRate.currency) || 'MYR'}
          baggageRoute={ZintStack.BaggageSelection}
        />
        <ContinueToPayBar
          savings={t.comboSavings && Number(params.savingsAmount) > 0}
          busy={t.isFetching}
          onContinue={t.continueToPay}
          priceSummary={{
            hotelDetail: params.hotelDetail,
            baggageAncillary: t.baggageAncillary,
            summary,
            baseRate: t.baseRate,
            guestDetails: shownGuests,
            tripType: t.tripType,
            // the tourism tax is charged by hotels in Malaysia
            showMYTaxSection: text(rec(rec(params.hotelDetail ?? params.hotel).address).country) === 'MY',
            bundleSavings: text(params.savingsAmount),
            isBundleSavingsEnabled: t.comboSavings && Number(params.savingsAmount) > 0,
            strikethroughPrice: params.strikethroughPrice,
            installmentRate: t.installmentRate,
            isInstallmentPaymentEnabled: t.installmentOn,
            installmentPayment: params.installmentPayment,
            EnableInstallmentRangeConfig: t.installmentRange,
          }}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The bar is the last item inside the scroll content, so it scrolls with the page; the bottom
 * padding leaves space under it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F4' },
  content: { paddingBottom: 24 },
  roomTitle: {
    fontSize: 13,
    fontWeight: '600',
    color: '#5C5C66',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 6,
  },
});
