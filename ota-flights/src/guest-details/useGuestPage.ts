// The guest page's wiring: one page context for the screen's lifetime, fed the newest store data on
// every render, the named actions turned into store updates, and the continue-to-payment road.
import { GUEST_SUBMIT_EVENTS } from '../store/guest/guestActions';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';
import { cnConsentMissingIn } from '../addons/cn-consent/cnConsent';
import {
  addonsTotal,
  checkoutDetailsWithAddons,
  fareSummaryAddons,
  selectPageAddons,
} from '../addons/pageAddons';
import { FARE_CABIN, getCabinClass, type CabinClassRecord } from '../constants/cabinClass';
import { CHECKOUT_API_VERSION } from '../constants/analyticsConstants';
import { getAirLineProfile } from '../guest/helpers/ancillarySummaries';
import { OtaStack } from '../navigation/navConstants';
import {
  isMultiCurrencyEnabled,
  isPreloadWebViewEnable,
  isSeparateGuestFormAndAddonsEnable,
} from '../store/settings/settingsSelectors';
import { openTappedPage } from '../bridge/openInAppBrowser';
import { getAppInfo } from '../bridge/hostWrappers';
import { BUNDLE_ANCILLARY_TYPE } from '../constants/funnelConstants';
import { bundleSeatMissing } from './bundleChecks';
import { doCheckout, resetCheckout } from '../store/checkout/checkoutActions';
import type { CheckoutState } from '../store/checkout/checkoutReducer';
import {
  fetchTripDetail,
  resetGuestDetail,
  updateBusinessData,
  updateCompanyDetail,
  updateContactDetail,
  updateCNCheckboxError,
  updateGuestDetail,
  updateWheelChairData,
  updateSavedMemberList,
} from '../store/guest/guestActions';
import type { GuestState } from '../store/guest/guestReducer';
import type { FlightsRootState } from '../store/rootReducer';
import type { AccordionGuestFormHandle } from './components/AccordionGuestForm';
import type { PassengerFormEntry, SavedMember } from './components/passengerFormTypes';
import type { CompanyRecord, ContactRecord } from './components/contactTypes';
import { emptyFromMember, fillFromMember, mappedToFlight } from './savedMembers';
import { contactPreSelection, partStatuses } from './components/contactFormSteps';
import { CONTACT_CONST, CONTACT_FORM_STATUS } from './components/formConst';
import {
  continueWithoutFDI,
  doCheckoutTrackEvent,
  fdiPopUpCheck,
  onClickOutSideFDIModal,
  onSelectFDI,
} from './functions/checkoutTracking';
import {
  checkFormStatus,
  createPassengerList,
  getErrorMsgs,
  preFillContactDetail,
  updateFormStatus,
  updatePaxAndContactCompletionStatus,
} from './functions/formStatus';
import { callGuestAgg, checkAndValidateFlight, pageCabinsOf } from './functions/validation';
import {
  applyCompanyChange,
  applyContactChange,
  applyPassengerChange,
  blankContactForm,
  blankPassengerForms,
  formForStore,
  type PassengerRulesOfTrip,
} from './guestPageForms';
import {
  setUpDocumentValues,
  type PassengerDefinitions,
  type TripDefinitions,
} from '../guest/helpers/travelDocuments';
import { guestRouteOf, selectGuestPageFlags, type GuestPageRoute } from './guestRouteParams';
import { travelDateOf } from './functions/travelDate';
import {
  createGuestPageContext,
  disposeGuestPage,
  type FdiState,
  type GuestPageActions,
  type GuestPageContext,
  type GuestPageProps,
  type GuestPageState,
} from './pageContext';
import { useGuestDialogs } from './useGuestDialogs';
import { pageScrollRefs } from './pageScroll';
import { selectAddonFlags } from '../addons/addonFlags';
import type { FdiLocale } from './fdi/FDIView';
import { paymentRouteParams } from './PaymentPreload';
import type { CheckoutNavigation } from './components/Checkout';
import { withOlvarMember, type OlvarFind } from './loyalty/olvarMember';
import { useLoyaltyContext } from './loyalty/useLoyaltyContext';

type Rec = Record<string, unknown>;
type Navigation = {
  navigate: (route: string, params?: Rec) => void;
  goBack: () => void;
  canGoBack?: () => boolean;
};

