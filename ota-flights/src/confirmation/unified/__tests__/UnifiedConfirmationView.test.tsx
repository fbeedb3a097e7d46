/*
 * Renders the whole unified confirmation view from one sample record and checks which sections
 * appear, what their buttons call and how the payment total is worded. Each test starts from the
 * shared record and a props builder, then overrides only the part it is about. Navigation,
 * tracking, easy-cancel and host callbacks are Jest mocks, so the tests can check what leaves the
 * view without opening anything. The survey package is replaced by a text that can be pressed.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { textOf } from '@tembari/test-utils';
import { chooseLanguage } from '../../../localisation/translate';
import type { ConfirmationRecord } from '../../../store/confirmation/confirmationReducer';
import { UnifiedMmbView, type UnifiedMmbViewProps } from '../UnifiedConfirmationView';

// Jest lifts this call above the imports, so the factory fetches react-native itself instead of
// using the imported names. The stub's text tells whether the survey was asked for inline or as a
// modal, and pressing it runs the close callback.
jest.mock('@tembari/nps', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    NPSMobile: (p: { isComponent?: boolean; npsModalCloseCallback?: () => void }) => (
      <Text onPress={p.npsModalCloseCallback}>{p.isComponent ? 'survey inline' : 'survey modal'}</Text>
    ),
  };
});

beforeAll(() => chooseLanguage('en-gb'));

/**
 * A confirmed one-way booking with one guest, one child booking in flightsCard and an e-visa
 * banner. Tests copy it with spreads and must not change it in place, since all of them share it.
 */
const record: ConfirmationRecord = {
  airlineProfile: 'd',
  orderState: { orderNumber: 'TQ123', encryptedOrderNumber: 'enc1', orderStatus: 'confirmed' },
  customerInfo: { lastName: 'Tan' },
  fulfilmentDetails: {
    passengerDetails: [{ referenceId: '1', paxType: 'adult', firstName: 'Aina', lastName: 'Tan' }],
    journeyDetails: {
      flightDetails: {
        depart: { designator: { departureStation: 'KUL', arrivalStation: 'SIN' }, segments: [] },
      },
    },
    feeDetails: { currency: 'MYR', total: 100, paymentModes: [] },
  },
  actions: [{ type: 'baggage', link: 'bag' }],
  promotionalBanner: { eVisa: { displayBanner: true, bannerUrl: 'https://visa.example/?pnr=' } },
  flightsCard: [
    { origin: 'CGK', destination: 'DPS', bookingNumber: 'C1', flightNo: 'QZ 1', passengerDetails: [] },
  ],
  easyCancel: { pnrReference: 'PNR1' },
  locale: {
    manageBooking: { redirectionTitle: 'Leave to cancel?', continueButton: 'Continue', backButton: 'Back' },
    farwynManageBooking: {
      title: 'Your other bookings',
      viewDetials: 'View details',
      addonsNotification: 'Add-ons per booking',
    },
  },
};

/**
 * Builds fresh mocks on each call, so call counts do not leak between tests. The overrides are
 * merged one level deep: passing flags replaces the whole flags object, so a test that changes one
 * flag has to spread the others back in.
 */
function props(over: Partial<UnifiedMmbViewProps> = {}): UnifiedMmbViewProps {
  return {
    bookingConfirmationDetails: record,
    navigation: { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), setParams: jest.fn() },
    locale: 'en-gb',
    geoId: 'my',
    traceId: 't',
    env: 'STAGING',
    airlineProfile: 'd',
    isPostBooking: true,
    npsPrm: false,
    flags: {
      isFarwynTqEnhancementEnabled: true,
      isDynamicManageBookingEnabled: false,
      isCfarExerciseEnabled: false,
      isMalaysianEInvoiceEnabled: false,
      isHideDownloadItineraryParentEnabled: false,
      isNonYavoPaymentSummaryEnabled: false,
      isNonYavoManageBookingEnabled: false,
      isMalaysianEinvoiceForPostBookingDisabled: false,
      isSSOValidationEnabled: false,
      isUBCAlertsEnabled: false,
    },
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
    easyCancel: {
      getEasyCancelData: jest.fn(),
      setIsTransparentLoaderVisible: jest.fn(),
      setEasyCancelErrorPopUp: jest.fn(),
      setEasyCancelAskOvik: jest.fn(),
      setEasyCancelHts: jest.fn(),
    },
    easyCancelDetails: null,
    showEasyCancelErrorPopUp: false,
    showEasyCancelAskOvik: false,
    showEasyCancelNavigateToHts: false,
    isTransparentLoaderVisible: false,
    manageChildBookingsFlatListViewIndex: 0,
    updateManageChildBookingsFlatListIndex: jest.fn(),
    host: { openExternal: jest.fn(), openUlma: jest.fn() },
    ...over,
  };
}

