import React from 'react';
import { AlertDialog } from '@tembari/design-system/cards';
import { ICONS, s, vs } from '@tembari/design-system/classic';
import { getAirLineProfile } from '../guest/helpers/ancillarySummaries';
import { translate } from '../localisation/translate';
import { FastPassUnavailableDialog } from './dialogs/FastPassUnavailableDialog';
import { GuestApiErrorView } from './dialogs/GuestApiErrorView';
import { InsuranceAgeDialog } from './dialogs/InsuranceAgeDialog';
import { PriceChangeDialog } from './dialogs/PriceChangeDialog';
import { SessionEndDialog } from './dialogs/SessionEndDialog';
import { SignInRefusedDialog } from './dialogs/SignInRefusedDialog';
import { signInRefused } from './dialogs/dialogRules';
import { TripFailureDialog } from './dialogs/TripFailureDialog';
import { TermsAndConModal } from './dialogs/TermsAndConModal';
import { WheelchairUnavailableDialog } from './dialogs/WheelchairUnavailableDialog';
import { htmlAnchorTagParser } from './anchorText';
import { getConvertedPrice, priceText } from './functions/fareSummary';
import type { useGuestPage } from './useGuestPage';

type Page = ReturnType<typeof useGuestPage>;
type Rec = Record<string, unknown>;
const recordOf = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

/** The trip's total as the reply gives it: `total`, else its minor units. */
export function replyTotal(fees: Rec): number | undefined {
  if (typeof fees.total === 'number') return fees.total;
  return typeof fees.totalMinor === 'number' ? fees.totalMinor / 100 : undefined;
}

/** The airline profile of the built page, as the dialogs report it. */
export const airlineProfileOf = (page: Page): string => String(getAirLineProfile(page.ctx.props) ?? '');

/** The session-end dialog; the page shows it over whatever stage it is in. */
export function SessionEnd({ page }: { page: Page }) {
  const d = page.dialogs;
  return (
    <SessionEndDialog
      visible={d.flags.visibleSessionTimer}
      canGoBack={d.canGoBack}
      onClose={d.closeSessionEnd}
      onLeave={d.leaveOnSessionEnd}
    />
  );
}

/** The full-page error of a failed page build, or the sold-out dialog of a trip check. */
export function GuestLoadFailure({
  page,
  apiError = (page.guest.apiError ?? page.guest.validationError) as { errorType?: string } | null,
  inPlace,
}: {
  page: Page;
  /** the failure to show, when it is not the slice's own */
  apiError?: { errorType?: string } | null;
  /** drawn in a part of the page rather than over all of it */
  inPlace?: boolean;
}) {
  const d = page.dialogs;
  const details = recordOf(page.guest.flightDetails);
  return (
    <GuestApiErrorView
      tracker={d.tracker}
      apiError={apiError}
      flightSoldOutError={d.soldOut}
      soldOutVisible={d.flags.flightSoldOutError}
      locale={details.locale}
      airlineProfile={airlineProfileOf(page)}
      onReload={d.reload}
      onBack={d.back}
      onCloseSoldOut={d.closeSoldOut}
      onTrackSoldOut={d.trackSoldOut}
      inPlace={inPlace}
    />
  );
}

/** The terms of the chosen plan the user asked about, when it has any. */
function PlanTerms({ page }: { page: Page }) {
  const f = page.dialogs.flags;
  const plan = page.state.selectedInsurance.find(p => p.id === f.termsAndConInsuranceId);
  const content = recordOf(plan?.termsAndConMetaData).content;
  if (!plan || typeof content !== 'string' || content === '') return null;
  return (
    <TermsAndConModal isVisible={f.shouldShowTermsAndConModal} onClose={page.dialogs.closePlanTerms}>
      {htmlAnchorTagParser(content)}
    </TermsAndConModal>
  );
}