const recordOf = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const listOf = (v: unknown): Rec[] => (Array.isArray(v) ? (v as Rec[]) : []);

export { GUEST_SUBMIT_EVENTS };

export { redirectionLinksOf } from './PaymentPreload';

/** Puts the newest properties into the page's one context; its timers read them when they fire. */
function feedProps(ctx: GuestPageContext, props: GuestPageProps): void {
  ctx.props = props;
}

/** The page context's view of the store and the route. */
function pagePropsOf(
  guest: GuestState,
  route: GuestPageRoute,
  flags: ReturnType<typeof selectGuestPageFlags> & { isInsuranceEnable: boolean },
): GuestPageProps {
  // the validation state belongs to the built page; before it is built nothing is due
  const built = guest.flightDetails !== undefined;
  const details = recordOf(guest.flightDetails);
  const profile = String(getAirLineProfile({ flightDetails: details, route: { params: route } }) ?? '');
  return {
    passengers: guest.passengers as GuestPageProps['passengers'],
    contactDetail: guest.contactDetail as GuestPageProps['contactDetail'],
    companyDetails: guest.companyDetails as GuestPageProps['companyDetails'],
    isCompanyDetailsEnable: flags.isCompanyDetailsEnable,
    flightDetails: details as GuestPageProps['flightDetails'],
    flightDefinitions: definitionsOf(details) as GuestPageProps['flightDefinitions'],
    userInfo: signedInUserOf(guest.userInfoFromSSO),
    route: { params: route },
    isFlightValid: built && guest.isFlightValid === true,
    validateFlightAttempt: built ? (guest.validateFlightAttempt ?? 0) : 0,
    validationError: (built ? (guest.validationError ?? null) : null) as GuestPageProps['validationError'],
    heldCabins: recordOf(guest.seralto).cabinType as GuestPageProps['heldCabins'],
    isSelectEnableTravelDocRulesTQ: flags.isSelectEnableTravelDocRulesTQ,
    isUnifiedAncillaryEnabled: flags.isUnifiedAncillaryEnabled,
    version: route.version,
    isSelectYPTAEnable: flags.isSelectYPTAEnable,
    isFDIEnabled: flags.isFDIEnabled,
    isInsuranceEnable: flags.isInsuranceEnable,
    isTembari: profile.toLowerCase() === 'dotrez',
    bundle: (guest.bundle ?? {
      departItemSelected: false,
      returnItemSelected: false,
    }) as GuestPageProps['bundle'],
    ancillarylist: { baggageSelection: null },
    baggageList: null,
    consolidatedUserCurrency: route.userCurrency,
  };
}

/** The profile the host gave with the page build; a signed-out host gives an empty one, so: nobody. */
function signedInUserOf(profile: unknown): Rec | null {
  const record = recordOf(profile);
  return Object.keys(record).length > 0 ? record : null;
}

/** The trip's rules per passenger type, as the page's reply carries them. */
function definitionsOf(details: unknown): PassengerDefinitions | undefined {
  const passenger = recordOf(recordOf(recordOf(details).passengerDetails).passenger);
  return Object.keys(passenger).length > 0 ? (passenger as PassengerDefinitions) : undefined;
}

/** What a passenger's fields are checked against: the type's rules, the departure day and the trip's texts. */
export function passengerRulesOf(details: unknown, chosenTrip: unknown): PassengerRulesOfTrip {
  const trip = recordOf(recordOf(details).flightDetails);
  const designator = recordOf(recordOf(recordOf(trip.flightDetails).depart).designator);
  const texts = recordOf(recordOf(details).locale).passengerDetails;
  return {
    definitions: definitionsOf(details),
    travelDate: designator.departureTime ?? travelDateOf(chosenTrip, details),
    texts: texts && typeof texts === 'object' ? (texts as Rec) : null,
  };
}

/** The prompt texts the trip sends (its own button and guest-count texts); none it lacks. */
export function fdiLocaleOf(texts: unknown): FdiLocale | null {
  const record = recordOf(texts);
  const out: FdiLocale = {};
  for (const key of ['continueWithInsuranceCta', 'continueWithoutInsuranceCta', 'paxCount'] as const) {
    const text = record[key];
    if (typeof text === 'string' && text.trim() !== '') out[key] = text;
  }
  return Object.keys(out).length > 0 ? out : null;
}

