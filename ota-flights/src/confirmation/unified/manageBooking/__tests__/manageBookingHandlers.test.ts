/*
 * Drives the manage-booking handlers with a fake host and checks what each tap opens, tracks and
 * tells the user. A setup helper builds the handlers with a sample record and mocked navigation,
 * tracking and easy-cancel setters, and lets a test replace single parts. Timers are faked, so
 * delays are checked to the millisecond, while promise answers are let through separately by a
 * small flush helper. A few tests near the end call the real default host instead, with only the
 * system opener mocked.
 */
import { NativeModules } from 'react-native';
import { openURL as openBySystem } from '@tembari/platform';
import { BUTTON_ACTION as B } from '../../../../store/confirmation/confirmationConstants';
import { LinkLookupError } from '../bookingLinks';
import {
  createManageBookingHandlers,
  defaultHost,
  EASY_CANCEL_DELAY_MS,
  OVERLAY_DELAY_MS,
  type ManageBookingContext,
  type ManageBookingHost,
} from '../manageBookingHandlers';

jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  openURL: jest.fn(() => Promise.resolve()),
}));

/**
 * The values are picked to show conversions: the encrypted number holds a slash and a blank that
 * must be encoded in an address, and the guide address has blanks around it that must be trimmed.
 */
const record = {
  airlineProfile: 'd',
  orderState: { orderNumber: 'TQ123456', encryptedOrderNumber: 'enc/ab c' },
  customerInfo: { lastName: 'Tan' },
  easyCancel: { pnrReference: 'PNR-77' },
  promotionalBanner: { eVisa: { bannerUrl: 'https://visa.example/apply?ref=' } },
  locale: { farwynManageBooking: { readGuideUrl: '  https://guide.example/read  ' } },
};

/**
 * Context fields and host functions are overridden through separate arguments. The host is set
 * last in the context, so a host given inside the first argument is ignored.
 */
function setup(over: Partial<ManageBookingContext> = {}, host: Partial<ManageBookingHost> = {}) {
  const fakeHost: ManageBookingHost = {
    openUlma: jest.fn(),
    openURL: jest.fn(),
    openCheckIn: jest.fn(),
    openBoardingPass: jest.fn(),
    openExternal: jest.fn(),
    openInAppBrowser: jest.fn(),
    downloadFile: jest.fn(),
    getDownloadUrl: jest.fn(() => Promise.resolve({ success: true, url: 'https://pages.example/change' })),
    getDeeplinkForPnr: jest.fn(() =>
      Promise.resolve({ success: true, url: { link: 'https://x.example/flights/pb/detail?omsKey=CHILD-1' } }),
    ),
    // Downloads take a different way on each system; Android is the default and a test passes
    // another platform function for iOS.
    platform: () => 'android',
    tellFailure: jest.fn(),
    ...host,
  };
  // Collects every switch of the loading overlay in order, so [true, false] proves that it was
  // shown once and hidden once, and an empty list that it has not been touched yet.
  const overlay: boolean[] = [];
  const ctx: ManageBookingContext = {
    record,
    airlineProfile: 'd',
    geoId: 'my',
    locale: 'en-gb',
    traceId: 'trace-1',
    isDynamicManageBookingEnabled: false,
    isSSOValidationEnabled: true,
    navigation: { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), setParams: jest.fn() },
    gtmEvents: {
      trackBookingStatusButtonActionEvent: jest.fn(),
      trackManageBookingEvent: jest.fn(),
      trackAddonsEvent: jest.fn(),
      trackOtherActionsEvent: jest.fn(),
      trackApplyEvisaEvent: jest.fn(),
      trackEasyCancelEligibilityDisplayed: jest.fn(),
      trackEasyCancelConfirmationPopUpActions: jest.fn(),
      trackGetDownloadUrlFailure: jest.fn(),
    },
    setLoaderVisible: v => overlay.push(v),
    easyCancel: {
      getEasyCancelData: jest.fn(),
      setIsTransparentLoaderVisible: jest.fn(),
      setEasyCancelErrorPopUp: jest.fn(),
      setEasyCancelAskOvik: jest.fn(),
      setEasyCancelHts: jest.fn(),
    },
    easyCancelDetails: null,
    updateManageChildBookingsFlatListIndex: jest.fn(),
    ...over,
    host: fakeHost,
  };
  return { handlers: createManageBookingHandlers(ctx), host: fakeHost, ctx, overlay };
}

