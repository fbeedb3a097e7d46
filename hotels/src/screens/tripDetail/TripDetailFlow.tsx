// The booking form on a chosen room: the trip summary, one guest per room, the booker, special
// requests, the price lines, the points switch and Pay. The trip-detail route and the linked-room
// screen both run it with the room's parameters.
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Formik, type FormikProps } from 'formik';
import { useDispatch } from 'react-redux';
import {
  Button,
  HotelPriceCTA,
  LoadingWrapper,
  NetworkError,
  PaymentMCard,
  SpecialRequestModal,
  Text,
  envConfig,
  formatPriceByCurrency,
} from '@tembari/hotel-bundle-library';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { getDevicePlatform } from '@tembari/platform';
import { testProp } from '../../analytics/testIds';
import PaymentDetailsContainer from '../../components/paymentDetails';
import { parseOccupancies } from '../../utils/occupancy';
import { describe } from '../StandInScreen';
import {
  FallBackMessage,
  GuestDetail,
  HotelSwitch,
  OlvarPointsSuccessCard,
  SnackBarNotif,
  TripSummary,
} from './guests';
import { nightsBetween, paymentRecordOf } from './paymentRecord';
import { TripDetailDialogs } from './TripDetailDialogs';
import { bookerDetailFromSSO, isFormInvalid } from './tripDetailLogic';
import { tripDetailSchema } from './tripDetailSchema';
import { tripFormFaultGroups, tripFormReports } from './tripFormReports';
import { paymentMessageOf } from './paymentMessage';
import { useFlagEnablePaymentMsgCard } from '../../store/metadata/flagHooks';
import { guestFormCreators } from '../../store/analytics/hotelTrackingActions';
import type { HotelTripDetailParams, TripDetailFormValues } from './tripDetailTypes';
import { useConnected } from './useConnected';
import { useTripDetail, type TripNavigation } from './useTripDetail';

/**
 * When both params and route are given, params wins.
 */
export type TripDetailFlowProps = {
  /** The room's parameters; a screen may hand its route instead. */
  params?: HotelTripDetailParams;
  route?: { params?: HotelTripDetailParams };
  navigation: TripNavigation;
  /** The route name the screen's automation id carries. */
  screenName?: string;
};

/**
 * One shared object instead of a new {} on each render, so a hook that compares the parameters by
 * identity sees no change while there are none.
 */
const NO_PARAMS: HotelTripDetailParams = {};
/**
 * A function, so the environment is read at the time of the call and not once when the module
 * loads.
 */
const inProduction = () => envConfig.REACT_APP_ENVIRONMENT === 'PRODUCTION';
/** The route's parameters without the hotel record, for automation outside production. */
const routeEcho = (params: HotelTripDetailParams) => {
  // The hotel record carries its rooms with their rates, so it is taken out here and put back as
  // id and name alone.
  const { hotelDetail, ...rest } = params;
  return describe({
    ...rest,
    hotelDetail: { id: hotelDetail?.id, name: hotelDetail?.name },
    hasToken: !!params.bedGroupToken,
  });
};

type Rec = Record<string, unknown>;
/**
 * Turns an unknown value into text for display. Objects, booleans, null and undefined become '',
 * which lets callers chain fallbacks with ||, while the number 0 becomes '0' and counts as given.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
/**
 * Gives an empty record for null, arrays and primitives, so nested reads such as
 * rec(rec(x).available_amount).currency end in undefined instead of throwing.
 */
const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
/**
 * Taken from the props of HotelSwitch, so a change of that component's type shows up at the cast
 * below.
 */
type OlvarPointsRecord = React.ComponentProps<typeof HotelSwitch>['olvarPoints'];

/** The route's loader text, the kept form's, or the hotel mascot's line. */
function loaderTextOf(params: HotelTripDetailParams): string {
  // A value that is neither text nor a number counts as absent here, so a loaderText that arrives
  // as an object falls through to the kept form's text.
  const given = text(params.loaderText) || text(params.tripDetailForm?.loaderText);
  return given || translate('loader.mascotText.hotel', { _: '' });
}

/**
 * How long the notice about saved travellers stays up, in milliseconds.
 */
