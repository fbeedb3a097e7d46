/*
 * Renders the guest page over a faked network and walks through its stages. `pageReply` shapes the
 * service's answer, `renderPage` sets the switches and the user's currency, and the tests then tap
 * through the screen as a passenger would. With the separate-forms switch on, the forms have to be
 * filled before Continue leads to the add-ons, and it takes another Continue from there to leave
 * the page. The base-fare note is checked along the same path.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { validateFlightDetailsError } from '../../store/guest/guestReplies';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { fillForms } from '../../test-utils/guestForms';
import {
  AGGREGATOR,
  CHECKOUT,
  guestNetwork as fake,
  guestPageHooks,
  guestPageReply,
  renderGuestPage,
} from '../../test-utils/guestPage';

// `requireActual` keeps the other wrappers as they are; `getUserSSO` alone is replaced, and
// answers undefined.
jest.mock('../../bridge/hostWrappers', () => ({
  ...jest.requireActual('../../bridge/hostWrappers'),
  getUserSSO: jest.fn(),
}));
const openInApp = InAppBrowser.open as jest.Mock;

const OFFSET_URL = 'https://carbon.example/offset';

/**
 * The amounts agree with each other: 150 base fare and 50 taxes make 200, given as 20000 in
 * `totalMinor`. `fareSummary` is spread last, so a test can add to the texts or replace them.
 */
const pageReply = (fareSummary: Record<string, unknown> = {}) =>
  guestPageReply({
    feeDetails: {
      currency: 'MYR',
      totalMinor: 20000,
      showFareBreakUp: true,
      baseFare: { total: 150, feeBreakUp: [{ type: 'adult', charge: 75 }] },
      taxes: { total: 50, feeBreakUp: [{ name: 'Airport tax', total: 50, chargeCodes: ['APT', 'COS'] }] },
    },
    ancillary: {
      insurance: {
        data: [{ ancillarylist: { tune: { plans: [{ planTitle: 'Travel cover', ssrFeeCode: 'TRV' }] } } }],
      },
    },
    locale: {
      fareSummary: {
        carbonOffset: '• Carbon offset',
        carbonOffsetTooltip: 'About carbon offsets',
        baseFareSnackBar: 'Your base fare is charged in MYR',
        ...fareSummary,
      },
      common: { buttonTextOk: 'OK' },
    },
  });

guestPageHooks();
// The browser mock is shared by the tests here, so calls left over from one would make the 'not
// called' check of another fail.
beforeEach(() => openInApp.mockClear());

const renderPage = (flags: Record<string, unknown>, userCurrency = 'MYR') =>
  renderGuestPage({ ENABLE_INSURANCE: true, ...flags }, { userCurrency });

describe("the fare summary's carbon-offset mark", () => {
  // The order is fixed by what each tap brings up: the total opens the fare summary, which holds
  // the tooltip mark, which in turn shows the link.
  async function pressOffsetLink() {
    // the first page of a run builds slowly
    fireEvent.press(await screen.findByTestId('guest-fare-total', {}, { timeout: 5000 }));
    fireEvent.press(await screen.findByTestId('fare_summary_tooltip'));
    fireEvent.press(await screen.findByRole('link', { name: 'About carbon offsets' }));
  }

  it("opens the service's carbon-offset page in the in-app browser", async () => {
    fake().on('POST', AGGREGATOR, pageReply({ carbonOffsetUrl: OFFSET_URL }));
    renderPage({});
    await pressOffsetLink();
    await waitFor(() => expect(openInApp).toHaveBeenCalledWith(OFFSET_URL, expect.anything()));
  });

  // a link that opens nothing would be a tap without a word: without a page the words stand alone
  it('shows its words without a link when the service gives no page', async () => {
    fake().on('POST', AGGREGATOR, pageReply());
    renderPage({});
    fireEvent.press(await screen.findByTestId('guest-fare-total', {}, { timeout: 5000 }));
    fireEvent.press(await screen.findByTestId('fare_summary_tooltip'));
    expect(await screen.findByText('About carbon offsets')).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'About carbon offsets' })).toBeNull();
    // Tapped all the same, to show that the plain words do not act as a link.
    fireEvent.press(screen.getByText('About carbon offsets'));
    // the browser opens 500 ms after a tap; nothing is queued
    await act(() => new Promise(resolve => setTimeout(resolve, 700)));
    expect(openInApp).not.toHaveBeenCalled();
  });
});

