/*
 * Turns taps on the booking confirmation's controls into page openings, chat openings, document
 * downloads, service requests and screen changes. One factory call reads the record and the
 * context once, and the handlers it returns share those values, so changed inputs need a new call.
 * A tap is matched against the action constants, tracked where a label belongs to it, then sent
 * through the host object, whose members can be replaced one by one. Openers answer through a
 * common helper that tells the person about a refusal or a rejection. Service look-ups raise a
 * loader and lower it again on success and on failure.
 */
import { callHost, hasHostMethod } from '@tembari/host-bridge';
import { getDevicePlatform, openURL as openBySystem } from '@tembari/platform';
import { sayPageNotOpened } from '../../../bridge/openInAppBrowser';
import {
  isWebAddress,
  openBoardingPass,
  openCheckIn,
  openURL,
  type WebPageRequest,
} from '../../../bridge/hostWrappers';
import { translate } from '../../../localisation/translate';
import { OtaStack } from '../../../navigation/navConstants';
import { getEnvVariables } from '../../../services/flightsEnv';
import {
  AIRLINE_PROFILE,
  BUTTON_ACTION,
  GTM_EVENTS,
  bookingConfirmationReducerNames,
} from '../../../store/confirmation/confirmationConstants';
import type { ConfirmationRecord } from '../../../store/confirmation/confirmationReducer';
import { downloadFile } from '../../documentDownload';
import { HeaderType } from '@tembari/design-system/headers';
import {
  getDeeplinkForPnr,
  getDownloadUrl,
  getOpenUlmaQueryParams,
  getPostBookingPropsFromUrl,
  LinkLookupError,
} from './bookingLinks';
import { eVisaAddress } from '../eVisaLink';
import { openUnifiedInAppBrowser } from './unifiedInAppBrowser';

/** The overlay shows this long after a tap, and goes this long after the answer. */
export const OVERLAY_DELAY_MS = 750;
/** The wait between tapping easy cancel and its request. */
export const EASY_CANCEL_DELAY_MS = 600;

/**
 * The first part of a saved document's name on Android, joined to the order number by a hyphen:
 * order 12345 gives Itinerary-12345.
 */
export const DOWNLOAD_PREFIX = Object.freeze({
  ITINERARY: 'Itinerary',
  INVOICE: 'Invoice',
  TEMBARI_ITINERARY: 'Tembari-Itinerary',
  TEMBARI_INVOICE: 'Tembari-Invoice',
} as const);

/**
 * Joined straight onto the environment's base address with no separator, so that base has to end
 * in a slash.
 */
const ITINERARY_PATH = 'fp/itinerary-service/v3/itinerary/';
const INVOICE_PATH = 'fp/itinerary-service/v3/invoice/';
const ITINERARY_FLAG = 'isTqItinerary';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
/**
 * An item that is not an object becomes an empty record instead of being dropped, so positions
 * stay the same and reading the first item's fields cannot throw.
 */
const list = (v: unknown): Rec[] => (Array.isArray(v) ? v.map(rec) : []);
/**
 * Unlike the helper of the same name in bookingLinks, this one also accepts numbers: an order
 * number that arrives as 12345 reads as "12345", while null, booleans and objects read as "".
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** A tapped control: status button, manage-booking option, upsell card or other action. */
export type ManageBookingEntry = { index?: number | string; key?: string; link?: string } & Rec;

type Label = { label: string };
export type GtmEvents = {
  trackBookingStatusButtonActionEvent: (e: Label) => void;
  trackManageBookingEvent: (e: Label) => void;
  trackAddonsEvent: (e: Label) => void;
  trackOtherActionsEvent: (e: Label) => void;
  trackApplyEvisaEvent: (e: Label) => void;
  trackEasyCancelEligibilityDisplayed: (e: Label) => void;
  trackEasyCancelConfirmationPopUpActions: (e: Label) => void;
  trackGetDownloadUrlFailure: (errorObject: unknown) => void;
};

export type OpenUlmaPayload = { intent: string; language?: string; encrypted_data?: string };