// settles the answer's promise chain without moving the clock
const flush = async () => {
  // Each await lets one round of waiting promise callbacks run. Fake timers do not hold promises
  // back, so an answer can arrive while the clock stands still. Five rounds cover the chains
  // tested here; a longer chain in the handlers could need more.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

// Installed before each test calls setup, so the handlers' delays run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a booking of the funnel itself goes to the chat assistant', () => {
  // Each entry pairs a name with a tap, covering three different handlers: the option sheet, the
  // status buttons and the add-on cards. All carry a link, so the test can prove that the link is
  // not looked up.
  const taps: [string, (h: ReturnType<typeof setup>['handlers']) => void][] = [
    ['change flight', h => h.onPressManageBookingOption({ index: B.CHANGE_FLIGHT, link: 'l' })],
    ['add infant', h => h.onPressManageBookingOption({ index: B.ADD_INFANT, link: 'l' })],
    ['special request', h => h.onPressManageBookingOption({ index: B.SPECIAL_REQUEST, link: 'l' })],
    ['edit contact', h => h.onPressManageBookingOption({ index: B.EDIT_CONTACT, link: 'l' })],
    ['earn points', h => h.onPressManageBookingOption({ index: B.EARN_POINTS_FOR_GUEST, link: 'l' })],
    ['split booking', h => h.onPressManageBookingOption({ index: B.SPLIT_BOOKING, link: 'l' })],
    ['pay now', h => h.unifiedMmbDidTapBookingStatus(B.PAY_NOW, { index: B.PAY_NOW, link: 'l' })],
    ['show all add-ons', h => h.onPressUpsellAddons({ index: B.ADD_ANCILLARY, link: 'l' })],
    ['baggage card', h => h.onPressUpsellAddons({ index: B.ADD_ANCILLARY_BAGGAGE, link: 'l' })],
    ['seat card', h => h.onPressUpsellAddons({ index: B.ADD_ANCILLARY_SEAT, link: 'l' })],
    ['meal card', h => h.onPressUpsellAddons({ index: B.ADD_ANCILLARY_MEAL, link: 'l' })],
    ['insurance card', h => h.onPressUpsellAddons({ index: B.ADD_ANCILLARY_INSURANCE, link: 'l' })],
    ['fast pass card', h => h.onPressUpsellAddons({ index: B.ADD_ANCILLARY_FASTPASS, link: 'l' })],
  ];
  it.each(taps)('%s: an empty intent, no page request', (_name, tap) => {
    // The capital letter shows that the profile is compared without regard to case. The record
    // still says "d", so it is the context's profile that sends the tap to the chat assistant.
    const { handlers, host } = setup({ airlineProfile: 'O' });
    tap(handlers);
    // Runs any delayed work as well, so a page request started by a timer would be caught by the
    // check below.
    jest.runAllTimers();
    expect(host.openUlma).toHaveBeenCalledWith({ intent: '' });
    expect(host.getDownloadUrl).not.toHaveBeenCalled();
  });

  // Unlike the options above, these two do not depend on the profile: "d" would have its link
  // looked up for another option, but here it goes to the chat assistant too. Both options are
  // tracked under the same label.
  it.each([
    ['o', B.CANCEL_BOOKING],
    ['d', B.CANCEL_BOOKING],
    ['o', B.EASY_CANCEL_EXPIRED],
    ['d', B.EASY_CANCEL_EXPIRED],
  ])('cancel options open the chat assistant for profile %s (option %s)', (profile, index) => {
    const { handlers, host, ctx } = setup({ airlineProfile: profile });
    handlers.onPressManageBookingOption({ index, link: 'l' });
    expect(host.openUlma).toHaveBeenCalledWith({ intent: '' });
    expect(ctx.gtmEvents.trackManageBookingEvent).toHaveBeenCalledWith({ label: 'cancel booking' });
    expect(host.getDownloadUrl).not.toHaveBeenCalled();
  });
});

