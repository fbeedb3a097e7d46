/*
 * Draws the guest page once the trip check has built it: trip summary, passenger and contact
 * cards, add-ons, total and the continue button. Values for display are derived on render from the
 * checked trip's record, with the route filling some gaps, while edits go back through the page's
 * actions and never change the records in place. The accordion gets one list of sections and a set
 * of render callbacks, which find their passenger by position, so the lists behind them must keep
 * the same order. In the two-stage layout the add-ons take the place of the forms; otherwise they
 * follow below them.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { oneLinertext } from '../guest/helpers/oneLiner';
import { getPassengerTitleDescription } from '../guest/helpers/travelDocuments';
import { Price, designColors } from '@tembari/design-system';
import { DATE_FORMATS } from '@tembari/design-system/shared';
import { Label } from '../components/Label';
import { translate } from '../localisation/translate';
import AccordionGuestForm, { type AccordionFormArgs } from './components/AccordionGuestForm';
import type { AccordionSection } from './components/AccordionHeader';
import { ContactForm } from './components/ContactForm';
import { FriendFamily } from './components/FriendFamily';
import { GuestFormView } from './components/GuestFormView';
import type { ContactRecord } from './components/contactTypes';
import type { PassengerFormEntry } from './components/passengerFormTypes';
import { CheckoutErrorNotice } from './dialogs/CheckoutErrorNotice';
import { ResponseInfoNotices } from './dialogs/ResponseInfoNotices';
import { AirlineDisclaimer } from './flightSummary/AirlineDisclaimer';
import { FareSummaryComponent } from './fareSummary/FareSummaryComponent';
import { NewFlightDetails } from './flightSummary/NewFlightDetails';
import { getFareSummaryData, includedBaggageOf } from './functions/fareSummary';
import { ComplimentaryBaggageTile } from '../results/components/ComplimentaryBaggageTile';
import { GuestPageDialogs, airlineProfileOf } from './GuestPageDialogs';
import { memberInputOf } from './loyalty/olvarMember';
import { OlvarPointSearchBar } from './loyalty/OlvarPointSearchBar';
import { preFillContactDetail, preFillText } from './functions/formStatus';
import { AddonsSlot } from './AddonsSlot';
import { AddonsStage } from './AddonsStage';
import { MultiCurrencySnackBar } from './MultiCurrencySnackBar';
import { LieFlatSoldOut } from '../addons/bundles/LieFlatSoldOut';
import { formForDisplay } from './guestPageForms';
import { PageButton } from './PageButton';
import { useAddonsScroll } from './useAddonsScroll';
import { passengerRulesOf, type useGuestPage } from './useGuestPage';
import {
  hasPassportChosen,
  passportNoticeOf,
  travelsAsYoungPassenger,
  youngPassengerToolTipOf,
} from './passengerNotices';
import { openTappedPage } from '../bridge/openInAppBrowser';

type Page = ReturnType<typeof useGuestPage>;
type Rec = Record<string, unknown>;

/** The terms-and-FAQ line of the link records given as JSON text. */
function useOneLiner(linksKey: string) {
  // The key is JSON text so that it compares by value: link records rebuilt with equal content
  // give the same string, and the parsed line is reused. The caller always passes a serialised
  // array, so the parse has valid input.
  return useMemo(() => oneLinertext(JSON.parse(linksKey) as Rec[]), [linksKey]);
}

/** The trip's FAQ page, the last link record's as on the terms line, or nothing. */
function useFaqOpener(linksKey: string): (() => void) | undefined {
  // Gives undefined rather than an idle function when there is no address, so the receiver can
  // tell that there is nothing to open.
  return useMemo(() => {
    const records = JSON.parse(linksKey) as Rec[];
    // Only the last record is looked at. If it has no FAQ address, an earlier record that has one
    // is not used.
    const faq =
      records.length > 0 ? text(recordOf(records[records.length - 1]).frequentlyAskedQuestions) : '';
    return faq.trim() === '' ? undefined : () => void openTappedPage(faq.trim());
  }, [linksKey]);
}

const recordOf = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
/**
 * Checks only that the value is an array, not what is in it, which is why callers still pass
 * entries through `recordOf`.
 */