/** An opener's answer: false (or a promise of false) when nothing could be opened. */
type Opened = boolean | void | Promise<boolean | void>;

/** What the handlers hand to the host and the services; tests replace any of them. */
export type ManageBookingHost = {
  openUlma: (payload: OpenUlmaPayload) => Opened;
  openURL: (request: WebPageRequest) => Opened;
  openCheckIn: (bookingNumber: string, lastName: string, journeyIndex: number) => Opened;
  openBoardingPass: (bookingNumber: string, lastName: string, journeyIndex: number) => Opened;
  /** Opens a web address outside the app; any other scheme is refused. */
  openExternal: (url: string) => Opened;
  openInAppBrowser: (url: string) => Opened;
  /** Tells the person that what they tapped could not be done. */
  tellFailure: () => void;
  /**
   * Returns nothing, so a caller cannot learn from it whether the download worked.
   */
  downloadFile: (url: string, fileName: string, isDotrez: boolean) => void;
  getDownloadUrl: typeof getDownloadUrl;
  getDeeplinkForPnr: typeof getDeeplinkForPnr;
  platform: () => string;
};

export const defaultHost: ManageBookingHost = {
  openUlma: payload => callHost('ReactToNative', 'openUlma', payload),
  openURL: request => {
    if (!isWebAddress(request?.url)) return false;
    // without the host's page the system opens the address, and answers whether it could
    if (!hasHostMethod('ReactToNative', 'openURL')) return openBySystem(request.url);
    // the host's opener may still refuse the page: its answer is the tap's
    return openURL(request);
  },
  openCheckIn: (...args) => {
    // Answering false when the host lacks the method lets the tap be reported as failed. The true
    // below means only that the call was made, since the wrapper's own result is not passed on.
    if (!hasHostMethod('ReactToNative', 'openCheckin')) return false;
    openCheckIn(...args);
    return true;
  },
  openBoardingPass: (...args) => {
    if (!hasHostMethod('ReactToNative', 'openBoardingPass')) return false;
    openBoardingPass(...args);
    return true;
  },
  openExternal: url => (isWebAddress(url) ? openBySystem(url) : false),
  openInAppBrowser: url => openUnifiedInAppBrowser(url),
  tellFailure: sayPageNotOpened,
  // The rejection is absorbed here so that it does not surface as an unhandled one.
  downloadFile: (url, fileName, isDotrez) =>
    void downloadFile(url, fileName, isDotrez).catch(() => undefined),
  getDownloadUrl,
  getDeeplinkForPnr,
  platform: getDevicePlatform,
};

export type ManageBookingNavigation = {
  navigate: (name: string, params?: object) => void;
  push: (name: string, params?: object) => void;
  goBack: () => void;
  setParams: (params: object) => void;
};

export type EasyCancelCallbacks = {
  getEasyCancelData: (
    pnr: string,
    actionType: string,
    locale: string,
    geoId: string,
    traceId: string,
  ) => void;
  setIsTransparentLoaderVisible: (p: { isTransparentLoaderVisible: boolean }) => void;
  setEasyCancelErrorPopUp: (p: { easyCancelErrorPopUp: boolean }) => void;
  setEasyCancelAskOvik: (p: { easyCancelAskOvik: boolean }) => void;
  setEasyCancelHts: (p: { showEasyCancelNavigateToHts: boolean }) => void;
};

export type ManageBookingContext = {
  record: ConfirmationRecord | null;
  /** The booking's provider, compared with the funnel's own without regard to case. */
  airlineProfile: string;
  geoId: string;
  locale: string;
  traceId: string;
  /**
   * Decides which field of a tapped option is matched against the table of options: its key when
   * true, its index when false.
   */
  isDynamicManageBookingEnabled: boolean;
  isSSOValidationEnabled: boolean;
  navigation: ManageBookingNavigation;
  gtmEvents: GtmEvents;
  setLoaderVisible: (visible: boolean) => void;
  easyCancel: EasyCancelCallbacks;
  easyCancelDetails: unknown;
  updateManageChildBookingsFlatListIndex: (index: number) => void;
  host?: Partial<ManageBookingHost>;
};