describe('another provider\u2019s booking opens the page its link resolves to', () => {
  it('asks for the link with the route values, then opens the page with "", true and false', async () => {
    const { handlers, host, ctx } = setup();
    handlers.onPressManageBookingOption({ index: B.CHANGE_FLIGHT, link: 'mmb://change' });
    // The page opens only after the look-up has answered, so the promise has to settle first. No
    // timer needs to run: the overlay delay does not hold the page back.
    await flush();
    expect(host.getDownloadUrl).toHaveBeenCalledWith('mmb://change', 'my', 'en-gb', 'trace-1');
    expect(host.openURL).toHaveBeenCalledWith({
      title: '',
      url: 'https://pages.example/change',
      isPWA: true,
      allowCurrencyChange: false,
    });
    expect(ctx.gtmEvents.trackManageBookingEvent).toHaveBeenCalledWith({ label: 'change flight' });
  });

  it('shows the overlay 750 ms after the tap even for a fast answer, and hides it 750 ms after', async () => {
    const { handlers, overlay } = setup();
    handlers.onPressUpsellAddons({ index: B.ADD_ANCILLARY_SEAT, link: 'seat' });
    await flush(); // answered at once
    // Showing is timed from the tap and hiding from the answer. The clock has not moved between
    // them, so both fall due at 750 ms and nothing may have happened at 749.
    jest.advanceTimersByTime(OVERLAY_DELAY_MS - 1);
    expect(overlay).toEqual([]);
    jest.advanceTimersByTime(1);
    // both timers were started within the same instant: shown, then hidden
    expect(overlay).toEqual([true, false]);
  });

  it('a slow answer: shown at 750 ms, hidden 750 ms after the answer', async () => {
    // The resolver is kept outside the promise, so the test decides at which point of the fake
    // clock the answer arrives.
    let answer!: (v: { success: boolean; url: string }) => void;
    const slow = new Promise<{ success: boolean; url: string }>(r => (answer = r));
    const { handlers, overlay } = setup({}, { getDownloadUrl: jest.fn(() => slow) });
    handlers.onPressManageBookingOption({ index: B.EDIT_CONTACT, link: 'edit' });
    // Traced on the clock: the tap is at 0, the overlay appears at 750, the answer comes at 2000
    // and the overlay goes at 2750. The two steps below stop at 2749 and 2750.
    jest.advanceTimersByTime(2000);
    expect(overlay).toEqual([true]);
    answer({ success: true, url: 'https://pages.example/edit' });
    // The hide timer is started by the answer, so the promise has to settle before the clock moves
    // on; otherwise the 750 ms would not be counted from here.
    await flush();
    jest.advanceTimersByTime(OVERLAY_DELAY_MS - 1);
    expect(overlay).toEqual([true]);
    jest.advanceTimersByTime(1);
    expect(overlay).toEqual([true, false]);
  });

  it('a failing link opens nothing, is tracked with its details and hides the overlay', async () => {
    const failure = new LinkLookupError({ kind: 'server', message: 'status 500', status: 500 });
    const { handlers, host, ctx, overlay } = setup(
      {},
      { getDownloadUrl: jest.fn(() => Promise.reject(failure)) },
    );
    handlers.onPressManageBookingOption({ index: B.SPLIT_BOOKING, link: 'split' });
    await flush();
    jest.runAllTimers();
    expect(host.openURL).not.toHaveBeenCalled();
    // Tracking receives the plain details carried by the error, not the error itself.
    expect(ctx.gtmEvents.trackGetDownloadUrlFailure).toHaveBeenCalledWith({
      kind: 'server',
      message: 'status 500',
      status: 500,
    });
    // A failure must still run the hiding step, or the overlay would stay over the screen for
    // good.
    expect(overlay).toEqual([true, false]);
    expect(host.tellFailure).toHaveBeenCalledTimes(1);
  });

  it('an answer without success opens nothing', async () => {
    const { handlers, host } = setup(
      {},
      { getDownloadUrl: jest.fn(() => Promise.resolve({ success: false, url: '' })) },
    );
    handlers.onPressManageBookingOption({ index: 99, link: 'other' });
    await flush();
    jest.runAllTimers();
    expect(host.openURL).not.toHaveBeenCalled();
    // The look-up did not reject here, yet the user is told just as for a rejected one.
    expect(host.tellFailure).toHaveBeenCalledTimes(1);
  });

  it('matches options by key when the dynamic sheet is on, by index otherwise', async () => {
    const dynamic = setup({ isDynamicManageBookingEnabled: true });
    // Key and index name different options on purpose, so the outcome shows which one was read:
    // the key leads to the chat assistant, the index to the change-flight event.
    dynamic.handlers.onPressManageBookingOption({ key: B.CANCEL_BOOKING_KEY, index: B.CHANGE_FLIGHT });
    expect(dynamic.host.openUlma).toHaveBeenCalledWith({ intent: '' });
    const fixed = setup();
    fixed.handlers.onPressManageBookingOption({
      key: B.CANCEL_BOOKING_KEY,
      index: B.CHANGE_FLIGHT,
      link: 'x',
    });
    // The index route looks the link up, so its promise is settled before the checks.
    await flush();
    expect(fixed.host.openUlma).not.toHaveBeenCalled();
    expect(fixed.ctx.gtmEvents.trackManageBookingEvent).toHaveBeenCalledWith({ label: 'change flight' });
  });

  it('an upsell card of no known kind does nothing at all', () => {
    const { handlers, host, ctx } = setup();
    // The index is a known action, but one of a status button and not of an add-on card, so this
    // handler must neither look up its link nor track it.
    handlers.onPressUpsellAddons({ index: B.CHECK_IN, link: 'x' });
    jest.runAllTimers();
    expect(host.getDownloadUrl).not.toHaveBeenCalled();
    expect(ctx.gtmEvents.trackAddonsEvent).not.toHaveBeenCalled();
  });
});