export const FALLBACK_SHOWN_MS = 4000;
/** True for `ms` after `on` turns true, then false until it turns true again. */
function useBriefly(on: boolean, ms: number): boolean {
  // The value of `on` seen by the last render. It starts equal to `on`, so the first render resets
  // nothing.
  const [was, setWas] = useState(on);
  const [timedOut, setTimedOut] = useState(false);
  // State is set during the render on purpose: React renders again at once, so a second failure
  // does not first appear with the old timedOut still true. The comparison has to stay, as setting
  // state here on each render would loop without end.
  if (was !== on) {
    setWas(on);
    setTimedOut(false);
  }
  // The timer runs only while `on` is true. The cleanup ends it when `on` drops, `ms` changes or
  // the component goes, so an old timer cannot shorten a new period. With 4000 ms, turning on at
  // 0, off at 3000 and on again at 3500 hides the notice at 7500, not at 4000.
  useEffect(() => {
    if (!on) return undefined;
    const timer = setTimeout(() => setTimedOut(true), ms);
    return () => clearTimeout(timer);
  }, [on, ms]);
  // Turning `on` off hides the notice at once, without waiting for the timer.
  return on && !timedOut;
}

/**
 * useTripDetail holds the booking's state and actions, Formik holds the field values, and this
 * component joins the two. A press on Pay goes through Formik's validation to trip.pay; the result
 * comes back as trip.dialog, which TripDetailDialogs shows, and its buttons either submit the same
 * form again or take the current values along to another room.
 */