describe('the two-stage guest page', () => {
  const SEPARATE = { ENABLE_SEPARATE_GUEST_FORM_AND_ADDONS: true };

  it('shows the forms, then the add-ons in their place, back again, and pays from the add-ons', async () => {
    const network = fake().on('POST', AGGREGATOR, pageReply());
    const { store, navigation } = renderPage(SEPARATE);
    await fillForms(store);
    // After filling, the add-ons are still absent: Continue brings them, not a complete form.
    expect(screen.queryByTestId('addonsHub')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByTestId('addonsHub')).toBeTruthy();
    expect(screen.queryByTestId('accordion_header_0')).toBeNull();
    // Moving to the add-ons is a change of stage on this page; no checkout request has gone out
    // yet.
    expect(network.calls.some(c => CHECKOUT.test(c.url))).toBe(false);

    // the button and the pull both lead back to the forms
    fireEvent.press(screen.getByTestId('continueToAddOns'));
    await waitFor(() => expect(screen.queryByTestId('addonsHub')).toBeNull());
    expect(screen.getByTestId('accordion_header_0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByTestId('addonsHub');
    // The refresh is started through its prop, inside `act` so that the state change is drawn
    // before the next check.
    await act(async () => screen.getByTestId('guest-page').props.refreshControl.props.onRefresh());
    expect(screen.queryByTestId('addonsHub')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByTestId('addonsHub');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The single navigation also shows that the earlier moves between forms and add-ons stayed on
    // the page.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
  });

  it('a lie-flat check answering no page says so where the add-ons were, with a way back, and reports it', async () => {
    fake().on('POST', AGGREGATOR, pageReply());
    const { store, navigation, events } = renderPage(SEPARATE);
    await fillForms(store);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await screen.findByTestId('addonsHub');
    // Marks the events sent so far, so that the report is looked for among the later ones.
    const before = events.length;
    // the re-check of the page in the business cabin answered without a page, as its worker puts it
    await act(async () => {
      // Dispatched straight into the store in place of a real re-check; the empty `data` is the
      // answer without a page.
      store.dispatch(
        validateFlightDetailsError(
          { status: 202, data: {} },
          { validateFlight: { validate: true } },
          { departCabinType: 'BUSINESS' },
        ),
      );
    });
    expect(screen.queryByTestId('addonsHub')).toBeNull();
    // The search stays within the add-ons stage, so a message elsewhere on the page would not
    // satisfy it.
    const stage = screen.getByTestId('guest-addons-stage');
    expect(within(stage).getByText('Oops! Something went wrong')).toBeTruthy();
    fireEvent.press(within(stage).getByRole('button', { name: 'Reselect your flight' }));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(JSON.stringify(events.slice(before))).toContain('No results found');
  });

  it('without the switch keeps one page with the add-ons under the forms', async () => {
    fake().on('POST', AGGREGATOR, pageReply());
    renderPage({});
    expect(await screen.findByTestId('addonsHub')).toBeTruthy();
    expect(screen.queryByTestId('continueToAddOns')).toBeNull();
  });
});

describe('the base-fare currency note', () => {
  const MULTI = { ENABLE_SEPARATE_GUEST_FORM_AND_ADDONS: true, ENABLE_MULTI_CURRENCY: true };

  // Each row takes away one of the two conditions for the note: a currency other than the fare's,
  // and the multi-currency switch.
  it.each([
    ['the fare is in the user currency', MULTI, 'MYR'],
    ['the multi-currency switch is off', { ENABLE_SEPARATE_GUEST_FORM_AND_ADDONS: true }, 'SGD'],
  ])('stays hidden when %s', async (_case, flags, currency) => {
    fake().on('POST', AGGREGATOR, pageReply());
    const { store } = renderPage(flags, currency);
    await fillForms(store);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // Waits for the add-ons first, because the note is absent on the forms stage in any case.
    await screen.findByTestId('addonsHub');
    expect(screen.queryByText('Your base fare is charged in MYR')).toBeNull();
  });

  it('shows on the add-ons stage of a fare in another currency until its OK', async () => {
    fake().on('POST', AGGREGATOR, pageReply());
    const { store } = renderPage(MULTI, 'SGD');
    await fillForms(store);
    // Both conditions hold already, but the note waits for the add-ons stage.
    expect(screen.queryByText('Your base fare is charged in MYR')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByText('Your base fare is charged in MYR')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Your base fare is charged in MYR')).toBeNull());
    // dismissed for this page: back to the forms and on again, it stays away
    fireEvent.press(screen.getByTestId('continueToAddOns'));
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await screen.findByTestId('addonsHub');
    expect(screen.queryByText('Your base fare is charged in MYR')).toBeNull();
  });
});
