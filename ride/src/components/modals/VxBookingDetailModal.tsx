/*
 * Draws the bottom sheet of a running trip from its props, with the root store consulted just for
 * a fallback currency. A header block and an optional reject footer stay fixed while the body
 * between them scrolls. The three parts report their measured heights through callbacks, and the
 * sum goes to the resting-sheet hook, which answers with the sheet's height and bottom offset. The
 * hook's drag handlers sit on the handle area alone, so a drag in the body scrolls it. Status,
 * reassignment and the supplied callbacks decide which driver and vehicle blocks appear.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t } from '../../i18n/i18n';
import rootStore from '../../stores/rootStore';
import { Colors, Spacing } from '../../styles';
import { RideImages } from '../../images/RideImages';
import { BOOKING_STATUS, getBookingStatus } from '../../constants/bookingStatus';
import { getHeaderPicUrl, type Picture } from '../../utils/avatars';
import { NewButton } from '../basic/NewButton';
import { SeparatorComponent } from '../basic/SeparatorComponent';
import { DriverInfoCont, type DriverInfoContProps } from '../modalBlocks/DriverInfoCont';
import { BookingHeader, FareInfo } from '../bookingDetail';
import { BookingInfo, CarInfo } from '../booking';
import type { BookingInfoProps } from '../booking/BookingInfo';
import HiddenDriver from './HiddenDriver';
import { arrivalText, sheetTotal } from './sheetRules';
import { useRestingSheet } from './useRestingSheet';

/** Where the active trip's sheet rests until it is dragged up. */
const RESTING_HEIGHT = 284;

// a car photo of the service's picture list, or none (the card then shows its placeholder)
const carPhoto = (pictures: Picture[] | undefined) =>
  pictures && pictures.length > 0 ? getHeaderPicUrl(pictures, true) || undefined : undefined;

export type VxBookingDetailModalProps = {
  bookingStatus?: string;
  /**
   * Seconds until arrival. It wins over duration whenever it is defined, even at 0: an ETA of 0
   * with a duration of 120 reads "~1 min", while a duration of 120 alone reads "2 mins".
   */
  bookingETA?: number;
  duration?: number;
  distance?: number | string;
  advDate?: string;
  advanceType?: boolean;
  shareFn?: () => void;
  sosCallFn?: () => void;
  showDriverInfo?: boolean;
  isShowVehicleInfoAdvBookingEnabled?: boolean;
  booking_reassigning?: boolean;
  userId?: string;
  avatar?: Picture[];
  name?: string;
  rating?: number;
  /**
   * Spread last onto the driver card, so a key given here replaces the same prop passed
   * separately, such as name. It does not help the card appear: that condition reads the top-level
   * userId and callbacks.
   */
  driverInfo?: Partial<DriverInfoContProps> & Record<string, unknown>;
  callFunction?: () => void;
  messageFunction?: () => void;
  unreadChat?: number;
  isCallButtonEnabled?: boolean;
  carManufacture?: string;
  carModel?: string;
  carColor?: string;
  carPlateNumber?: string;
  carRegistrationProvince?: string;
  carFrontImg?: Picture[];
  carBackImg?: Picture[];
  carFrontFunction?: () => void;
  carBackFunction?: () => void;
  amount?: number;
  /**
   * Feeds the total row through sheetTotal, whereas amount fills the price row. A negative value
   * shows as 0, and undefined stays undefined.
   */
  exactAmount?: number | string;
  currency?: string;
  tip?: number;
  bookingFee?: number;
  promo_discount?: number;
  paymentMethod?: string;
  rejectBtnLabel?: string;
  rejectFunction?: () => void;
} & Omit<BookingInfoProps, 'advanceType' | 'driverInfo'>;