/** The currency the trip's fare is charged in, as the reply names it. */
function fareCurrencyOf(details: unknown): string {
  const d = recordOf(details);
  const fee = recordOf(d.feeDetails).currency;
  const own = recordOf(d.currency).code;
  return typeof fee === 'string' ? fee : typeof own === 'string' ? own : '';
}

/**
 * The trip's own cabins: the route's record where it names the departure's cabin, else the
 * journeys' fare classes. The search's record that every funnel screen starts with names a fare
 * class only, and would ask for no cabin at all.
 */
function routeCabinsOf(p: GuestPageRoute): CabinClassRecord {
  const given = p.cabinClass;
  if (given && Object.values(FARE_CABIN).includes(given.departCabinType as never))
    return given as CabinClassRecord;
  return getCabinClass(p.flightDetails.journeys as never);
}

/** Everything the guest details screen draws and does. */
export function useGuestPage(rawParams: unknown, navigation: Navigation) {
  const dispatch = useDispatch();
  const store = useStore<FlightsRootState>();
  const route = useMemo(() => guestRouteOf(rawParams), [rawParams]);
  const stored = useSelector((s: FlightsRootState) => s.guestDetailReducer) as GuestState;
  // the guest slice outlives the screen: a page of an earlier visit is not this page
  const [earlierPage] = useState(() => store.getState().guestDetailReducer.flightDetails);
  const guest: GuestState =
    earlierPage !== undefined && stored.flightDetails === earlierPage
      ? { ...stored, flightDetails: undefined }
      : stored;
  const checkout = useSelector((s: FlightsRootState) => s.checkoutReducer) as CheckoutState;
  const flags = useSelector(selectGuestPageFlags, shallowEqual);
  const isInsuranceEnable = useSelector(
    (s: FlightsRootState) => selectAddonFlags(s as never).isInsuranceEnable,
  );
  const [pageState, setPageState] = useState<GuestPageState | null>(null);
  // a plain holder, so the page context can reach the accordion from its timers
  const [accordionRef] = useState<{ current: AccordionGuestFormHandle | null }>(() => ({ current: null }));
  const [pageScroll] = useState(pageScrollRefs);
  const addons = useSelector(selectPageAddons);
  // the chosen bags, with fast pass applied, are what the fare summary and checkout read
  const props = {
    ...pagePropsOf(guest, route, { ...flags, isInsuranceEnable }),
    baggageList: addons.baggageList,
    ancillarylist: addons.ancillarylist,
  };

  // one context for the page's lifetime; store updates read the store as it is at that moment,
  // so several changes in one step (the continue check marks many forms) build on each other
  const [ctx] = useState<GuestPageContext>(() => {
    const self: { current: GuestPageContext | null } = { current: null };
    const guestOf = () => store.getState().guestDetailReducer as GuestState;
    const actions: GuestPageActions & { updateGuestDetail: (...a: never[]) => void } = {
      updateGuestDetail: ((
        index: number,
        _kind: unknown,
        key: string,
        value: unknown,
        _u?: unknown,
        cc?: string,
        list?: never,
      ) =>
        dispatch(
          updateGuestDetail(
            applyPassengerChange(
              guestOf().passengers as PassengerFormEntry[],
              index,
              key,
              value,
              cc,
              list,
              passengerRulesOf(guestOf().flightDetails, route.flightDetails),
            ),
          ),
        )) as GuestPageActions['updateGuestDetail'],
      updateContactDetail: (key, errorText, value, cc?: unknown, list?: unknown) => {
        // a pre-fill choice is resolved against the page's user and forms before it is stored
        const change =
          key === CONTACT_CONST.preSelect && self.current
            ? contactPreSelection(value, {
                contactDetail: guestOf().contactDetail as ContactRecord,
                userInfo: self.current.props.userInfo,
                passengerList: guestOf().passengers,
                preFill: preFillContactDetail(self.current),
              })
            : value;
        if (key === CONTACT_CONST.preSelect && change === null) return;
        dispatch(
          updateContactDetail(applyContactChange(guestOf().contactDetail, key, errorText, change, cc, list)),
        );
      },
      updateCompanyDetail: (key, errorText, value) =>
        dispatch(updateCompanyDetail(applyCompanyChange(guestOf().companyDetails, key, errorText, value))),
      fetchTripDetail: (...args) => dispatch(fetchTripDetail(...args)),
      updateWheelChairData: selection => dispatch(updateWheelChairData(selection)),
      trackGuestDetailSubmitEvent: payload => dispatch({ type: GUEST_SUBMIT_EVENTS.flat, payload }),
      trackGuestDetailSubmitEventEcom: payload => dispatch({ type: GUEST_SUBMIT_EVENTS.ecommerce, payload }),
      trackTravelDocsOfPaxes: payload => dispatch({ type: GUEST_SUBMIT_EVENTS.travelDocs, payload }),
    };
    self.current = createGuestPageContext({
      props,
      actions,
      onStateChange: setPageState,
      refs: { accordionGuestFormRef: accordionRef, guestFormRef: pageScroll.handleRef },
    });
    return self.current;
  });
  useLayoutEffect(() => {
    feedProps(ctx, props);
  });

  /**
   * Builds the page again; a cabin choice (the lie-flat switch) reloads the trip in those cabins,
   * and none keeps the cabins the page holds.
   */
  const setupGuestDetail = useCallback(
    (cabins?: { departFlatbed: string; returnFlatbed: string }) => {
      const { params } = ctx.props.route;
      const p = params as GuestPageRoute;
      const { messages, keys } = getErrorMsgs();
      callGuestAgg(
        ctx,
        p.locale,
        p.userCurrency,
        p.geoId,
        String(p.airlineProfile ?? 'dotrez'),
        // a plain build (mount, retry, reload) asks for the cabins the lie-flat switch holds, else
        // the trip's own
        cabins
          ? { departCabinType: cabins.departFlatbed, returnCabinType: cabins.returnFlatbed }
          : pageCabinsOf(ctx, routeCabinsOf(p)),
        [...p.tripIds],
        { validate: false, frmPayment: false },
        {
          passengerList: createPassengerList(p.passenger),
          loginDetail: {},
          inputErrorMsg: messages,
          inputErrorMsgKey: keys,
        },
        p.traceId,
      );
    },
    [ctx],
  );

  // the guest slice is shared by every guest page: an earlier trip's forms, add-ons and seat maps
  // must not reach this trip's fare summary or checkout, nor the next one's
  useEffect(() => {
    let live = true;
    // a host without the record leaves the page's own
    getAppInfo(info => {
      if (live && Object.keys(info).length > 0) ctx.setState({ appInfo: { ...info } });
    });
    dispatch(resetGuestDetail());
    dispatch(resetCheckout());
    setupGuestDetail();
    return () => {
      live = false;
      dispatch(resetGuestDetail());
      dispatch(resetCheckout());
      disposeGuestPage(ctx);
      dispatch(updateBusinessData({ reset: true }));
    };
  }, [ctx, dispatch, setupGuestDetail]);

  // the first built page of this screen gets blank forms for the search's passengers; a later
  // answer (a retry after a failed checkout) keeps what was typed
  const formsBuilt = useRef(false);
  const built = guest.flightDetails !== undefined && !guest.isTripCheckLoading && !guest.validationError;
  useEffect(() => {
    if (!built || formsBuilt.current) return;
    formsBuilt.current = true;
    const trip = recordOf(recordOf(guest.flightDetails).passengerDetails) as TripDefinitions;
    // the national declarations go with the own airline's trips under the document rules
    const declarations = ctx.props.isTembari && ctx.props.isSelectEnableTravelDocRulesTQ;
    dispatch(
      updateGuestDetail(blankPassengerForms(route.passenger, trip, listOf(guest.countryList), declarations)),
    );
    const blank = blankContactForm(listOf(guest.dialingCode), route.geoId) as Rec;
    const saved = store.getState().guestDetailReducer.savedMemberList as SavedMember[] | undefined;
    const mapped = saved && saved.length > 0 ? mappedToFlight(saved) : null;
    // the saved list fitted to the flight ticks its first member for a signed-in user, and the
    // contact takes the user's details at the same moment; the contact card is closed now, so the
    // page copies them itself
    const user = signedInUserOf(guest.userInfoFromSSO);
    const preSelect =
      user &&
      mapped &&
      saved?.[0]?.isMappedWithFlightDef !== true &&
      mapped[0]?.isMappedWithFlightDef === true
        ? contactPreSelection(
            { shouldShow: true, preFillType: 0 },
            {
              contactDetail: blank,
              userInfo: user,
              passengerList: [],
              preFill: { shouldShow: true, preFillType: 0 },
            },
          )
        : null;
    dispatch(
      updateContactDetail(
        preSelect ? applyContactChange(blank, CONTACT_CONST.preSelect, null, preSelect) : blank,
      ),
    );
    if (mapped) dispatch(updateSavedMemberList(mapped));
  }, [
    guest.userInfoFromSSO,
    built,
    ctx,
    dispatch,
    store,
    route.passenger,
    route.geoId,
    guest.dialingCode,
    guest.flightDetails,
    guest.countryList,
  ]);

  // a signed-out contact that copies a passenger follows that passenger's changes; the contact
  // card is closed while a passenger card is open, so the page sees the changes for it
  const followedForm = useRef<string | undefined>(undefined);
  const followedIndex = (guest.contactDetail as ContactRecord).index;
  const signedIn = props.userInfo !== null && props.userInfo !== undefined;
  useEffect(() => {
    const form =
      typeof followedIndex === 'number' && followedIndex >= 0 ? guest.passengers[followedIndex] : undefined;
    const before = followedForm.current;
    followedForm.current = form === undefined ? undefined : JSON.stringify(form);
    if (signedIn || before === undefined || followedForm.current === undefined) return;
    if (before === followedForm.current) return;
    ctx.actions.updateContactDetail(CONTACT_CONST.preSelect, undefined, { updateCheckbox: true });
    // the contact card is closed, so no form of its own judges the copy: its status follows here,
    // or a name emptied in the passenger's card would leave it "Completed"
    const now = store.getState().guestDetailReducer;
    const { contact } = partStatuses(now.contactDetail as ContactRecord, now.companyDetails as CompanyRecord);
    if (contact !== null)
      ctx.actions.updateContactDetail(CONTACT_FORM_STATUS.contactFormStatus, undefined, contact);
  }, [ctx, store, guest.passengers, followedIndex, signedIn]);

  // each answered trip check may call for the next validation 5000 ms on; one is pending at most
  const handledAttempt = useRef(0);
  const attempt = props.validateFlightAttempt;
  useEffect(() => {
    checkAndValidateFlight(ctx, handledAttempt.current);
    handledAttempt.current = attempt;
  }, [attempt, ctx]);

  const checkOut = useCallback(() => {
    const p = ctx.props.route.params as GuestPageRoute;
    const now = store.getState();
    const details = checkoutDetailsWithAddons(ctx, selectPageAddons(now), {
      // each seat entry carries its leg's designator, as the seat card reported it
      seatDesignators: recordOf(now.guestDetailReducer.selectedSeats).designators as Rec | undefined,
    });
    doCheckoutTrackEvent(ctx, p.variantForTracking);
    dispatch(doCheckout(details, p.consumerId, p.traceId, CHECKOUT_API_VERSION.V4));
  }, [ctx, dispatch, store]);

  const dialogs = useGuestDialogs({ ctx, guest, checkout, route, navigation, checkOut, setupGuestDetail });

  // a checkout result opens the payment route once
  const opened = useRef<unknown>(null);
  const preload = useSelector(isPreloadWebViewEnable);
  const result = checkout.checkoutResult;
  useEffect(() => {
    if (!result || opened.current === result) return;
    opened.current = result;
    dialogs.onPaymentOpened();
    const p = ctx.props.route.params as GuestPageRoute;
    navigation.navigate(
      OtaStack.Checkout,
      paymentRouteParams(p, result, navigation as CheckoutNavigation, preload),
    );
  }, [result, ctx, navigation, dialogs, preload]);

  // the fare's currency against the user's: the base-fare note shows once the add-ons stage opens
  const multiCurrency = useSelector(isMultiCurrencyEnabled);
  const separateLayout = useSelector(isSeparateGuestFormAndAddonsEnable);
  const fareCurrency = fareCurrencyOf(props.flightDetails);
  const showMultiCurrency =
    built && multiCurrency && fareCurrency !== '' && fareCurrency !== route.userCurrency;
  useEffect(() => {
    if (showMultiCurrency && !ctx.state.showMultiCurrency)
      ctx.setState({ showMultiCurrency: true, hideMultiCurrencySnackBar: false });
  }, [showMultiCurrency, ctx]);

  /** A fare bundle's meals ("meals") or seats ("seat") still to pick; other kinds change nothing. */
  const setShouldValidateForBundle = useCallback(
    (flag: boolean, type: string) => {
      if (type === BUNDLE_ANCILLARY_TYPE.MEALS) ctx.setState({ shouldValidateMealBundle: flag });
      else if (type === BUNDLE_ANCILLARY_TYPE.SEAT) ctx.setState({ shouldValidateSeatBundle: flag });
    },
    [ctx],
  );

  /** The carbon-offset mark of the fare summary opens the service's page about it, when it gives one. */
  const handleToolTipPress = useCallback(() => {
    const texts = recordOf(recordOf(ctx.props.flightDetails).locale);
    const url = recordOf(texts.fareSummary).carbonOffsetUrl;
    if (typeof url === 'string' && url.trim() !== '') void openTappedPage(url.trim());
  }, [ctx]);

  const showGuestForm = useCallback(
    () => ctx.setState({ shouldShowGuestForm: true, shouldShowAddons: false, refreshing: false }),
    [ctx],
  );
  const hideMultiCurrencySnackBar = useCallback(
    () => ctx.setState({ hideMultiCurrencySnackBar: true }),
    [ctx],
  );

  const onContinue = useCallback(() => {
    // a number (or a company field) typed or cleared in its typing pause is stored first, and the
    // checks read the forms as the store now holds them: else a cleared passport number would check out
    for (const flush of [...ctx.refs.pendingEdits]) flush();
    const now = store.getState();
    feedProps(ctx, {
      ...ctx.props,
      passengers: now.guestDetailReducer.passengers as GuestPageProps['passengers'],
      contactDetail: now.guestDetailReducer.contactDetail as GuestPageProps['contactDetail'],
      companyDetails: now.guestDetailReducer.companyDetails as GuestPageProps['companyDetails'],
    });
    // an unticked consent item turns red and holds the page, beside any incomplete form
    const consentMissing = cnConsentMissingIn(now as never, ctx.props.route.params.geoId);
    if (consentMissing || now.guestDetailReducer.cnCheckboxError)
      dispatch(updateCNCheckboxError(consentMissing));
    const check = checkFormStatus(ctx);
    if (check.index !== -1) {
      dispatch(updateContactDetail(check.contactDetail as Rec));
      if (check.companyDetails) dispatch(updateCompanyDetail(check.companyDetails as Rec));
      updatePaxAndContactCompletionStatus(ctx, { index: check.index });
      return;
    }
    if (consentMissing) return;
    // the two-stage layout: complete forms lead on to the add-ons, checkout starts from there
    if (separateLayout && ctx.state.shouldShowGuestForm) {
      ctx.setState({ shouldShowGuestForm: false, shouldShowAddons: true });
      return;
    }
    // a bundle that includes a seat waits for a seat on each of its legs; the hub opens the first one
    const guestNow = now.guestDetailReducer;
    if (
      bundleSeatMissing(
        guestNow.bundle,
        recordOf(guestNow.selectedSeats).selectedSeats,
        ctx.props.route.params,
      )
    ) {
      setShouldValidateForBundle(true, BUNDLE_ANCILLARY_TYPE.SEAT);
      return;
    }
    if (dialogs.continueBlocked()) return;
    if (fdiPopUpCheck(ctx)) return;
    checkOut();
  }, [ctx, dispatch, checkOut, store, dialogs, separateLayout, setShouldValidateForBundle]);

  // the trip's own texts for the delay-insurance prompt, where it sends them
  const fdiTexts = recordOf(recordOf(props.flightDetails).locale).insuranceFDI;
  const fdiLocale = useMemo(() => fdiLocaleOf(fdiTexts), [fdiTexts]);
  const fdi = useMemo(
    () => ({
      fdiLocale,
      onSelectFDI: (s: FdiState) => {
        onSelectFDI(ctx, s);
        checkOut();
      },
      continueWithoutFDI: (s: FdiState) => {
        continueWithoutFDI(ctx, s);
        checkOut();
      },
      onClickOutSideFDIModal: (s: FdiState) => onClickOutSideFDIModal(ctx, s),
    }),
    [ctx, checkOut, fdiLocale],
  );

  const retry = useCallback(() => setupGuestDetail(), [setupGuestDetail]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const clearSeats = useCallback(
    (journeys: { depart: boolean; return: boolean }) => ctx.setState({ clearSeatsRequest: journeys }),
    [ctx],
  );
  const loyalty = useLoyaltyContext();
  /** Writes the passenger's status by the page's rule, over the form as the store holds it now. */
  const refreshFormStatus = useCallback(
    (index: number) => {
      const passengers = store.getState().guestDetailReducer.passengers as GuestPageProps['passengers'];
      feedProps(ctx, { ...ctx.props, passengers });
      updateFormStatus(ctx, index, passengers[index]?.isInfant ? 'INFANT' : 'GUEST');
    },
    [ctx, store],
  );
  // the friends-and-family picker's three ways into the store; a card filled or emptied by it
  // shows the status the page's rule gives it, as a typed change would
  const friendFamily = useMemo(() => {
    const formsNow = () => store.getState().guestDetailReducer.passengers as PassengerFormEntry[];
    const withForm = (index: number, change: (f: PassengerFormEntry) => PassengerFormEntry) =>
      formsNow().map((f, i) => (i === index ? change(f) : f));
    return {
      updateFreindsNFamilyList: (list: SavedMember[]) => dispatch(updateSavedMemberList(list)),
      fillFromSavedGuest: (memberIndex: number, formIndex: number, list: SavedMember[]) => {
        const member = list[memberIndex];
        if (!member) return;
        // the signed-in user's own stored documents go only to the member that is that user
        const { travelDocFromSSO, userInfoFromSSO } = store.getState().guestDetailReducer as GuestState;
        const documentsOf = (f: PassengerFormEntry) =>
          setUpDocumentValues(userInfoFromSSO, f as never, travelDocFromSSO ?? null, member as never);
        dispatch(
          updateGuestDetail(withForm(formIndex, f => fillFromMember(f, member, memberIndex, documentsOf(f)))),
        );
        refreshFormStatus(formIndex);
        dispatch(updateSavedMemberList(list));
      },
      removeSavedGuest: (formIndex: number, list: SavedMember[]) => {
        dispatch(updateGuestDetail(withForm(formIndex, emptyFromMember)));
        refreshFormStatus(formIndex);
        dispatch(updateSavedMemberList(list));
      },
    };
  }, [store, dispatch, refreshFormStatus]);
  // the loyalty field's finds go into the passenger's record as the store holds it now
  const onOlvarPointCallback = useCallback(
    (index: number, find: OlvarFind) => {
      const list = store.getState().guestDetailReducer.passengers as PassengerFormEntry[];
      const form = list[index];
      const next = form && withOlvarMember(form, find);
      if (next) dispatch(updateGuestDetail(list.map((f, i) => (i === index ? next : f))));
    },
    [store, dispatch],
  );
  const state = pageState ?? ctx.state;
  const rates = recordOf(recordOf(props.flightDetails).currency).conversionRates;
  const fareSummaryInputs = fareSummaryAddons(addons, recordOf(rates)[route.userCurrency], {
    selectedSeats: state.selectedSeats.selectedSeats,
    bundle: guest.bundle,
  });
  return {
    ctx,
    state,
    route,
    guest,
    checkout,
    flags,
    accordionRef,
    /** The page's scroll view. */
    pageScrollRef: pageScroll.viewRef,
    onContinue,
    retry,
    fdi,
    // the card asks right after its own change: check the form as the store holds it now
    updateFormStatus: refreshFormStatus,
    replacePassengers: (list: readonly PassengerFormEntry[]) =>
      dispatch(updateGuestDetail(list.map(formForStore))),
    /** Reloads the trip in other cabins (the lie-flat switch). */
    reloadWithCabins: setupGuestDetail,
    goBack,
    clearSeats,
    /** The add-ons' inputs of the fare summary, and what they add to the trip's total. */
    fareSummaryInputs,
    addonsTotal: addonsTotal({ ...ctx, props, state }, fareSummaryInputs),
    dialogs,
    separateLayout,
    isMultiCurrencyEnabled: multiCurrency,
    setShouldValidateForBundle,
    handleToolTipPress,
    showGuestForm,
    hideMultiCurrencySnackBar,
    loyalty,
    onOlvarPointCallback,
    friendFamily,
    savedMemberList: (guest.savedMemberList ?? []) as SavedMember[],
    /** The signed-in user's profile the contact card pre-fills from; null when signed out. */
    userInfo: props.userInfo ?? null,
  };
}