/**
 * The profile goes through the text helper first, so a missing one compares as "" and does not
 * throw.
 */
export const isOtaBooking = (profile: unknown) =>
  text(profile).toLowerCase() === AIRLINE_PROFILE.OTA.toLowerCase();

const B = BUTTON_ACTION;
const G = GTM_EVENTS;

/**
 * Each row accepts the action as a constant and as its _KEY counterpart, so one table serves both
 * ways of identifying an option. Matching is strict: the string "3" does not match the number 3.
 * The kind picks the route: a page by the booking's provider, the chat, or the easy-cancel
 * request. A row without a label is not tracked.
 */
const MANAGE_OPTIONS: readonly {
  actions: readonly (number | string)[];
  label?: string;
  kind: 'page' | 'chat' | 'easyCancel';
}[] = [
  { actions: [B.CHANGE_FLIGHT, B.CHANGE_FLIGHT_KEY], label: G.changeFlight, kind: 'page' },
  { actions: [B.ADD_INFANT, B.ADD_INFANT_KEY], label: G.addInfant, kind: 'page' },
  { actions: [B.SPECIAL_REQUEST, B.SPECIAL_REQUEST_KEY], label: G.specialRequest, kind: 'page' },
  { actions: [B.EDIT_CONTACT, B.EDIT_CONTACT_KEY], label: G.editContact, kind: 'page' },
  { actions: [B.EARN_POINTS_FOR_GUEST, B.EARN_POINTS_FOR_GUEST_KEY], label: G.earnPoints, kind: 'page' },
  { actions: [B.SPLIT_BOOKING, B.SPLIT_BOOKING_KEY], label: G.splitBooking, kind: 'page' },
  {
    actions: [B.EASY_CANCEL_EXPIRED, B.EASY_CANCEL_EXPIRED_KEY, B.CANCEL_BOOKING, B.CANCEL_BOOKING_KEY],
    label: G.cancelBooking,
    kind: 'chat',
  },
  { actions: [B.EASY_CANCEL, B.EASY_CANCEL_KEY], kind: 'easyCancel' },
];

const UPSELL_LABELS: ReadonlyMap<unknown, string> = new Map<unknown, string>([
  [B.ADD_ANCILLARY, G.displayAllAddOns],
  [B.ADD_ANCILLARY_BAGGAGE, G.addBaggage],
  [B.ADD_ANCILLARY_FASTPASS, G.addFastPass],
  [B.ADD_ANCILLARY_SEAT, G.pickSeat],
  [B.ADD_ANCILLARY_MEAL, G.preBookMeal],
  [B.ADD_ANCILLARY_INSURANCE, G.addInsurance],
]);

/** The document address with the itinerary flag, unless it already has one. */
export function withItineraryQuery(address: string, isDotrez: boolean): string {
  // An address that already names the flag is returned untouched, so applying this twice adds
  // nothing. Otherwise the flag starts the query with a question mark, so the address is expected
  // to have no query yet: ".../invoice/abc" becomes ".../invoice/abc?isTqItinerary=false" when
  // isDotrez is false.
  if (address.includes(ITINERARY_FLAG)) return address;
  return `${address}?${ITINERARY_FLAG}=${isDotrez ? 'true' : 'false'}`;
}

/** The last blank-separated word of a name: the family name a booking look-up needs. */
export const familyNameOf = (name: unknown) => text(name).trim().split(/\s+/).pop() ?? '';

