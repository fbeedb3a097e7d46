import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Price, designColors } from '@tembari/design-system';
import { Label } from '../components/Label';
import { translate } from '../localisation/translate';
import AccordionGuestForm, { type AccordionFormArgs } from './components/AccordionGuestForm';
import type { AccordionSection } from './components/AccordionHeader';
import { ContactForm } from './components/ContactForm';
import { DelayInsurancePrompt } from './components/DelayInsurancePrompt';
import { GuestFormView } from './components/GuestFormView';
import type { ContactRecord } from './components/contactTypes';
import type { PassengerFormEntry } from './components/passengerFormTypes';
import { guestCountOf } from './functions/fareSummary';
import { preFillContactDetail, preFillText } from './functions/formStatus';
import { AddonsSlot } from './AddonsSlot';
import { LieFlatSoldOut } from '../addons/bundles/LieFlatSoldOut';
import { formForDisplay } from './guestPageForms';
import { PageButton } from './PageButton';
import type { useGuestPage } from './useGuestPage';

type Page = ReturnType<typeof useGuestPage>;
type Rec = Record<string, unknown>;

const recordOf = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const listOf = (v: unknown): Rec[] => (Array.isArray(v) ? (v as Rec[]) : []);
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const noop = () => undefined;

/** One line per flight of the checked trip. */
function flightLines(details: Rec): string[] {
  return listOf(recordOf(details.flightDetails).journeys).flatMap(j =>
    listOf(recordOf(j).segments).map(
      seg =>
        `${text(seg.marketingFlightNo)} ${text(seg.departureStation)} → ${text(seg.arrivalStation)} ${text(seg.departDate)} ${text(seg.departTime)}`,
    ),
  );
}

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

/** The built guest page: the trip, the passenger and contact cards, the add-ons, the total and continue. */
export function GuestPageBody({ page }: { page: Page }) {
  const { ctx, guest, checkout, state, route, accordionRef } = page;
  const passengers = guest.passengers as PassengerFormEntry[];
  const contactDetail = guest.contactDetail as ContactRecord;
  const [isFormPure, setIsFormPure] = useState(true);
  const details = recordOf(guest.flightDetails);
  const fees = recordOf(details.feeDetails);
  const isCompanyDetailsEnable = page.flags.isCompanyDetailsEnable;

  const shown = useMemo(() => passengers.map(form => formForDisplay(form)), [passengers]);
  const sections = useMemo<AccordionSection[]>(
    () => [...(passengers as AccordionSection[]), { contactDetail, companyDetails: guest.companyDetails }],
    [passengers, contactDetail, guest.companyDetails],
  );
  const track = useCallback((record: unknown) => void record, []);
  const callbacks = useMemo(
    () => ({
      updateShouldAutoScrollToAddons: noop,
      updateIsFormPure: setIsFormPure,
      renderPassengerForm: ({ index, isActiveSection }: AccordionFormArgs) => {
        const data = shown[index];
        if (!data) return null;
        return (
          <GuestFormView
            data={data}
            isActiveSection={isActiveSection}
            index={index}
            passengerList={shown}
            savedMemberList={[]}
            passengerCounts={route.passenger}
            contactDetail={contactDetail as never}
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
            removeSavedGuest={noop}
            updateFreindsNFamilyList={noop}
            trackGuestDetailTapEvent={track}
          />
        );
      },
      renderContactForm: () => (
        <ContactForm
          contactDetail={contactDetail}
          companyDetails={guest.companyDetails}
          userInfo={null}
          savedMemberList={[]}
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
          consentSelected={state.userConsentMsgIsSelected}
          onConsentPress={ticked => ctx.setState({ userConsentMsgIsSelected: ticked })}
        />
      ),
    }),
    [
      passengers,
      shown,
      contactDetail,
      guest.companyDetails,
      route.passenger,
      ctx,
      page,
      track,
      state,
      isCompanyDetailsEnable,
    ],
  );
  const gtmCallbacks = useMemo(
    () => ({ trackContactDetails: noop, trackErrorPassengerDetails: track, trackErrorContactDetails: track }),
    [track],
  );
  const plans = listOf(
    recordOf(recordOf(listOf(recordOf(details.insuranceList).data)[0]).ancillarylist).tune &&
      recordOf(recordOf(recordOf(listOf(recordOf(details.insuranceList).data)[0]).ancillarylist).tune).plans,
  );
  const plan = plans.find(p => typeof p.ssrFeeCode === 'string' && 'INS,INMF'.includes(p.ssrFeeCode));

  return (
    <>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="guest-page">
        <View style={styles.box} testID="guest-summary">
          {flightLines(details).map(line => (
            <Label key={line} text={line} />
          ))}
        </View>
        {state.shouldShowError ? (
          <View style={styles.alert} accessibilityRole="alert" testID="guest-company-error">
            <Label text={state.errorMessage} />
          </View>
        ) : null}
        {passengers.length > 0 ? (
          <AccordionGuestForm
            ref={accordionRef}
            dataProps={{ passengers, isFormPure }}
            accordionData={sections}
            callbacks={callbacks}
            gtmCallbacks={gtmCallbacks}
            isCompanyDetailsEnable={isCompanyDetailsEnable}
          />
        ) : null}
        <AddonsSlot page={page} />
        <View style={[styles.box, styles.row]} testID="guest-fare-total">
          <Label text={translate('guestDetails.total')} textStyle={styles.total} />
          <Price
            testID="guest-total"
            amount={Number(fees.totalMinor ?? 0) / 100 + page.addonsTotal}
            currency={text(fees.currency) || route.userCurrency}
            locale={route.locale}
          />
        </View>
        {page.checkoutFailure ? (
          <View style={styles.alert} accessibilityRole="alert" testID="guest-checkout-error">
            <Label text={page.checkoutFailure} />
          </View>
        ) : null}
        <PageButton
          testID="guest-continue"
          label={translate('guestDetails.continue')}
          onPress={page.onContinue}
          disabled={checkout.isLoading || state.onContinuePressed}
        />
      </ScrollView>
      <LieFlatSoldOut page={page} />
      {state.fdiState.isFDIvisible ? (
        <DelayInsurancePrompt
          fdi={{
            isFDIEnabled: page.flags.isFDIEnabled,
            fdiState: state.fdiState,
            ...page.fdi,
            insurance: plan ? { title: text(plan.planTitle) } : null,
            numOfGuest: guestCountOf(ctx),
            currency: route.userCurrency,
            locale: route.locale,
            price: plan?.totalPremiumAmount as number | undefined,
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: designColors.greyLighter ?? '#f5f6f7' },
  content: { paddingVertical: 12 },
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
  alert: { backgroundColor: '#fdecea', borderRadius: 8, padding: 12, marginHorizontal: 16, marginBottom: 12 },
});