describe('status buttons', () => {
  it.each([
    [B.CHECK_IN, 'openCheckIn', 'check in'],
    [B.VIEW_EBOARDING_PASS, 'openBoardingPass', 'view e-boarding pass'],
  ] as const)('button %s hands the number and family name to the host', (index, call, label) => {
    const { handlers, host, ctx } = setup();
    handlers.unifiedMmbDidTapBookingStatus(index, { index });
    // The number is the plain order number from the record, not the encrypted one that the
    // download addresses use.
    expect(host[call]).toHaveBeenCalledWith('TQ123456', 'Tan', 0);
    expect(ctx.gtmEvents.trackBookingStatusButtonActionEvent).toHaveBeenCalledWith({ label });
  });

  it('search new flight goes to the search form untracked; an unknown button does nothing', () => {
    const { handlers, ctx } = setup();
    handlers.unifiedMmbDidTapBookingStatus(B.SEARCH_NEW_FLIGHT, {});
    handlers.unifiedMmbDidTapBookingStatus(77, {});
    // Two buttons were pressed and one navigation is expected, so this count also covers the
    // unknown button.
    expect(ctx.navigation.navigate).toHaveBeenCalledTimes(1);
    expect(ctx.navigation.navigate).toHaveBeenCalledWith('SearchFlight');
    expect(ctx.gtmEvents.trackBookingStatusButtonActionEvent).not.toHaveBeenCalled();
  });
});