/** The sheet of an active trip: status and arrival, the driver, the vehicle, the route and the fare. */
export default function VxBookingDetailModal(p: VxBookingDetailModalProps) {
  // The || lets an empty currency prop fall through to the country's currency as well; with
  // neither, the result is '' and not the text "undefined".
  const currency =
    p.currency || String((rootStore.app.countryDetail as { currency?: string } | undefined)?.currency ?? '');
  const pending = p.bookingStatus === BOOKING_STATUS.PENDING_ACCEPTANCE;
  // The card needs a known driver and at least one way to reach them. It can never stand beside
  // the hidden driver, because both hang on pending.
  const showCard =
    !pending && !p.booking_reassigning && !!p.userId && !!(p.callFunction || p.messageFunction);
  // The photo lists are tested for presence, not length: an empty array is truthy, so the car
  // block still appears and carPhoto returns undefined for its picture.
  const showCar =
    (p.showDriverInfo || p.isShowVehicleInfoAdvBookingEnabled) &&
    !p.booking_reassigning &&
    !!(p.carFrontImg || p.carBackImg);
  const sheet = useRestingSheet(RESTING_HEIGHT);
  // Both heights are 0 until the first layout reports them. The footer's height outlives the
  // footer, hence the label check where the heights are added: header 120, body 300 and footer 72
  // give 492 with a label and 420 without.
  const [fixed, setFixed] = useState({ header: 0, footer: 0 });
  // Height of the whole scroll content, not of its visible part, so a change of the sheet's height
  // does not feed back into it.
  const [body, setBody] = useState(0);
  return (
    <View
      style={[
        styles.sheet,
        {
          height: sheet.heightFor(fixed.header + body + (p.rejectBtnLabel ? fixed.footer : 0)),
          bottom: sheet.bottom,
        },
      ]}
      testID="ride-booking-detail"
    >
      <View
        onLayout={e => {
          // Taken from the event before the updater is queued, because the updater may run later
          // than this handler.
          const header = e.nativeEvent.layout.height;
          // Returning the same object for an unchanged height lets React skip the update, so
          // repeated layout reports do not keep redrawing the sheet.
          setFixed(f => (f.header === header ? f : { ...f, header }));
        }}
      >
        <View
          {...sheet.handlers}
          accessibilityRole="adjustable"
          accessibilityLabel={sheet.raised ? 'lower the trip details' : 'raise the trip details'}
          accessibilityState={{ expanded: sheet.raised }}
          style={styles.handleArea}
          testID="ride-booking-detail-handle"
        >
          <View style={styles.handle} />
        </View>
        <BookingHeader
          toggleImg={RideImages.image.collapse_icon}
          label={p.bookingStatus ? getBookingStatus(p.bookingStatus, t) : undefined}
          activeBooking
          arrivalText={arrivalText(p.bookingETA, p.duration)}
          shareFn={p.shareFn}
          sosCallFn={p.sosCallFn}
          advanceDate={p.advDate}
          distance={p.distance}
          bookingStatus={p.bookingStatus}
          showDriverInfo={p.showDriverInfo}
        />
      </View>
      <ScrollView
        style={styles.body}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={(_w, h) => setBody(h)}
      >
        {showCard ? (
          <DriverInfoCont
            avatar={p.avatar}
            name={p.name}
            rating={p.rating}
            callFunction={p.callFunction}
            messageFunction={p.messageFunction}
            unreadChat={p.unreadChat}
            isCallButtonEnabled={p.isCallButtonEnabled}
            showDriverInfo={p.showDriverInfo}
            {...(p.driverInfo ?? {})}
          />
        ) : null}
        {pending ? <HiddenDriver /> : null}
        {p.booking_reassigning ? null : <SeparatorComponent />}
        {showCar ? (
          <CarInfo
            carManufacture={p.carManufacture}
            carModel={p.carModel}
            carColor={p.carColor}
            carPlateNumber={p.carPlateNumber}
            carRegistrationProvince={p.carRegistrationProvince}
            carFrontImg={carPhoto(p.carFrontImg)}
            carBackImg={carPhoto(p.carBackImg)}
            carFrontFunction={p.carFrontFunction}
            carBackFunction={p.carBackFunction}
          />
        ) : null}
        <BookingInfo
          bookingId={p.bookingId}
          pickupAddress={p.pickupAddress}
          pickupAddressName={p.pickupAddressName}
          dropOff={p.dropOff}
          driverNote={p.driverNote}
          campaignImg={p.campaignImg}
          campaignName={p.campaignName}
          toggle={p.toggle}
          toggleFn={p.toggleFn}
          advanceType={p.advanceType}
        />
        <SeparatorComponent />
        <FareInfo
          price={p.amount === undefined ? undefined : String(p.amount)}
          tips={p.tip}
          paymentMethod={p.paymentMethod}
          currency={currency}
          bookingFee={p.bookingFee}
          total={sheetTotal(p.exactAmount, currency) as number | string | undefined}
          promo={p.promo_discount}
        />
      </ScrollView>
      {p.rejectBtnLabel ? (
        <View
          style={styles.footer}
          onLayout={e => {
            const footer = e.nativeEvent.layout.height;
            // Builds on the latest state rather than a captured one, so header and footer heights
            // reported in the same batch do not overwrite each other.
            setFixed(f => (f.footer === footer ? f : { ...f, footer }));
          }}
        >
          <SeparatorComponent />
          <NewButton
            type="secondary"
            text={p.rejectBtnLabel}
            onPress={p.rejectFunction}
            block
            testID="ride-reject"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The inline height and bottom come after the sheet style and win over its bottom of 0. The body's
 * flex gives it just the room that header and footer leave.
 */
const styles = StyleSheet.create({
  // it never closes: it rests at its height and the body scrolls under the fixed header
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    backgroundColor: Colors.white,
    borderTopLeftRadius: Spacing.Small,
    borderTopRightRadius: Spacing.Small,
  },
  body: { flex: 1, paddingHorizontal: Spacing.Small },
  handleArea: { alignItems: 'center', paddingTop: Spacing.Tiny, paddingBottom: Spacing.Micro },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: Colors.grey },
  footer: { padding: Spacing.Small },
});