const listOf = (v: unknown): Rec[] => (Array.isArray(v) ? (v as Rec[]) : []);
/**
 * Numbers are kept, so a flight number 0 reads as '0', while null, booleans and objects become an
 * empty string and never show as words like "null".
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const noop = () => undefined;

/** The summary card's legs: the first journey departs, a second one returns. */
function flightCard(details: Rec, locale: string) {
  // A leg runs from the first segment's departure to the last segment's arrival. Segments AAA to
  // BBB and BBB to CCC give from AAA, to CCC and stops '1'; a direct flight gives an empty string,
  // not '0'. A journey without segments gives blank texts instead of failing.
  const legs = listOf(recordOf(details.flightDetails).journeys).map(j => {
    const segments = listOf(recordOf(j).segments);
    const first = segments[0] ?? {};
    const last = segments[segments.length - 1] ?? {};
    return {
      from: text(first.departureStation),
      to: text(last.arrivalStation),
      time: text(first.departTime),
      date: text(first.departDate),
      stops: segments.length > 1 ? String(segments.length - 1) : '',
    };
  });
  // Only the first two journeys reach the card. On a one-way trip `back` is undefined, which turns
  // `isReturnJourney` off and leaves the return fields undefined. An empty date also becomes
  // undefined, so no blank text is passed on for formatting.
  const [out, back] = legs;
  return {
    departAirport: out?.from,
    arrivalAirport: out?.to,
    departTime: out?.time,
    date: out?.date ? { date: out.date, inputFormat: DATE_FORMATS['Simple Day'], locale } : undefined,
    stops: out?.stops,
    isReturnJourney: !!back,
    returnDepartAirport: back?.from,
    returnArrivalAirport: back?.to,
    returnDepartTime: back?.time,
    returnDate: back?.date ? { date: back.date, inputFormat: DATE_FORMATS['Simple Day'], locale } : undefined,
    returnStops: back?.stops,
    locale,
    returnLocale: locale,
  };
}

/** The loyalty member field of an adult's or child's card, with the points of the booking's fare. */
function PassengerLoyaltyField({
  page,
  index,
  form,
  count,
}: {
  page: Page;
  /**
   * The passenger's position in the page's list. It is handed back with the lookup result, so the
   * points land on the right passenger.
   */
  index: number;
  form: PassengerFormEntry;
  /**
   * Counts the whole passenger list, infants included, although infants' own cards have no loyalty
   * field.
   */
  count: number;
}) {
  // The fare parts come from the checked trip, not from the search result. If the fees name no
  // currency, the user's currency from the route is used.
  const fees = recordOf(recordOf(page.guest.flightDetails).feeDetails);
  return (
    <View style={styles.loyalty} testID={`guest-loyalty-${index}`}>
      <OlvarPointSearchBar
        {...memberInputOf(form)}
        apiCredentials={page.loyalty.apiCredentials}
        loggedInUserInfo={page.loyalty.loggedInUserInfo}
        authToken={page.loyalty.authToken}
        loyaltyId={typeof form.loyaltyId === 'string' ? form.loyaltyId : undefined}
        numberOfPassengers={count}
        currency={text(fees.currency) || page.route.userCurrency}
        baseFare={majorOf(fees, 'baseFare')}
        tax={majorOf(fees, 'taxes')}
        onStateChange={(email, loyaltyId, points, encrypted, afterLookup) =>
          page.onOlvarPointCallback(index, { email, loyaltyId, points, encrypted, afterLookup })
        }
      />
    </View>
  );
}

/** A fee part in major units: `total` of its record, else its minor-unit field. */
function majorOf(fees: Rec, part: 'baseFare' | 'taxes'): number {
  // A numeric total wins even when it is 0; the minor-unit field is read only when the total is
  // missing or not a number.
  const total = recordOf(fees[part]).total;
  if (typeof total === 'number') return total;
  // Minor units are divided by 100, so 12550 gives 125.5. With neither form present the part
  // counts as 0, so the loyalty field still gets a number.
  const minor = fees[part === 'baseFare' ? 'baseFareMinor' : 'taxesMinor'];
  return typeof minor === 'number' ? minor / 100 : 0;
}