describe('downloads', () => {
  const base = 'http://127.0.0.1:4400/ota-mmb/';
  // Android downloads a file under a readable name made from the order number; iOS opens the
  // address in the in-app browser with a flag added. The encrypted number "enc/ab c" becomes
  // "enc%2Fab%20c", so its slash cannot split the path.
  it.each([
    [
      'android',
      'd',
      B.DOWNLOAD_ITINERARY,
      'download',
      `${base}fp/itinerary-service/v3/itinerary/enc%2Fab%20c`,
      'Tembari-Itinerary-TQ123456',
    ],
    [
      'android',
      'o',
      B.DOWNLOAD_RECEIPT,
      'download',
      `${base}fp/itinerary-service/v3/invoice/enc%2Fab%20c`,
      'Invoice-TQ123456',
    ],
    [
      'ios',
      'd',
      B.DOWNLOAD_ITINERARY,
      'browser',
      `${base}fp/itinerary-service/v3/itinerary/enc%2Fab%20c?isTqItinerary=true`,
      '',
    ],
    [
      'ios',
      'o',
      B.DOWNLOAD_RECEIPT,
      'browser',
      `${base}fp/itinerary-service/v3/invoice/enc%2Fab%20c?isTqItinerary=true`,
      '',
    ],
  ])('%s, profile %s, button %s: %s', (os, profile, index, way, address, fileName) => {
    const { handlers, host, ctx } = setup({ airlineProfile: profile }, { platform: () => os });
    // The option carries a link that must play no part: the address is built from the record, and
    // the last check confirms that no look-up was made.
    handlers.unifiedMmbDidTapOtherActions(index, { index, link: 'ignored' });
    if (way === 'download') expect(host.downloadFile).toHaveBeenCalledWith(address, fileName, true);
    else expect(host.openInAppBrowser).toHaveBeenCalledWith(address);
    expect(ctx.gtmEvents.trackOtherActionsEvent).toHaveBeenCalledTimes(1);
    expect(host.getDownloadUrl).not.toHaveBeenCalled();
  });

  it('on iOS a booking not marked "d" gets "false"; an address with the flag stays as it is', () => {
    const { handlers, host } = setup(
      { record: { ...record, airlineProfile: 'dotrez' } },
      { platform: () => 'ios' },
    );
    handlers.unifiedMmbDownloadOtherActions('https://d.example/x', 'P');
    // This record would give "false", so the unchanged "true" proves that an existing flag is
    // neither replaced nor added a second time.
    handlers.unifiedMmbDownloadOtherActions('https://d.example/x?isTqItinerary=true', 'P');
    expect(host.openInAppBrowser).toHaveBeenNthCalledWith(1, 'https://d.example/x?isTqItinerary=false');
    expect(host.openInAppBrowser).toHaveBeenNthCalledWith(2, 'https://d.example/x?isTqItinerary=true');
  });
});