describe('the unified confirmation', () => {
  it('shows its sections in order, the carousels after the payment summary', () => {
    render(
      <UnifiedMmbView {...props({ airlineProfile: 'DOTREZ', carousels: <View testID="carousels" /> })} />,
    );
    // a trip sold beyond the network lists a dotREZ booking's guests in the simple list
    const order = [
      'ummbBookingStatus',
      'unified-flight-summary',
      'manageChildBooking-testId',
      'guest-details',
      'paymentSummary',
    ];
    // The search visits the tree in render order and finds a test id on both the component and the
    // native element it renders. Keeping only nodes whose type is a string leaves the native ones.
    const ids = screen.UNSAFE_root.findAll(
      n => typeof n.props.testID === 'string' && order.includes(n.props.testID) && typeof n.type === 'string',
    ).map(n => n.props.testID as string);
    // The Set drops repeated ids but keeps first-seen order, so this comparison checks both
    // presence and sequence.
    expect([...new Set(ids)]).toEqual(order);
    expect(screen.getByText('Add-ons per booking')).toBeTruthy();
    expect(screen.getByTestId('eVisa-testId')).toBeTruthy();
  });

  it.each([
    ['confirmed', 'Booking confirmed', 'Check in'],
    ['payment_in_progress', 'Payment in progress', 'Pay now'],
  ])('an order %s shows %s with its button', (orderStatus, status, button) => {
    // orderState is spread as well, so the order number stays while only the status changes.
    const order = { ...record, orderState: { ...record.orderState, orderStatus } };
    render(<UnifiedMmbView {...props({ bookingConfirmationDetails: order })} />);
    expect(screen.getByText(status)).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  // These three texts are used both as expected values and as the full list to search for, so a
  // wrong notice is caught as well as a missing one.
  const PENDING = 'Your payment is still pending. Complete it to confirm your booking.';
  const CANCELLED = 'Your booking has been cancelled.';
  const FAILED = 'We could not complete your booking. Any amount charged will be refunded.';
  // A notice needs both the flag and a status that has one: confirmed shows none with the flag on,
  // and cancelled shows none with it off.
  it.each([
    ['payment_in_progress', true, PENDING],
    ['cancelled', true, CANCELLED],
    ['failed', true, FAILED],
    ['confirmed', true, null],
    ['cancelled', false, null],
  ])('an order %s with the alerts flag %s shows the notice %s', (orderStatus, isUBCAlertsEnabled, notice) => {
    const order = { ...record, orderState: { ...record.orderState, orderStatus } };
    // Built only to borrow its flags, so the override below can change one of them and keep the
    // rest.
    const base = props();
    render(
      <UnifiedMmbView
        {...props({ bookingConfirmationDetails: order, flags: { ...base.flags, isUBCAlertsEnabled } })}
      />,
    );
    // Collects whichever notices are on screen. For a cancelled order the result must be exactly
    // the cancelled text; a second notice beside it would fail the comparison.
    const shown = [PENDING, CANCELLED, FAILED].filter(t => screen.queryByText(t));
    expect(shown).toEqual(notice ? [notice] : []);
  });

  it('without child bookings the beyond-network sections are gone; without actions, so are the action sections', () => {
    // The banner data stays in the record, so the missing e-visa banner follows from the emptied
    // lists and not from missing banner details.
    render(
      <UnifiedMmbView
        {...props({ bookingConfirmationDetails: { ...record, flightsCard: [], actions: undefined } })}
      />,
    );
    expect(screen.queryByTestId('manageChildBooking-testId')).toBeNull();
    expect(screen.queryByText('Add-ons per booking')).toBeNull();
    expect(screen.queryByTestId('eVisa-testId')).toBeNull();
    expect(screen.queryByTestId('showAllAddonsTouch.testID')).toBeNull();
    expect(screen.queryByTestId('button 1')).toBeNull();
  });

  it('the support card of a trip sold beyond the network opens the chat assistant', () => {
    // The props are kept in a variable because the assertion needs the same mock the view was
    // given; a second props() call would create new ones.
    const p = props();
    render(<UnifiedMmbView {...p} />);
    fireEvent.press(screen.getByText('Chat with us'));
    expect(p.host!.openUlma).toHaveBeenCalledWith({ intent: '' });
  });

  it.each([
    ['another scheme', 'javascript:alert(1)//'],
    ['no address', undefined],
    ['a text that is no address', 'visa office'],
  ])('an e-visa banner with %s is not drawn, since no tap could open it', (_w, bannerUrl) => {
    // Spread over the record last, this replaces the whole promotionalBanner. displayBanner stays
    // true, so only the address can be the cause of the missing banner.
    const banner = { promotionalBanner: { eVisa: { displayBanner: true, bannerUrl } } };
    render(<UnifiedMmbView {...props({ bookingConfirmationDetails: { ...record, ...banner } })} />);
    expect(screen.queryByTestId('eVisa-testId')).toBeNull();
  });

  it('the e-visa banner opens its address with the booking number', () => {
    const p = props();
    render(<UnifiedMmbView {...p} />);
    fireEvent.press(screen.getByTestId('eVisa-testId'));
    // The order number is appended to the banner's address: '?pnr=' followed by TQ123 gives
    // '?pnr=TQ123'.
    expect(p.host!.openExternal).toHaveBeenCalledWith('https://visa.example/?pnr=TQ123');
  });

  it('the survey sits inline once there are survey parameters, and goes when it closes', async () => {
    // With npsPrm false nothing is drawn; the survey appears only after the rerender supplies a
    // parameter object.
    const { rerender } = render(<UnifiedMmbView {...props()} />);
    expect(screen.queryByText(/survey/)).toBeNull();
    rerender(<UnifiedMmbView {...props({ npsPrm: { env: 'STAGING', userId: 'u1', gaid: 'g' } })} />);
    // the survey's code comes when it first shows
    fireEvent.press(await screen.findByText('survey inline'));
    // The parameters are still set at this point, so the view itself has to remember that the
    // survey was closed.
    expect(screen.queryByText(/survey/)).toBeNull();
  });

  // Each way of closing is a function, so its element is looked up after the dialog is rendered
  // and not while the table is built.
  it.each([
    ['its cancel button', () => fireEvent.press(screen.getByText('Back'))],
    ['a touch outside', () => fireEvent.press(screen.getByTestId('alert_backdrop'))],
  ])('the redirect dialog closed by %s sends one "Go back"', (_how, close) => {
    // The dialog is opened through props, which the mocked setter does not change, so it stays
    // mounted after closing and the test looks at the calls instead.
    const p = props({
      showEasyCancelNavigateToHts: true,
      easyCancelDetails: { redirectionUrl: 'https://c.example' },
    });
    render(<UnifiedMmbView {...p} />);
    expect(screen.getByText('Leave to cancel?')).toBeTruthy();
    close();
    // The exact count guards against one close being reported twice, for example by the button and
    // again by the dialog's own dismiss handler.
    expect(p.gtmEvents.trackEasyCancelConfirmationPopUpActions).toHaveBeenCalledTimes(1);
    expect(p.gtmEvents.trackEasyCancelConfirmationPopUpActions).toHaveBeenCalledWith({ label: 'Go back' });
    expect(p.easyCancel.setEasyCancelHts).toHaveBeenCalledWith({ showEasyCancelNavigateToHts: false });
    // Going back must not follow redirectionUrl.
    expect(p.host!.openExternal).not.toHaveBeenCalled();
  });
});

describe('the payment summary of a booking', () => {
  // Replaces only the fees and adds the two total words to the locale; guests and journeys are
  // kept so that the rest of the view renders as usual. The casts are there because these parts of
  // the record have to be spread as objects.
  const withFees = (feeDetails: Record<string, unknown>): ConfirmationRecord => ({
    ...record,
    fulfilmentDetails: { ...(record.fulfilmentDetails as object), feeDetails },
    locale: {
      ...(record.locale as object),
      fareSummary: { amountPaid: 'Amount paid', amountToPay: 'Amount to pay' },
    },
  });
  // In the second case 180 of 300 is pending as pay-later and 120 is due, so the line reads
  // 'Amount to pay' with 120 rather than the total. The patterns are anchored at the start only,
  // so both '300' and '300.00' pass.
  it.each([
    ['paid in full', { currency: 'MYR', total: 300, paymentModes: [] }, 'Amount paid', /^300/],
    [
      'to pay later, with a balance due',
      {
        currency: 'MYR',
        total: 300,
        balanceDue: 120,
        paymentModes: [{ paymentMethod: 'payLater', paymentStatus: 'pending', amount: 180 }],
      },
      'Amount to pay',
      /^120/,
    ],
  ])('%s', (_name, fees, word, amount) => {
    render(<UnifiedMmbView {...props({ bookingConfirmationDetails: withFees(fees) })} />);
    expect(textOf(screen.getByTestId('paymentSummaryTotalWord'))).toBe(word);
    expect(textOf(screen.getByTestId('paymentSummaryTotal'))).toMatch(amount);
  });
});