export function TripDetailFlow({
  params: given,
  route,
  navigation,
  screenName = 'TripDetail',
}: TripDetailFlowProps) {
  // The room's own parameters come first, then the route's, then the shared empty set, so the
  // hooks below can read params without a null check.
  const params = given ?? route?.params ?? NO_PARAMS;
  // All that outlives one press comes from here: the initial values, the dialog, the toast, the
  // chosen requests and the points switch. Only the form ref, the state of the requests sheet and
  // the timing of the notice are kept in this component.
  const trip = useTripDetail(params, navigation);
  const dispatch = useDispatch();
  const flagEnablePaymentMsgCard = useFlagEnablePaymentMsgCard();
  // the traveller forms' faults go to the tag manager as the booker form's do
  const reportFaults = (values: TripDetailFormValues) => {
    // Either result may be absent, and then its action is not sent. A family name 'R4hman' in room
    // 1 and an empty given name in room 2 send both actions; a form that holds sends neither.
    const { missing, faulty } = tripFormReports(tripFormFaultGroups(values, trip.rooms));
    if (missing) dispatch(guestFormCreators.trackGuestDetailsHasMissingField(missing));
    if (faulty) dispatch(guestFormCreators.trackGuestDetailsFormFieldError(faulty));
  };
  // The dialogs are rendered outside Formik's render function, so they reach the values and
  // submitForm through this ref. It is null while Formik is not mounted.
  const form = useRef<FormikProps<TripDetailFormValues>>(null);
  const [requestsOpen, setRequestsOpen] = useState(false);
  const { filter, rate } = trip;
  // Undefined when the rate has nothing to tell about payment. The card is shown only when this is
  // defined and the feature flag is on.
  const paymentMessage = paymentMessageOf(rate);
  // The filter may hold something other than a list here, and an empty list then stands for no
  // occupancy.
  const occupancy = Array.isArray(filter.occupancy) ? filter.occupancy : [];
  // Used only for the footer's head count. The number of rooms comes from trip.rooms.
  const guests = parseOccupancies(occupancy);
  const nights = nightsBetween(filter.checkin, filter.checkout);
  // The name given with the parameters comes first; without it the room is looked up in the hotel
  // record. Both ids are compared as strings, so a numeric 12 matches '12', and a room that is not
  // found leaves the name empty.
  const roomName =
    text(params.roomName) ||
    text(params.hotelDetail?.rooms?.find(r => String(r.id) === String(params.roomId))?.name);
  // the points switch is offered to a signed-in member whose points the rooms reply reported
  const pointsOffered = trip.isLoggedInUser && !!rec(rec(trip.olvarMembership).available_amount).currency;
  // The membership is handed over only when the points switch is on offer, so the price lines and
  // the switch follow the same condition and cannot disagree.
  const payment = paymentRecordOf({
    rate,
    roomName,
    rooms: trip.rooms,
    nights,
    applyOlvarpoints: trip.applyOlvarpoints,
    olvarMembership: pointsOffered ? trip.olvarMembership : undefined,
  });
  // The failure itself stays set in trip. Only the notice is timed, so it does not cover the form
  // for the rest of the visit.
  const savedTravellersFailed = useBriefly(trip.favoriteMembersFailed, FALLBACK_SHOWN_MS);
  // Turns a null total into undefined, the form in which the footer reads its currency and value.
  const total = payment.totalInclusivePrice ?? undefined;
  // A function, so a dialog's button reads the values at the moment of the press. When Formik is
  // not mounted, the initial values stand in.
  const currentValues = () => form.current?.values ?? trip.initialValues;
  // The form stays mounted when the connection drops, because the offline view is laid over it and
  // does not replace it. What was typed is therefore still there afterwards.
  const network = useConnected();

  // The dialogs, the requests sheet and the snack bar are siblings of LoadingWrapper and not its
  // children, so they do not depend on whether it shows the loader or the form. The two covers
  // come last, as a later sibling is drawn over an earlier one.
  return (
    <View style={styles.root} {...testProp(`hotel-screen-${screenName}`)}>
      <View style={styles.column}>
        <LoadingWrapper
          fetching={trip.isPaying}
          loaderText={loaderTextOf(params)}
          environment={envConfig.REACT_APP_UHF_ENV}
          useLegacyAnimation={false}
          isZint={false}
          isGeneralMascot={false}
          fromTripDetailspage
        >
          {/* on iOS the keyboard would cover the lower fields */}
          <KeyboardAvoidingView
            behavior={getDevicePlatform() === 'ios' ? 'position' : undefined}
            enabled={getDevicePlatform() === 'ios'}
            style={styles.column}
            contentContainerStyle={styles.column}
            {...testProp('trip_detail_keyboard')}
          >
            <Formik<TripDetailFormValues>
              innerRef={form}
              initialValues={trip.initialValues}
              enableReinitialize
              validationSchema={tripDetailSchema()}
              onSubmit={values => trip.pay(values)}
            >
              {formik => (
                <View style={styles.column}>
                  <BookerFromAccount
                    formik={formik}
                    ssoData={trip.ssoData}
                    onFilled={() => trip.setBookerFromAccount(true)}
                  />
                  <ScrollView contentContainerStyle={styles.body} {...testProp('trip_detail_form')}>
                    <TripSummary
                      hotelSummary={{
                        name: text(params.hotelDetail?.name ?? params.name),
                        fromDate: text(filter.checkin),
                        toDate: text(filter.checkout),
                        image: text(params.image),
                        roomName,
                        roomsCount: trip.rooms,
                        destination: text(filter.location) || text(rec(params.hotelDetail?.address).city),
                        nights,
                        isEnableBogo: params.isBogoEnabled === true,
                      }}
                      isBogoEnabled={params.isBogoEnabled === true}
                    />
                    <GuestDetail
                      formInstance={{
                        values: formik.values,
                        errors: formik.errors as Rec,
                        touched: formik.touched as Rec,
                        setFieldValue: formik.setFieldValue,
                        setFieldTouched: formik.setFieldTouched,
                      }}
                      countries={trip.countries as { countryCode: string; name: string }[]}
                      isPayAtHotel={rate?.isPayAtHotel === true}
                      favoriteMembers={trip.favoriteMembers}
                      isLoggedInUser={trip.isLoggedInUser}
                      trackTapEvent={trip.trackTapEvent}
                      trackFieldLeftEmpty={trip.trackFieldLeftEmpty}
                    />
                    <BookerSection
                      values={formik.values}
                      error={bookerError(formik)}
                      onEdit={() =>
                        trip.openBookerForm(
                          formik.values,
                          formik.errors as Rec,
                          translate('bookerDetails.header'),
                        )
                      }
                    />
                    <Pressable
                      accessibilityRole="button"
                      onPress={() => setRequestsOpen(true)}
                      style={styles.requests}
                      {...testProp('trip_detail_special_requests')}
                    >
                      <Text fontSize={14} color="#4b4fa6">
                        {translate('tripDetails.specialRequests')}
                      </Text>
                    </Pressable>
                    {pointsOffered ? (
                      <HotelSwitch
                        olvarPoints={trip.olvarMembership as OlvarPointsRecord}
                        enabled={trip.applyOlvarpoints}
                        updateFilter={trip.toggleOlvarpoints}
                      />
                    ) : null}
                    {/* the switch decides, and a rate paid now has nothing to tell: its card
                        would be an empty frame with a calendar */}
                    <PaymentMCard
                      title={paymentMessage?.title}
                      content={paymentMessage?.content}
                      isCardVisible={flagEnablePaymentMsgCard && paymentMessage !== undefined}
                    />
                    <View>
                      <PaymentDetailsContainer payment={payment} />
                      {pointsOffered && trip.applyOlvarpoints && payment.totalPayableUsingOlvarpoints ? (
                        <OlvarPointsSuccessCard>
                          <Text fontSize={12} color="#fff">
                            {`${translate('paymentDetails.paidThroughOLVARPoints')}: ${text(
                              payment.totalPayableUsingOlvarpoints.currency,
                            )} ${text(payment.totalPayableUsingOlvarpoints.value)}`}
                          </Text>
                        </OlvarPointsSuccessCard>
                      ) : null}
                    </View>
                    {inProduction() ? null : (
                      <Text fontSize={10} color="#75767A" testID="hotel-screen-params">
                        {routeEcho(params)}
                      </Text>
                    )}
                  </ScrollView>
                  <View style={styles.footer}>
                    <HotelPriceCTA
                      summary={{
                        adults: guests.adults,
                        children: guests.children.length,
                        infants: guests.infants.length,
                        nights,
                        roomsCount: trip.rooms,
                      }}
                      price={{ currency: total?.currency, value: total?.value ?? undefined }}
                      formatOptions={formatPriceByCurrency(total?.currency)}
                    />
                    <Button
                      primary
                      big
                      // a field the user has left in error holds Pay back until it is mended
                      disabled={isFormInvalid(
                        formik.errors as Rec,
                        formik.touched as Rec,
                        formik.values as Rec,
                      )}
                      onPress={() => {
                        // Goes before the submit and apart from it: Formik does not call onSubmit
                        // for an invalid form, so a report made in trip.pay would miss the very
                        // presses it is about.
                        reportFaults(formik.values);
                        // Formik marks the fields as touched, validates, and calls onSubmit only
                        // when there are no errors. After a press with an empty guest name, the
                        // touched error is also what makes isFormInvalid disable Pay.
                        void formik.submitForm();
                      }}
                      {...testProp('trip_detail_pay')}
                    >
                      {translate('tripDetails.pay')}
                    </Button>
                  </View>
                </View>
              )}
            </Formik>
          </KeyboardAvoidingView>
        </LoadingWrapper>
        <TripDetailDialogs
          dialog={trip.dialog}
          soldOutFlag={trip.soldOutFlag}
          onBack={() => trip.selectAnotherRoom(currentValues())}
          onRetry={() => {
            // The dialog is closed before the new attempt, so the old failure is not left standing
            // while that attempt runs and the attempt can set a dialog of its own.
            trip.setDialog(undefined);
            // Submits what the form holds now, through validation again. This way skips
            // reportFaults, and nothing happens if Formik is not mounted.
            void form.current?.submitForm();
          }}
          selectAnotherRoom={() => trip.selectAnotherRoom(currentValues())}
          selectAnotherRoomForSoldOut={() => trip.selectAnotherRoom(currentValues())}
        />
        <SpecialRequestModal
          title={translate('tripDetails.specialRequests')}
          isOpen={requestsOpen}
          onClose={() => setRequestsOpen(false)}
          specialRequests={trip.specialRequests}
          isFailed={trip.specialRequestsFailed}
          onRetry={trip.retrySpecialRequests}
          // the choices made before, a kept form's among them
          defaultValue={Object.fromEntries(trip.chosenRequests.map(c => [c.id, c.value]))}
          fillTrack={chosen => trip.saveSpecialRequests(chosen)}
          onSave={() => setRequestsOpen(false)}
        />
        <SnackBarNotif
          visible={trip.toast}
          setVisible={trip.setToast}
          message={translate('tripDetails.formKept')}
          timeout={2000}
        />
      </View>
      {network.connected ? null : (
        // over the form, which stays as it was for when the connection is back
        <View style={styles.cover} {...testProp('trip_detail_offline')}>
          <NetworkError onRetry={network.recheck} />
        </View>
      )}
      {savedTravellersFailed ? (
        <FallBackMessage message={translate('guestDetails.savedTravellersUnavailable')} />
      ) : null}
      {trip.isShow ? <View style={styles.cover} {...testProp('trip_detail_cover')} /> : null}
    </View>
  );
}