describe('easy cancel', () => {
  it('waits 600 ms, then shows the see-through loader and asks with the booking reference', () => {
    const { handlers, ctx } = setup();
    handlers.onPressManageBookingOption({ index: B.EASY_CANCEL });
    // At 599 ms nothing may have been asked; the one millisecond that follows reaches 600 and
    // triggers both the loader and the request.
    jest.advanceTimersByTime(EASY_CANCEL_DELAY_MS - 1);
    expect(ctx.easyCancel.getEasyCancelData).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(ctx.easyCancel.setIsTransparentLoaderVisible).toHaveBeenCalledWith({
      isTransparentLoaderVisible: true,
    });
    // The reference is read from the record's easy-cancel part and differs from the order number,
    // so mixing the two up would fail here.
    expect(ctx.easyCancel.getEasyCancelData).toHaveBeenCalledWith(
      'PNR-77',
      'easyCancel',
      'en-gb',
      'my',
      'trace-1',
    );
    // This option sends no manage-booking event, unlike the cancel options that open the chat
    // assistant.
    expect(ctx.gtmEvents.trackManageBookingEvent).not.toHaveBeenCalled();
  });

  it('contact us reads the redirection query into the chat assistant, empty texts without one', () => {
    const withQuery = setup({
      easyCancelDetails: {
        redirectionUrl: 'https://r.example/x?intent=refund&language=en&encrypted_data=Zm9v',
      },
    });
    withQuery.handlers.easyCancelDialogs.contactUs();
    expect(withQuery.host.openUlma).toHaveBeenCalledWith({
      intent: 'refund',
      language: 'en',
      encrypted_data: 'Zm9v',
    });
    // Besides opening the assistant, the button has to clear the flag, because the dialog stays up
    // until its flag is dropped.
    expect(withQuery.ctx.easyCancel.setEasyCancelAskOvik).toHaveBeenCalledWith({ easyCancelAskOvik: false });
    const bare = setup({ easyCancelDetails: { redirectionUrl: 'https://r.example/x' } });
    bare.handlers.easyCancelDialogs.contactUs();
    // All three keys are still passed when the address has no query, as empty strings and not as
    // undefined.
    expect(bare.host.openUlma).toHaveBeenCalledWith({ intent: '', language: '', encrypted_data: '' });
  });

  it('the redirect dialog: continue opens the page, going back only closes; each tracked once', () => {
    const { handlers, host, ctx } = setup({
      easyCancelDetails: { redirectionUrl: 'https://cancel.example/go' },
    });
    handlers.easyCancelDialogs.continueRedirect();
    handlers.easyCancelDialogs.goBackRedirect();
    expect(host.openExternal).toHaveBeenCalledTimes(1);
    expect(host.openExternal).toHaveBeenCalledWith('https://cancel.example/go');
    // Both buttons are pressed on the same handlers, so two calls mean that each one closes the
    // dialog, while the single opening above belongs to continue alone.
    expect(ctx.easyCancel.setEasyCancelHts).toHaveBeenCalledTimes(2);
    expect(ctx.gtmEvents.trackEasyCancelConfirmationPopUpActions).toHaveBeenNthCalledWith(1, {
      label: 'Continue',
    });
    expect(ctx.gtmEvents.trackEasyCancelConfirmationPopUpActions).toHaveBeenNthCalledWith(2, {
      label: 'Go back',
    });
  });
});

describe('pages that leave the app go only over http(s)', () => {
  it.each([
    ['https://visa.example/apply?ref=', 1],
    ['http://visa.example/apply?ref=', 1],
    ['javascript:alert(1)//', 0],
    ['intent://x#Intent;end;', 0],
    ['', 0],
  ])('the system opener with %p', async (prefix, times) => {
    // The appended number imitates a finished address. With the empty prefix it is just "TQ1",
    // which has no scheme and opens nothing. In the script row the trailing slashes would turn the
    // number into a script comment, so only the scheme check can stop it.
    defaultHost.openExternal(`${prefix}TQ1`);
    expect(openBySystem).toHaveBeenCalledTimes(times);
    // The system opener's mock is shared by the rows; without clearing, a row that expects no call
    // would count those of the rows before it.
    (openBySystem as jest.Mock).mockClear();
  });

  it('the e-visa banner opens its address followed by the booking number, tracked', () => {
    const { handlers, host, ctx } = setup();
    handlers.onClickEVisa();
    expect(host.openExternal).toHaveBeenCalledWith('https://visa.example/apply?ref=TQ123456');
    expect(ctx.gtmEvents.trackApplyEvisaEvent).toHaveBeenCalledWith({ label: 'apply e-visa' });
    // Only the banner address changes, so the refusal can be put down to its scheme.
    const unsafe = setup({
      record: { ...record, promotionalBanner: { eVisa: { bannerUrl: 'javascript:alert(1)//' } } },
    });
    unsafe.handlers.onClickEVisa();
    expect(unsafe.host.openExternal).not.toHaveBeenCalled();
  });

  it('the guide link is trimmed; without one nothing opens and the tap says the page could not be opened', async () => {
    const { handlers, host } = setup();
    handlers.onPressReadGuide();
    expect(host.openInAppBrowser).toHaveBeenCalledWith('https://guide.example/read');
    // An address of blanks is trimmed to an empty text and then counts as missing.
    const none = setup({ record: { ...record, locale: { farwynManageBooking: { readGuideUrl: '  ' } } } });
    none.handlers.onPressReadGuide();
    await flush();
    expect(none.host.openInAppBrowser).not.toHaveBeenCalled();
    expect(none.host.tellFailure).toHaveBeenCalledTimes(1);
  });
});