/** Every handler behind the controls of the unified confirmation, for one rendering's inputs. */
export function createManageBookingHandlers(ctx: ManageBookingContext) {
  // Overrides are spread last and win. A key present with the value undefined would also replace
  // its default, so leave out the members that should keep theirs.
  const host: ManageBookingHost = { ...defaultHost, ...ctx.host };
  const record = ctx.record ?? {};
  const orderState = rec(record.orderState);
  const orderNumber = text(orderState.orderNumber);
  const lastName = text(rec(record.customerInfo).lastName);
  // Read from the record and compared exactly, whereas isOta below uses the context's profile and
  // ignores case. This flag only affects document downloads; isOta only picks their file name
  // prefix.
  const isDotrez = record.airlineProfile === 'd';
  const { gtmEvents: gtm, geoId, locale, traceId } = ctx;
  const isOta = isOtaBooking(ctx.airlineProfile);

  const later = (ms: number, run: () => void) => {
    setTimeout(run, ms);
  };
  // what the person tapped and could not be opened is said, never dropped
  const attempt = (opened: Opened) => {
    void Promise.resolve(opened).then(
      answer => {
        // Only a strict false counts as a refusal, so an opener that returns nothing is taken to
        // have succeeded. Promise.resolve lets plain values and promises share this path.
        if (answer === false) host.tellFailure();
      },
      () => host.tellFailure(),
    );
  };

  // Showing and hiding wait the same time, and the answer comes after the tap, so the hide is
  // always scheduled behind the show. With an answer at 200 ms the overlay appears at 750 ms and
  // goes at 950 ms. Hiding at once would run before the show and leave the overlay up.
  function getDownloadUrlForDotrez(entry: ManageBookingEntry, isPWA: boolean, allowCurrencyChange: boolean) {
    later(OVERLAY_DELAY_MS, () => ctx.setLoaderVisible(true));
    const hide = () => later(OVERLAY_DELAY_MS, () => ctx.setLoaderVisible(false));
    host.getDownloadUrl(text(entry.link), geoId, locale, traceId).then(
      answer => {
        hide();
        if (answer?.success)
          attempt(host.openURL({ title: '', url: answer.url, isPWA, allowCurrencyChange }));
        else host.tellFailure();
      },
      (e: unknown) => {
        // A look-up error already carries details meant for tracking. Anything else is replaced by
        // a fixed description, so its raw message is not sent on. Only a rejection is tracked; an
        // answer without success just tells the person.
        const errorObject =
          e instanceof LinkLookupError ? e.errorObject : { kind: 'unknown', message: 'page link failed' };
        gtm.trackGetDownloadUrlFailure(errorObject);
        hide();
        host.tellFailure();
      },
    );
  }

  // The provider decides which arguments matter: for the funnel's own bookings only the intent is
  // used, and for others the entry's link is resolved with the two page flags, leaving the intent
  // unused.
  function navigateOption(
    profile: string,
    intent: string,
    entry: ManageBookingEntry,
    isPWA = true,
    allowCurrencyChange = true,
  ) {
    if (isOtaBooking(profile)) attempt(host.openUlma({ intent }));
    else getDownloadUrlForDotrez(entry, isPWA, allowCurrencyChange);
  }
  // The common route for pay now, page options and upsell cards: a blank intent, and currency
  // change switched off although navigateOption's own default allows it.
  const openOption = (entry: ManageBookingEntry) =>
    navigateOption(ctx.airlineProfile, '', entry, true, false);

  // An index outside these four does nothing. Check-in and boarding pass pass journey index 0, and
  // the new search is the one branch that sends no tracking event.
  function unifiedMmbDidTapBookingStatus(index: unknown, button: ManageBookingEntry) {
    if (index === B.PAY_NOW) {
      gtm.trackBookingStatusButtonActionEvent({ label: G.payNow });
      openOption(button);
    } else if (index === B.CHECK_IN) {
      gtm.trackBookingStatusButtonActionEvent({ label: G.checkIn });
      attempt(host.openCheckIn(orderNumber, lastName, 0));
    } else if (index === B.VIEW_EBOARDING_PASS) {
      gtm.trackBookingStatusButtonActionEvent({ label: G.viewEboardingPass });
      attempt(host.openBoardingPass(orderNumber, lastName, 0));
    } else if (index === B.SEARCH_NEW_FLIGHT) {
      ctx.navigation.navigate(OtaStack.SearchWidget);
    }
  }

  // The loader is raised together with the request, after the wait rather than at the tap. Nothing
  // in these handlers lowers it, and the result does not come back through this call.
  function requestEasyCancel() {
    const pnr = text(rec(record.easyCancel).pnrReference);
    later(EASY_CANCEL_DELAY_MS, () => {
      ctx.easyCancel.setIsTransparentLoaderVisible({ isTransparentLoaderVisible: true });
      ctx.easyCancel.getEasyCancelData(pnr, 'easyCancel', locale, geoId, traceId);
    });
  }

  function onPressManageBookingOption(option: ManageBookingEntry) {
    const chosen = ctx.isDynamicManageBookingEnabled ? option.key : option.index;
    // An option that matches no row, or lacks the chosen field, is still opened as a page by the
    // last branch below, but without a tracking event.
    const row = MANAGE_OPTIONS.find(r => chosen !== undefined && r.actions.includes(chosen));
    if (row?.label) gtm.trackManageBookingEvent({ label: row.label });
    if (row?.kind === 'chat') attempt(host.openUlma({ intent: '' }));
    else if (row?.kind === 'easyCancel') requestEasyCancel();
    else openOption(option);
  }

  function onPressUpsellAddons(card: ManageBookingEntry) {
    const label = UPSELL_LABELS.get(card.index);
    // Unlike the manage-booking options, a card with an unknown index is ignored altogether:
    // neither tracked nor opened.
    if (label === undefined) return;
    gtm.trackAddonsEvent({ label });
    openOption(card);
  }

  function unifiedMmbDownloadOtherActions(address: string, prefix: string) {
    // On Android the downloader gets the bare address and the flag as a separate argument;
    // elsewhere the flag is written into the address, because the browser receives nothing but
    // that.
    if (host.platform() === 'android') host.downloadFile(address, `${prefix}-${orderNumber}`, isDotrez);
    else attempt(host.openInAppBrowser(withItineraryQuery(address, isDotrez)));
  }

  function unifiedMmbDidTapOtherActions(index: unknown, _button?: ManageBookingEntry) {
    const base = getEnvVariables(geoId).OTA_FLIGHTS_MMB_API;
    // the encrypted number goes into a path: one segment, whatever it holds
    const encrypted = encodeURIComponent(text(orderState.encryptedOrderNumber));
    if (index === B.DOWNLOAD_ITINERARY) {
      gtm.trackOtherActionsEvent({ label: G.downloadItinerary });
      unifiedMmbDownloadOtherActions(
        `${base}${ITINERARY_PATH}${encrypted}`,
        isOta ? DOWNLOAD_PREFIX.ITINERARY : DOWNLOAD_PREFIX.TEMBARI_ITINERARY,
      );
    } else if (index === B.DOWNLOAD_RECEIPT) {
      gtm.trackOtherActionsEvent({ label: G.downloadReceipt });
      unifiedMmbDownloadOtherActions(
        `${base}${INVOICE_PATH}${encrypted}`,
        isOta ? DOWNLOAD_PREFIX.INVOICE : DOWNLOAD_PREFIX.TEMBARI_INVOICE,
      );
    }
  }

  function onClickEVisa() {
    gtm.trackApplyEvisaEvent({ label: G.applyEvisa });
    const banner = rec(rec(record.promotionalBanner).eVisa);
    // the booking number joins a web address of the record: nothing but http(s) leaves the app
    const address = eVisaAddress(banner.bannerUrl, orderNumber);
    // An empty address is passed on as false, so the tap ends in the failure notice instead of
    // silence.
    attempt(address ? host.openExternal(address) : false);
  }

  const onPressCustomerSupport = () => attempt(host.openUlma({ intent: '' }));

  function onPressReadGuide() {
    const guide = text(rec(rec(record.locale).farwynManageBooking).readGuideUrl).trim();
    // the link is drawn from its caption alone: a tap without a page to open is said
    attempt(guide ? host.openInAppBrowser(guide) : false);
  }

  /** A child-booking card as the strip hands it back: its numbers, stations and guest names. */
  async function navigateToChildBookingScreen(card: object, index: number) {
    const data = rec(rec(card).flightCardData);
    const bookingNumber = text(rec(list(data.bookingDetails)[0]).valueText);
    const departureStation = text(rec(data.departureFlight).departureCode);
    // Names come from the card's text field when it is an array, then from passengerNames, and
    // last from the text split at commas. "Given Middle Family,Other Guest" yields "Given Middle
    // Family" as first guest and "Family" as family name. With no names at all the family name is
    // "".
    const names = Array.isArray(data.tertiaryTextValue)
      ? data.tertiaryTextValue
      : Array.isArray(rec(card).passengerNames)
        ? (rec(card).passengerNames as unknown[])
        : text(data.tertiaryTextValue).split(',');
    const firstGuest = names[0];
    const familyName = familyNameOf(firstGuest);
    // Raised at once, unlike the delayed overlay of the page links, and lowered on both the
    // failing and the answering path before anything else happens.
    ctx.setLoaderVisible(true);
    let answer: Awaited<ReturnType<typeof getDeeplinkForPnr>>;
    try {
      answer = await host.getDeeplinkForPnr(
        bookingNumber,
        'd',
        locale,
        departureStation,
        familyName,
        1,
        1,
        ctx.isSSOValidationEnabled,
        geoId,
        traceId,
      );
    } catch {
      ctx.setLoaderVisible(false);
      host.tellFailure();
      return;
    }
    ctx.setLoaderVisible(false);
    if (!answer?.success) {
      host.tellFailure();
      return;
    }
    // A field of the wrong form reads as absent: airlineProfile=d2 contains a digit, so the
    // profile falls back to "d" below, while an unusable omsKey becomes "" and the screen is still
    // pushed.
    const props = getPostBookingPropsFromUrl(answer.url?.link);
    ctx.updateManageChildBookingsFlatListIndex(index);
    ctx.navigation.push(OtaStack.BookingConfirmation, {
      omsKey: props.omsKey ?? '',
      tqfb: true,
      headerType: HeaderType.OnlyText,
      titleText: translate('booking_confirmation.booking_confirmation_title'),
      isPostBooking: false,
      traceId: traceId ?? '',
      locale: locale ?? '',
      geoId: geoId ?? '',
      airlineProfile: props.airlineProfile || 'd',
      reducerName: bookingConfirmationReducerNames.bookingConfirmationChildReducer,
      // Uses the navigation object these handlers were made with. The reducer name is set back to
      // the parent's before going back, undoing the child reducer chosen in the params above.
      onLeftButtonPress: () => {
        ctx.navigation.setParams({
          reducerName: bookingConfirmationReducerNames.bookingConfirmationParentReducer,
        });
        ctx.navigation.goBack();
      },
    });
  }

  // Read when the handlers are created, so the dialogs below use the redirection address known at
  // that moment.
  const details = rec(ctx.easyCancelDetails);
  const e = ctx.easyCancel;
  const easyCancelDialogs = {
    closeError: () => e.setEasyCancelErrorPopUp({ easyCancelErrorPopUp: false }),
    contactUs: () => {
      attempt(host.openUlma(getOpenUlmaQueryParams(details.redirectionUrl)));
      e.setEasyCancelAskOvik({ easyCancelAskOvik: false });
    },
    closeContactUs: () => e.setEasyCancelAskOvik({ easyCancelAskOvik: false }),
    // The dialog is closed before the address is opened, so it is gone even when opening fails and
    // the failure notice follows.
    continueRedirect: () => {
      e.setEasyCancelHts({ showEasyCancelNavigateToHts: false });
      gtm.trackEasyCancelConfirmationPopUpActions({ label: 'Continue' });
      attempt(host.openExternal(text(details.redirectionUrl)));
    },
    goBackRedirect: () => {
      e.setEasyCancelHts({ showEasyCancelNavigateToHts: false });
      gtm.trackEasyCancelConfirmationPopUpActions({ label: 'Go back' });
    },
  };

  return {
    navigateOption,
    getDownloadUrlForDotrez,
    unifiedMmbDidTapBookingStatus,
    onPressManageBookingOption,
    onPressUpsellAddons,
    unifiedMmbDidTapOtherActions,
    unifiedMmbDownloadOtherActions,
    onClickEVisa,
    onPressCustomerSupport,
    onPressReadGuide,
    navigateToChildBookingScreen,
    easyCancelDialogs,
  };
}

export type ManageBookingHandlers = ReturnType<typeof createManageBookingHandlers>;
