// The fare screen at the trip's end: the breakdown of what the trip cost, the payment method and
// the trip summary; completing the trip closes the booking at the service and opens the rating.
import React, { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react';
import { StackActions } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { useRideStore } from '../../stores/StoreContext';
import { getDevicePlatform } from '@tembari/platform';
import { NotificationView } from '@tembari/design-system';
import { t } from '../../i18n/i18n';
import { rideNavigator } from '../../core/navigatorHolder';
import { Colors, Layout, Spacing } from '../../styles';
import { formatPriceByCurrency } from '../../utils/Helper';
import { LabelStyle } from '../../components/LabelStyle';
import { Label } from '../../components/basic/Label';
import { NewButton } from '../../components/basic/NewButton';
import { DropDownHeader } from '../../components/dropDownHeader';
import { TripSummaryDetail } from '../../components/tripSummary';
import RatingModal from '../../components/modals/RatingModal';
import { AmountItem } from '../../components/payment/AmountItem';
import { FareCard } from '../../components/payment/FareCard';
import type { DisplayedMethod } from '../../components/payment/paymentDisplay';
import type { ActiveBooking } from '../../state/bookingSlice';
import type { AppStore } from '../../stores/AppStore';
import type { PassengerStore, RideBooking } from '../../stores/PassengerStore';
import { getFareBreakdown, type FareBreakdown } from './fareBreakdown';

/**
 * The stores and the active booking come from the wrapper at the end. The active booking supplies
 * the id to load and stands in for the record until that arrives.
 */
type Props = {
  app: AppStore;
  passenger: PassengerStore;
  trip?: unknown;
  activeBooking: ActiveBooking;
};

/**
 * The record stays null until the booking detail has loaded. The submitting flag both disables the
 * button and turns away a second submit.
 */
type State = {
  ratingVisible: boolean;
  summaryOpen: boolean;
  record: RideBooking | null;
  submitting: boolean;
};

/** The passenger's breakdown of a booking record. */
export function breakdownOf(record: RideBooking | null | undefined): FareBreakdown {
  // The order matters: tolls, zeroPayment and the role come after the spread, so they override
  // fields of the same name in fareObj. With fareObj { amount: 18, bookingFee: 1, tip: 2 } and
  // additional_fees 2, the total is 18 + 2 + 2 + 1 = 23. A missing record gives a breakdown of
  // zeros.
  return getFareBreakdown({
    ...((record?.fareObj as Record<string, unknown> | undefined) ?? {}),
    tollsFare: record?.additional_fees,
    zeroPayment: record?.zeroPayment,
    userRole: 'passenger',
  });
}

/**
 * The lines in the order they are drawn: breakdown field, label key and sign. The render leaves
 * out a line whose value is 0. A discount of 5 is passed on as amount -5 with 5 as the figure to
 * format, plus the "positive" style; charges get no style. The key also ends the row's test id.
 */
const FARE_LINES: ReadonlyArray<[keyof FareBreakdown, string, 1 | -1]> = [
  ['amount', 'passengerFare.tripFare', 1],
  ['additional_fees', 'passengerFare.tolls', 1],
  ['tip', 'passengerFare.tip', 1],
  ['bookingFee', 'passengerFare.bookingFee', 1],
  ['airport_fees', 'passengerFare.airportFee', 1],
  ['luggage_fees', 'passengerFare.luggageFee', 1],
  ['parking_fees', 'passengerFare.parkingFee', 1],
  ['promo_discount', 'passengerFare.promo', -1],
  ['campaign_discount', 'passengerFare.campaign', -1],
  ['merchant_discount', 'passengerFare.merchant', -1],
];

/**
 * Draws at once from the active booking, then again when the full record arrives. Pressing the
 * button runs submit, a successful completion shows the rating, and finishing the rating resets
 * the passenger store and leads back to "Main".
 */
class PassengerFare extends Component<Props, State> {
  /**
   * The class itself is not exported, so the exported wrapper carries this same object for the
   * navigator to read.
   */
  static navigationOptions = {
    title: '',
    headerLeft: () => null,
    swipeEnabled: false,
    drawerLockMode: 'locked-closed',
  };

  state: State = { ratingVisible: false, summaryOpen: false, record: null, submitting: false };
  /**
   * A plain field, not state, as a change to it must not redraw. It is checked after each
   * asynchronous call, before setState.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    // Without an active booking the id is an empty text, and the request is still made.
    const bookingId = this.props.activeBooking._id ?? '';
    // An empty answer leaves the record null, so the screen keeps showing the active booking's
    // values.
    void this.props.passenger.getBookingDetail({ bookingId }).then(record => {
      if (this.mounted && record) this.setState({ record });
    });
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * An arrow property, so "this" stays bound wherever it is handed on. The submitting flag lasts
   * from the press to the answer.
   */
  submit = async () => {
    if (this.state.submitting) return;
    // On iOS the button's own loading state is the sole sign of progress; elsewhere the app
    // store's overlay is shown as well.
    const showOverlay = getDevicePlatform() !== 'ios';
    this.setState({ submitting: true });
    if (showOverlay) this.props.app.showLoading();
    const done = await this.props.passenger.completed();
    // Comes before the mounted check on purpose: the overlay belongs to the app store and would
    // stay up if this screen had gone while the call ran.
    if (showOverlay) this.props.app.hideLoading();
    if (!this.mounted) return;
    this.setState({ submitting: false });
    // Just an exact true opens the rating. Any other answer leaves the screen as it was, with the
    // button enabled for another try.
    if (done === true) this.setState({ ratingVisible: true });
  };

  /**
   * Given to the rating modal as its onFinish. The modal is hidden and the store reset before
   * leaving; without a navigator, neither branch below does anything.
   */
  finishRating = () => {
    this.setState({ ratingVisible: false });
    this.props.passenger.reset();
    // back down to the booking home under this screen, not a second one on top
    const navigator = rideNavigator();
    if (navigator?.canGoBack()) navigator.dispatch(StackActions.popTo('Main'));
    else navigator?.navigate('Main');
  };

  /**
   * The trip summary is built only while open. Its duration is divided by 60 and rounded, its
   * distance divided by 1000 with one decimal: 750 gives 13 and 5432 gives "5.4". Missing values
   * count as 0.
   */
  render() {
    const { app, activeBooking } = this.props;
    const record: RideBooking = this.state.record ?? (activeBooking as unknown as RideBooking);
    const fare = breakdownOf(record);
    // The booking's own currency wins over that of the app's country; with neither, the amounts
    // are shown with an empty currency.
    const currency = String(record.country_info?.currency ?? app.countryDetail?.currency ?? '');
    const money = (n: number) => `${currency} ${formatPriceByCurrency(n, currency)}`;
    const from = (record.from ?? {}) as { name?: string; address?: string };
    const destination = (record.destination ?? {}) as { name?: string; address?: string };
    const group = (record.group_info ?? {}) as { name?: string; avatars?: [] };
    return (
      <View style={styles.screen} testID="ride-passenger-fare">
        <ScrollView contentContainerStyle={styles.body}>
          <FareCard
            payment_method_info={record.payment_method_info as DisplayedMethod | undefined}
            cash_collect={fare.cash_collect}
            currency={currency}
          />
          <Label text={t('passengerFare.title')} style={[LabelStyle.BodyTextMedium, styles.gap]} />
          <Label
            text={money(fare.total)}
            style={[LabelStyle.Heading2_Primary, styles.total]}
            testID="ride-fare-total"
          />
          {FARE_LINES.filter(([key]) => Number(fare[key]) !== 0).map(([key, label, sign]) => (
            <View key={key} style={[Layout.row, Layout.spaceCenter, styles.line]} testID={`ride-fare-${key}`}>
              <Label text={t(label)} style={LabelStyle.SubBodyText} />
              <AmountItem
                amount={sign * Math.abs(Number(fare[key]))}
                formattedAmount={Math.abs(Number(fare[key]))}
                currency={currency}
                size="small"
                {...(sign < 0 ? { style: 'positive' } : {})}
              />
            </View>
          ))}
          <View style={[Layout.row, Layout.spaceCenter, styles.line]} testID="ride-fare-cash">
            <Label text={t('passengerFare.cashCollect')} style={LabelStyle.SubBodyTextMedium} />
            <Label text={money(fare.cash_collect)} style={LabelStyle.SubBodyTextMedium} />
          </View>
          <View style={[Layout.row, Layout.spaceCenter, styles.line]}>
            <Label text={t('passengerFare.paymentMethod')} style={LabelStyle.SubBodyText} />
            <Label
              text={String(record.payment_method_info?.name ?? activeBooking.payment_method ?? '')}
              style={LabelStyle.SubBodyText}
            />
          </View>
          <NotificationView text={t('passengerFare.notice')} containerStyle={styles.gap} />
          <View style={styles.gap}>
            <DropDownHeader
              title={t('passengerFare.tripSummary')}
              toggle={this.state.summaryOpen}
              onToggle={() => this.setState(s => ({ summaryOpen: !s.summaryOpen }))}
            />
            {this.state.summaryOpen ? (
              <TripSummaryDetail
                pickUpName={from.name}
                pickUpAddress={from.address}
                pickUpTime={String(record._onBoardOn ?? record.booking_at ?? '')}
                destinationName={destination.name}
                destinationAddress={destination.address}
                destinationTime={String(record._finalizeTotalOn ?? '')}
                duration={Math.round((Number(record.duration) || 0) / 60)}
                distance={((Number(record.distance) || 0) / 1000).toFixed(1)}
                avatars={group.avatars}
                community={group.name}
                offsetValue={app.offsetValue}
              />
            ) : null}
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <NewButton
            type="primary"
            text={t('passengerFare.complete')}
            onPress={() => void this.submit()}
            loading={this.state.submitting}
            disabled={this.state.submitting}
            testID="ride-fare-complete"
            style={styles.button}
            block
          />
        </View>
        <RatingModal visible={this.state.ratingVisible} onFinish={this.finishRating} />
      </View>
    );
  }
}

/**
 * Wrapped on its own because observer tracks what a component reads in its own render: the wrapper
 * below merely passes the stores on, while this class reads their fields.
 */
const PassengerFareView = observer(PassengerFare);

/** Route "PassengerFare": the stores and the booking slice's active booking handed to the screen. */
export const PassengerFareScreen = Object.assign(
  observer(function PassengerFareScreen() {
    const app = useRideStore('app');
    const passenger = useRideStore('passenger');
    const trip = useRideStore('trip');
    // Selects just the active booking, so other changes in the booking slice do not redraw the
    // screen through this hook.
    const activeBooking = useSelector(
      (s: { Booking: { activeBooking: ActiveBooking } }) => s.Booking.activeBooking,
    );
    return <PassengerFareView app={app} passenger={passenger} trip={trip} activeBooking={activeBooking} />;
  }),
  { navigationOptions: PassengerFare.navigationOptions },
);

/**
 * The footer lies outside the scroll view, so the button stays in place while the breakdown
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { padding: Spacing.Small },
  total: { marginVertical: Spacing.Tiny },
  line: { paddingVertical: Spacing.Micro },
  gap: { marginTop: Spacing.Small },
  footer: { padding: Spacing.Small },
  button: { height: 55 },
});