describe('a tap whose page or app cannot be opened is said', () => {
  type Handlers = ReturnType<typeof setup>['handlers'];
  // Each entry holds a name, the host function that the tap should reach, the tap itself and the
  // context overrides it needs. Naming the function lets one test body replace and check a
  // different opener per row.
  const taps: [string, keyof ManageBookingHost, (h: Handlers) => void, Partial<ManageBookingContext>][] = [
    ['the chat assistant', 'openUlma', h => h.onPressCustomerSupport(), {}],
    [
      'a funnel booking option',
      'openUlma',
      h => h.onPressManageBookingOption({ index: B.CHANGE_FLIGHT }),
      { airlineProfile: 'O' },
    ],
    ['check-in', 'openCheckIn', h => h.unifiedMmbDidTapBookingStatus(B.CHECK_IN, {}), {}],
    [
      'the boarding pass',
      'openBoardingPass',
      h => h.unifiedMmbDidTapBookingStatus(B.VIEW_EBOARDING_PASS, {}),
      {},
    ],
    ['the e-visa page', 'openExternal', h => h.onClickEVisa(), {}],
    ['the guide', 'openInAppBrowser', h => h.onPressReadGuide(), {}],
    [
      'a resolved page link',
      'openURL',
      h => h.onPressManageBookingOption({ index: B.SPLIT_BOOKING, link: 'l' }),
      {},
    ],
  ];

  it.each(taps)('%s', async (_name, opener, tap, over) => {
    // Only false counts as a failure, given directly or through a promise. An opener that returns
    // nothing is taken to have worked, so a host function without a result does not raise a
    // message.
    const answers = [
      [false, 1],
      [Promise.resolve(false), 1],
      [Promise.resolve(true), 0],
      [undefined, 0],
    ] as const;
    for (const [answer, told] of answers) {
      // Handlers and host are built anew for each answer, so the counts below start at zero. The
      // computed key swaps just the opener under test.
      const { handlers, host } = setup(over, { [opener]: jest.fn(() => answer) });
      tap(handlers);
      // The first flush settles a link look-up or a promised answer, the timers then run the
      // delayed overlay steps, and the second flush settles whatever those steps left waiting.
      await flush();
      jest.runAllTimers();
      await flush();
      expect(host[opener]).toHaveBeenCalledTimes(1);
      expect(host.tellFailure).toHaveBeenCalledTimes(told);
    }
  });

  it('the default host answers false without the app or a web address', async () => {
    // The one-time answer is meant for the last call of this test. The refused addresses before it
    // must not reach the system opener, or they would use it up.
    jest.mocked(openBySystem).mockResolvedValueOnce(false);
    expect(defaultHost.openUlma({ intent: '' })).toBe(false);
    expect(defaultHost.openCheckIn('TQ1', 'Tan', 0)).toBe(false);
    expect(defaultHost.openBoardingPass('TQ1', 'Tan', 0)).toBe(false);
    // A plain false and not a promise: the address is refused at once, before any opener is asked.
    expect(defaultHost.openExternal('intent://x')).toBe(false);
    expect(defaultHost.openURL({ title: '', url: 'javascript:x' })).toBe(false);
    await expect(defaultHost.openURL({ title: '', url: 'https://pages.example/a' })).resolves.toBe(false);
  });

  it("the default host answers the host page opener's own outcome", async () => {
    const native = NativeModules as Record<string, unknown>;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      // The page opener is put on the shared native modules for this test alone. One that throws
      // must come out as false, not as an error in the tap.
      native.ReactToNative = {
        openURL: jest.fn(() => {
          throw new Error('no page view');
        }),
      };
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await expect(Promise.resolve(defaultHost.openURL({ url: 'https://pages.example/a' }))).resolves.toBe(
        false,
      );
      // This opener returns nothing and does not throw, which counts as opened.
      native.ReactToNative = { openURL: jest.fn() };
      await expect(Promise.resolve(defaultHost.openURL({ url: 'https://pages.example/a' }))).resolves.toBe(
        true,
      );
    } finally {
      delete native.ReactToNative;
      warn.mockRestore();
    }
  });
});