/** One line per flight of the checked trip. */
function flightLines(details: Rec): string[] {
  // Flattens the journeys into one list in travel order: a return trip with one stop each way
  // gives four lines. A missing field leaves a gap in its line instead of dropping the flight.
  return listOf(recordOf(details.flightDetails).journeys).flatMap(j =>
    listOf(recordOf(j).segments).map(
      seg =>
        `${text(seg.marketingFlightNo)} ${text(seg.departureStation)} → ${text(seg.arrivalStation)} ${text(seg.departDate)} ${text(seg.departTime)}`,
    ),
  );
}

/**
 * A function and not a constant, so the texts are translated when the contact form is drawn, not
 * once when the module loads.
 */
const CONTACT_TEXTS = () => ({
  title: translate('guestDetails.contact.title'),
  disclaimer: translate('guestDetails.contact.disclaimer'),
  givenName: translate('guestDetails.contact.givenName'),
  familyName: translate('guestDetails.contact.familyName'),
  email: translate('guestDetails.contact.email'),
  dialCode: translate('guestDetails.contact.code'),
  mobileNumber: translate('guestDetails.contact.mobileNumber'),
  consent: translate('guestDetails.contact.consent'),
});

/** The tax-receipt block of the contact card: its texts and what its header reports. */
const companyBlock = (track: (record: { label: string }) => void) => ({
  taxReceiptTitle: translate('guestDetails.company.title'),
  companyDetailText: translate('guestDetails.company.caption'),
  trackCompanyDetailsExpand: track,
  trackCompanyDetailsCollapse: track,
  trackCompanyDetailsInfo: track,
  trackExpandLabel: 'Company details | expand',
  trackCollapseLabel: 'Company details | collapse',
  trackInfoLabel: 'Company details | info',
});

/** The airline's notice among the service texts, when it has both a heading and a text. */
function airlineDisclaimerOf(locale: unknown): { title: string; description: string } | null {
  // `locale` here is the record of service texts that came with the trip, not a language code. A
  // heading or text made only of spaces counts as missing, since both are trimmed before the test.
  const own = recordOf(recordOf(locale).airlineDisclaimer);
  const title = text(own.title).trim();
  const description = text(own.description).trim();
  return title && description ? { title, description } : null;
}