/** Every dialog of the built page: trip failure or price change, sold out, refused add-ons, fare change. */
export function GuestPageDialogs({ page }: { page: Page }) {
  const { ctx, guest, checkout, route } = page;
  const d = page.dialogs;
  const f = d.flags;
  const details = recordOf(guest.flightDetails);
  const locale = details.locale;
  const airlineProfile = airlineProfileOf(page);
  const tripInput = {
    validationError: ctx.props.validationError,
    continuePressed: f.continuePressed,
    validateFlightAttempt: ctx.props.validateFlightAttempt,
    aggTimeOut: f.aggTimeOut,
  };
  const maxAge = recordOf(recordOf(recordOf(recordOf(details.ancillary).insurance).metaData).ageRule).maxAge;
  const fare = d.fareUnavailable;
  const convert = (amount: unknown) => getConvertedPrice(ctx, amount);
  const fareLine = (key: string, amount: unknown) =>
    `${translate(key)}: ${route.userCurrency} ${priceText(convert(amount))}`;
  return (
    <>
      <TripFailureDialog {...tripInput} onTrackSoldOut={d.trackSoldOut} onBack={d.back} />
      <SignInRefusedDialog
        tracker={d.tracker}
        // the store's answer as it stands: the page's context takes it only after this drawing
        visible={
          signInRefused(guest.validationError as { errorType?: string } | null) &&
          f.signInRetriedFor !== guest.validationError
        }
        airlineProfile={airlineProfile}
        onRetry={d.retrySignIn}
        onBack={d.back}
      />
      <PriceChangeDialog
        {...tripInput}
        tracker={d.tracker}
        isFlightValid={ctx.props.isFlightValid}
        priceChanged={recordOf(details.flightDetails).priceChanged === true}
        priceChangePopUpDisplayed={f.priceChangePopUpDisplayed}
        showTheFareChange={f.showTheFareChange}
        routePrice={route.price}
        newTotal={replyTotal(recordOf(details.feeDetails))}
        currency={route.userCurrency}
        convert={convert}
        // the one-page layout shows the add-ons with the forms: accepting goes on to checkout; the
        // two-stage layout only from its add-ons stage
        shouldShowAddons={!page.separateLayout || page.state.shouldShowAddons}
        doCheckout={d.doCheckout}
        onBack={d.back}
        {...d.priceChange}
      />
      {d.soldOut ? (
        <GuestApiErrorView
          tracker={d.tracker}
          flightSoldOutError={d.soldOut}
          soldOutVisible={f.flightSoldOutError}
          locale={locale}
          airlineProfile={airlineProfile}
          onReload={d.reload}
          onBack={d.back}
          onCloseSoldOut={d.closeSoldOut}
          onTrackSoldOut={d.trackSoldOut}
        />
      ) : null}
      <WheelchairUnavailableDialog
        tracker={d.tracker}
        visible={page.state.shouldShowWheelChairApiError}
        locale={locale}
        airlineProfile={airlineProfile}
        resetWheelChair={d.resetWheelChair}
        doCheckout={d.doCheckout}
        onBack={d.back}
        onTrackTap={d.onTrackWheelchair}
      />
      <FastPassUnavailableDialog
        tracker={d.tracker}
        visible={f.shouldShowFastPassApiError}
        airlineProfile={airlineProfile}
        resetFastPass={d.resetFastPass}
        doCheckout={d.doCheckout}
        onBack={d.back}
      />
      <InsuranceAgeDialog
        visible={f.insuranceAgeError}
        checkoutErrorInsuranceAge={checkout.checkoutErrorInsuranceAge as { messageKey?: unknown } | null}
        maxAge={maxAge}
        locale={locale}
        resetInsurance={d.resetInsurance}
      />
      <PlanTerms page={page} />
      {f.checkoutFairUnavailablePopUpDisplayed ? (
        <AlertDialog
          testID="fare_unavailable_dialog"
          visibility
          buttonOrientation="vertical"
          title={translate('guestDetails.fareUnavailable.title')}
          message={translate('guestDetails.fareUnavailable.message')}
          bulletPoints={[
            fareLine('guestForm.selected_fare_note', fare.oldPrice),
            fareLine('guestForm.new_fare_note', fare.newPrice),
          ]}
          confirmText={translate('guestDetails.fareUnavailable.confirm')}
          cancelText={translate('guestForm.select_new_flight')}
          thumbnail={{ iconName: ICONS.FARE_CHANGE, iconHeight: vs(150), iconWidth: s(240) }}
          onConfirmPressed={fare.onConfirm}
          onCancelPressed={fare.onCancel}
        />
      ) : null}
    </>
  );
}