describe('child bookings', () => {
  // The look-up takes the booking number from the first booking detail and the station from the
  // departure flight. The passenger's name has a single word, which then serves as the family
  // name.
  const card = {
    flightCardData: {
      departureFlight: { departureCode: 'CGK' },
      bookingDetails: [{ valueText: 'CHILD1' }, { valueText: 'QZ 101' }],
    },
    passengerNames: ['Aina'],
  };

  it('looks the booking up and pushes its confirmation on the child slice; back restores the parent', async () => {
    const { handlers, host, ctx, overlay } = setup();
    await handlers.navigateToChildBookingScreen(card, 2);
    expect(host.getDeeplinkForPnr).toHaveBeenCalledWith(
      'CHILD1',
      'd',
      'en-gb',
      'CGK',
      'Aina',
      1,
      1,
      true,
      'my',
      'trace-1',
    );
    // No timer was advanced, so the overlay is switched directly around this look-up, without the
    // 750 ms delay used for page links.
    expect(overlay).toEqual([true, false]);
    // The position of the tapped card is remembered, here 2.
    expect(ctx.updateManageChildBookingsFlatListIndex).toHaveBeenCalledWith(2);
    const [route, params] = (ctx.navigation.push as jest.Mock).mock.calls[0];
    expect(route).toBe('BookingConfirmation');
    // The key "CHILD-1" is read from the query of the link that was found; it is not the booking
    // number "CHILD1" sent in the look-up.
    expect(params).toMatchObject({
      omsKey: 'CHILD-1',
      tqfb: true,
      isPostBooking: false,
      airlineProfile: 'd',
      reducerName: 'bookingConfirmationChildReducer',
      geoId: 'my',
      locale: 'en-gb',
      traceId: 'trace-1',
    });
    // The back handler travels in the route's parameters and is called by hand here. It has to put
    // the parent's reducer name back as well as leave, because the child's confirmation was pushed
    // with a different one.
    params.onLeftButtonPress();
    expect(ctx.navigation.setParams).toHaveBeenCalledWith({
      reducerName: 'bookingConfirmationParentReducer',
    });
    expect(ctx.navigation.goBack).toHaveBeenCalled();
  });

  // A rejection and an answer without success must end the same way: no new screen, no remembered
  // card position and a single message.
  it.each([
    ['fails', () => Promise.reject(new Error('down'))],
    ['answers without success', () => Promise.resolve({ success: false, url: { link: '' } })],
  ])('a look-up that %s leaves the user here, overlay hidden', async (_name, answer) => {
    const { handlers, ctx, overlay, host } = setup({}, { getDeeplinkForPnr: jest.fn(answer) });
    await handlers.navigateToChildBookingScreen(card, 0);
    expect(ctx.navigation.push).not.toHaveBeenCalled();
    expect(ctx.updateManageChildBookingsFlatListIndex).not.toHaveBeenCalled();
    // The overlay has to be hidden on the failing paths too, or the list underneath could not be
    // used again.
    expect(overlay).toEqual([true, false]);
    expect(host.tellFailure).toHaveBeenCalledTimes(1);
  });

  it('takes the last word of a longer first name as the family name', async () => {
    const { handlers, host } = setup();
    await handlers.navigateToChildBookingScreen(
      { ...card, passengerNames: ['Mei Ling  Wong', 'Other Guest'] },
      0,
    );
    // The fifth argument is the family name. "Mei Ling  Wong" has two blanks before its last word
    // and still gives "Wong"; the second passenger is not used.
    expect((host.getDeeplinkForPnr as jest.Mock).mock.calls[0][4]).toBe('Wong');
  });
});