/** The built guest page: the trip, the passenger and contact cards, the add-ons, the total and continue. */
export function GuestPageBody({ page }: { page: Page }) {
  const { ctx, guest, checkout, state, route, accordionRef } = page;
  const passengers = guest.passengers as PassengerFormEntry[];
  const contactDetail = guest.contactDetail as ContactRecord;
  // Starts true and is changed by the accordion through `updateIsFormPure`. It lives here because
  // the accordion also reads it back through `dataProps`.
  const [isFormPure, setIsFormPure] = useState(true);
  // The hook ties three parts of the page together: the ref goes on the scroll view, the layout
  // handler on the add-ons place, and the flag with its setter to the accordion, which can ask for
  // the scroll.
  const { scrollRef, onAddonsLayout, shouldAutoScrollToAddons, updateShouldAutoScrollToAddons } =
    useAddonsScroll(page.pageScrollRef);
  const details = recordOf(guest.flightDetails);
  const fees = recordOf(details.feeDetails);
  const rules = passengerRulesOf(guest.flightDetails, route.flightDetails);
  const isCompanyDetailsEnable = page.flags.isCompanyDetailsEnable;
  // the baggage the chosen fare includes, under the trip it belongs to; per journey when the ways differ
  const includedBaggage = useMemo(
    () =>
      includedBaggageOf(route.flightDetails).map(({ journey, summary }) => ({
        journey,
        summary: { ...summary, checkInAllowed: summary.checkInAllowed !== false },
      })),
    [route.flightDetails],
  );
  // the terms and FAQ addresses of the trip's link records
  // kept by value, so the line's handlers stay the same across the page's redraws
  const linksKey = JSON.stringify(Array.isArray(details.links) ? details.links : []);
  const oneLiner = useOneLiner(linksKey);
  const openFaq = useFaqOpener(linksKey);
  // Built once per mount. The same object is then passed on each render, so listing it as a
  // dependency below does not rebuild the callbacks.
  const passportNotice = useMemo(() => passportNoticeOf(), []);

  // Copies for display, one per passenger and in the same order, so an index is valid in both
  // lists. Filtering or sorting one of them alone would show one guest's data while editing
  // another's.
  const shown = useMemo(() => passengers.map(form => formForDisplay(form)), [passengers]);
  // The contact card goes last so that the passenger sections keep the indexes of `passengers`.
  // With two passengers the sections are 0 and 1, and the contact card is 2.
  const sections = useMemo<AccordionSection[]>(
    () => [...(passengers as AccordionSection[]), { contactDetail, companyDetails: guest.companyDetails }],
    [passengers, contactDetail, guest.companyDetails],
  );
  const track = useCallback((record: unknown) => void record, []);
  // The render functions close over the values in the dependency list. A value newly read inside
  // them must be added there, or the cards go on drawing the old one.
  const callbacks = useMemo(
    () => ({
      updateShouldAutoScrollToAddons,
      updateIsFormPure: setIsFormPure,
      renderPassengerForm: ({ index, isActiveSection, formProps }: AccordionFormArgs) => {
        // A section beyond the passengers, such as the contact card, has no entry here and draws
        // nothing.
        const data = shown[index];
        if (!data) return null;
        // The card shows the display copy, but decisions such as infant or not, passenger type and
        // passport chosen are made on the stored form.
        const stored = passengers[index];
        const asStored = stored as Parameters<typeof hasPassportChosen>[0];
        // Mounted only while the card is the active one, and not for infants. Closing the card
        // unmounts the field, so whatever must last has to reach the page through its callback.
        const loyaltyField =
          isActiveSection && stored && !stored.isInfant ? (
            <PassengerLoyaltyField page={page} index={index} form={stored} count={passengers.length} />
          ) : null;
        // Field edits go to the page action by passenger index, with the form's fifth argument
        // replaced by undefined. A change to infant pairing instead hands over a whole new
        // passenger list, since it can touch more than one guest.
        return (
          <>
            <GuestFormView
              data={data}
              pendingEdits={ctx.refs.pendingEdits}
              description={getPassengerTitleDescription(stored?.formType?.paxType, rules.texts, {
                passenger: rules.definitions,
              } as never)}
              isActiveSection={isActiveSection}
              index={index}
              shouldShowPassportDisclaimer={hasPassportChosen(asStored)}
              passportDisclaimer={passportNotice}
              toolTipProps={youngPassengerToolTipOf(formProps, travelsAsYoungPassenger(ctx, asStored))}
              passengerList={shown}
              savedMemberList={page.savedMemberList}
              passengerCounts={route.passenger}
              // the nationality search lists the countries of the page build
              contactDetail={{ ...contactDetail, countryList: guest.countryList } as never}
              updateGuestDetail={(i, kind, key, value, _u, cc, list) =>
                (ctx.actions.updateGuestDetail as (...a: unknown[]) => void)(
                  i,
                  kind,
                  key,
                  value,
                  undefined,
                  cc,
                  list,
                )
              }
              updateFormStatus={i => page.updateFormStatus(i)}
              updateInfantWith={list => page.replacePassengers(list)}
              removeSavedGuest={page.friendFamily.removeSavedGuest}
              updateFreindsNFamilyList={page.friendFamily.updateFreindsNFamilyList}
              trackGuestDetailTapEvent={track}
            />
            {loyaltyField}
          </>
        );
      },
      // The contact form reports a cleared error as null or undefined, and both are passed on as
      // undefined. Consent is kept in the page context's state, not with the contact fields, so it
      // is written by its own call.
      renderContactForm: () => (
        <ContactForm
          contactDetail={contactDetail}
          companyDetails={guest.companyDetails}
          userInfo={page.userInfo}
          savedMemberList={page.savedMemberList}
          passengerList={passengers}
          updateContactDetail={(key, error, value, cc, list) =>
            (ctx.actions.updateContactDetail as (...a: unknown[]) => void)(
              key,
              error ?? undefined,
              value,
              cc,
              list,
            )
          }
          updateCompanyDetail={(key, error, value) =>
            ctx.actions.updateCompanyDetail(key, error ?? undefined, value)
          }
          preFillText={preFillText(ctx)}
          preFillContactDetail={preFillContactDetail(ctx)}
          trackGuestDetailTapEvent={track}
          texts={CONTACT_TEXTS()}
          isCompanyDetailsEnable={isCompanyDetailsEnable}
          // the company fields the trip asks for, shown when the funnel offers company receipts
          company={companyBlock(track)}
          pendingEdits={ctx.refs.pendingEdits}
          isShowInvoiceLinerEnable={page.flags.isShowInvoiceLinerEnable}
          oneLinerTextData={oneLiner}
          consentSelected={state.userConsentMsgIsSelected}
          onConsentPress={ticked => ctx.setState({ userConsentMsgIsSelected: ticked })}
        />
      ),
    }),
    [
      passengers,
      rules.texts,
      rules.definitions,
      guest.countryList,
      shown,
      contactDetail,
      guest.companyDetails,
      route.passenger,
      ctx,
      page,
      track,
      state,
      isCompanyDetailsEnable,
      oneLiner,
      passportNotice,
      updateShouldAutoScrollToAddons,
    ],
  );
  const gtmCallbacks = useMemo(
    () => ({ trackContactDetails: noop, trackErrorPassengerDetails: track, trackErrorContactDetails: track }),
    [track],
  );
  const dialogs = page.dialogs;
  // Local to this view: the flight lines start hidden, and tapping the summary card shows or hides
  // them.
  const [showFlights, setShowFlights] = useState(false);
  // The numbers come from the searched passenger mix on the route, not from counting the forms.
  const counts = [
    { paxType: 'adult' as const, count: route.passenger.adult },
    { paxType: 'child' as const, count: route.passenger.child },
    { paxType: 'infant' as const, count: route.passenger.infant },
  ];
  // The breakdown is worked out only while the summary is open, and then on each render, so it
  // follows the current fees and inputs. A closed summary gets an empty list.
  const fareSections = dialogs.flags.showFareSummary
    ? getFareSummaryData(ctx, recordOf(details.locale), fees as never, counts, page.fareSummaryInputs)
    : [];

  const disclaimer = airlineDisclaimerOf(details.locale);
  // the two-stage layout shows the forms first, then the add-ons in place of them
  const separate = page.separateLayout;
  // All three conditions are needed. In the two-stage layout with the forms still showing, or the
  // add-ons not yet released, the page stays on the forms.
  const addonsStage = separate && !state.shouldShowGuestForm && state.shouldShowAddons;
  // There are three outcomes: one stage puts the add-ons below the forms, the second of two stages
  // puts them in place of the forms, and the first of two stages leaves null, so no add-ons place
  // is drawn.
  let addons: React.ReactNode = null;
  if (!separate) addons = <AddonsSlot page={page} />;
  else if (addonsStage) addons = <AddonsStage page={page} />;

  // The total adds the fare in minor units divided by 100 to the add-ons total: 45000 and 30 give
  // 480. The fare summary below repeats this sum, so change both together or the two amounts will
  // differ. Pulling down works only in the add-ons stage, where it returns to the forms. Continue
  // is disabled while a checkout loads or a press is being handled, which stops a second tap from
  // starting another. The dialogs stand outside the scroll view, so they do not move with its
  // content.
  return (
    <>
      <ScrollView
        ref={scrollRef}
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="guest-page"
        refreshControl={
          addonsStage ? (
            <RefreshControl refreshing={state.refreshing} onRefresh={page.showGuestForm} />
          ) : undefined
        }
      >
        <View style={styles.box} testID="guest-summary">
          <NewFlightDetails {...flightCard(details, route.locale)} onPress={() => setShowFlights(v => !v)} />
          {includedBaggage.map(({ journey, summary }) => (
            <View key={journey ?? 'trip'} testID={journey ? `guest-baggage-${journey}` : undefined}>
              {journey ? (
                <Label
                  text={translate(journey === 'depart' ? 'flight_details_depart' : 'flight_details_return')}
                  textStyle={styles.baggageJourney}
                />
              ) : null}
              <ComplimentaryBaggageTile baggageInfo={summary} />
            </View>
          ))}
          {showFlights
            ? flightLines(details).map(line => <Label key={line} text={line} testID="guest-flight-line" />)
            : null}
        </View>
        {disclaimer ? (
          <View style={styles.disclaimer} testID="guest-airline-disclaimer">
            <AirlineDisclaimer title={disclaimer.title} description={disclaimer.description} />
          </View>
        ) : null}
        {addonsStage ? null : (
          <>
            {state.shouldShowError ? (
              <View style={styles.alert} accessibilityRole="alert" testID="guest-company-error">
                <Label text={state.errorMessage} />
              </View>
            ) : null}
            <FriendFamily
              savedMemberList={page.savedMemberList}
              flightDefinitions={details.passengerDetails}
              passengerConfig={route.passenger}
              userInfo={page.loyalty.loggedInUserInfo}
              passengerList={passengers}
              {...page.friendFamily}
            />
            {passengers.length > 0 ? (
              <AccordionGuestForm
                ref={accordionRef}
                dataProps={{
                  passengers,
                  isFormPure,
                  shouldAutoScrollToAddons,
                  // only add-ons drawn below the forms can be scrolled to
                  isAutoScrollToAddonsEnable: !separate,
                }}
                accordionData={sections}
                callbacks={callbacks}
                gtmCallbacks={gtmCallbacks}
                isCompanyDetailsEnable={isCompanyDetailsEnable}
                shouldShowYPTATooltip={ctx.props.isSelectYPTAEnable === true}
                tooltipOnPressReadMore={openFaq}
              />
            ) : null}
          </>
        )}
        {addons ? (
          <View testID="guest-addons-place" onLayout={onAddonsLayout}>
            {addons}
          </View>
        ) : null}
        <Pressable
          role="button"
          accessibilityLabel={translate('guestDetails.fareSummaryOpen')}
          style={[styles.box, styles.row]}
          testID="guest-fare-total"
          onPress={dialogs.openFareSummary}
        >
          <Label text={translate('guestDetails.total')} textStyle={styles.total} />
          <Price
            testID="guest-total"
            amount={Number(fees.totalMinor ?? 0) / 100 + page.addonsTotal}
            currency={text(fees.currency) || route.userCurrency}
            locale={route.locale}
          />
        </Pressable>
        {/* the trip check's notes for these guests, one warning each */}
        <View style={styles.notices} testID="guest-response-info">
          <ResponseInfoNotices list={listOf(details.responseInfo) as { key?: unknown }[]} />
        </View>
        <View style={styles.notices} testID="guest-checkout-error">
          <CheckoutErrorNotice
            tracker={dialogs.tracker}
            checkoutError={checkout.checkoutError as never}
            checkoutApiError={checkout.checkoutApiError as never}
            isCheckoutLoading={checkout.isLoading}
            locale={details.locale}
            airlineProfile={airlineProfileOf(page)}
          />
        </View>
        <PageButton
          testID="guest-continue"
          label={translate('guestDetails.continue')}
          onPress={page.onContinue}
          disabled={checkout.isLoading || state.onContinuePressed}
        />
      </ScrollView>
      <LieFlatSoldOut page={page} />
      <FareSummaryComponent
        visibility={dialogs.flags.showFareSummary}
        clearVisibility={dialogs.closeFareSummary}
        summary={fareSections}
        currency={text(fees.currency) || route.userCurrency}
        totalPrice={Number(fees.totalMinor ?? 0) / 100 + page.addonsTotal}
        handleToolTipPress={page.handleToolTipPress}
      />
      <MultiCurrencySnackBar page={page} />
      <GuestPageDialogs page={page} />
    </>
  );
}

/**
 * The page background has a fixed colour to fall back on when the design system defines no lighter
 * grey.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: designColors.greyLighter ?? '#f5f6f7' },
  content: { paddingVertical: 12 },
  baggageJourney: { fontSize: 12, fontWeight: '700', color: designColors.greyDark, marginTop: 8 },
  box: {
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    gap: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  total: { fontSize: 16, fontWeight: '600' },
  loyalty: { paddingHorizontal: 16, paddingBottom: 12 },
  notices: { marginHorizontal: 16, marginBottom: 12 },
  disclaimer: { marginBottom: 12 },
  alert: { backgroundColor: '#fdecea', borderRadius: 8, padding: 12, marginHorizontal: 16, marginBottom: 12 },
});