/** A booker still empty takes the signed-in user's names and e-mail, once they are known. */
function BookerFromAccount({
  formik,
  ssoData,
  onFilled,
}: {
  /**
   * Passed in from Formik's render function. The filling is a component of its own because it
   * needs an effect, and hooks may not be called inside a render callback.
   */
  formik: FormikProps<TripDetailFormValues>;
  /**
   * Null while there is no account data. The effect runs again when it arrives, so a sign-in
   * answered after the form has opened still fills the booker.
   */
  ssoData: Rec | null;
  /**
   * Called once for each filling, and not when the account had no e-mail to give.
   */
  onFilled: () => void;
}) {
  const { bookerDetail } = formik.values;
  // Only the names and the e-mail count. A booker with nothing but the dialling code '60' is still
  // empty and gets filled, while one with just a given name is left as the user wrote it.
  const empty = !bookerDetail.givenName && !bookerDetail.familyName && !bookerDetail.email;
  const { setFieldValue } = formik;
  // Runs when the booker becomes empty or the account data changes. Filling makes `empty` false,
  // which stops it from filling twice; clearing both names and the e-mail makes it true again, and
  // the account's details return.
  useEffect(() => {
    if (!empty || !ssoData) return;
    const account = bookerDetailFromSSO(ssoData);
    // An account without an e-mail fills nothing, not even the names, and the user completes the
    // booker by hand.
    if (!account.email) return;
    // The whole booker is set in one step. Fields the account lacks, such as a phone number
    // already typed, stay, and those it has win.
    void setFieldValue('bookerDetail', { ...bookerDetail, ...account });
    onFilled();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [empty, ssoData]);
  return null;
}

/**
 * The booker has no input of its own on this screen, so its faults are shown as one line under the
 * section, and only after the first press on Pay.
 */
function bookerError(formik: FormikProps<TripDetailFormValues>): string {
  if (formik.submitCount === 0) return '';
  const errors = formik.errors.bookerDetail;
  if (!errors || typeof errors !== 'object') return '';
  // Takes the first message in the order of the error object's keys and skips entries that are not
  // plain text. With both a name and an e-mail missing, one message shows at a time.
  const first = Object.values(errors).find(e => typeof e === 'string' && e);
  return typeof first === 'string' ? first : '';
}

/**
 * Shows the booker and does not change it. The edit button hands over to a separate form through
 * trip.openBookerForm, which gets the current values and errors.
 */
function BookerSection({
  values,
  error,
  onEdit,
}: {
  values: TripDetailFormValues;
  error: string;
  onEdit: () => void;
}) {
  const b = values.bookerDetail;
  // Empty parts are dropped before joining, so 'Aina' with no family name gives 'Aina' without a
  // trailing space, and two empty names give '' and no line at all.
  const name = [b.givenName, b.familyName].filter(Boolean).join(' ');
  return (
    <View style={styles.booker} {...testProp('trip_detail_booker')}>
      <Text fontSize={16} fontWeight={500}>
        {translate('bookerDetails.header')}
      </Text>
      {name ? <Text fontSize={14}>{name}</Text> : null}
      {b.email ? <Text fontSize={14}>{b.email}</Text> : null}
      {error ? (
        <Text fontSize={12} color="#dc3224" {...testProp('trip_detail_booker_error')}>
          {error}
        </Text>
      ) : null}
      <Pressable accessibilityRole="button" onPress={onEdit} {...testProp('trip_detail_booker_edit')}>
        <Text fontSize={14} color="#4b4fa6">
          {translate('fillInDetails.edit')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The column style is repeated at each level between the root and the scroll view, because a level
 * without flex would break the chain of heights that keeps the footer below the scrolling part.
 * The cover is opaque and pinned to all four edges, so it hides the whole screen.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  column: { flex: 1 },
  body: { padding: 16, gap: 16 },
  booker: { gap: 4 },
  requests: { paddingVertical: 4 },
  footer: { borderTopWidth: 1, borderTopColor: '#eee', padding: 16, gap: 8 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
});
