/*
 * Drives the whole guest page against a fake network to check what fare bundles, preselected
 * meals, trip-check content and lie-flat cabins do to it. A test sets the reply first, renders the
 * page, fills the forms when it needs to press Continue, and puts selections straight into the
 * store. Results are read from the screen, the store's meal selection and the bodies of the
 * recorded calls. The later suites rest on one rule: a request sent after a cabin change must name
 * the cabins held at that moment.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { textOf } from '@tembari/test-utils';
import { fillForms } from '../../test-utils/guestForms';
import {
  AGGREGATOR,
  CHECKOUT,
  GUEST_LEG as LEG,
  GUEST_TRIP,
  guestNetwork,
  guestPageHooks,
  guestPageReply as pageReply,
  refusedCheckout,
  renderGuestPage,
} from '../../test-utils/guestPage';
import { translate } from '../../localisation/translate';
import { designColors } from '@tembari/design-system';
import { updateBundleSelection, updateBusinessData } from '../../store/guest/guestActions';

// Only getUserSSO is replaced; it returns undefined unless given another answer, while the other
// host wrappers stay real.
jest.mock('../../bridge/hostWrappers', () => ({
  ...jest.requireActual('../../bridge/hostWrappers'),
  getUserSSO: jest.fn(),
}));

const meal = (id: string, name: string, amount: number, preselected = false) => ({
  id,
  price: { amount, currency: 'MYR', discount: 0, slashedPrice: null },
  rules: { passengerGroups: ['adult', 'child'], isPreselected: preselected, isIncluded: false },
  properties: { name, isVeg: false, imageUrl: '' },
  availablity: { checkRequired: false, count: null },
});
/**
 * An empty list gives an offer with no legs at all, rather than a leg with no meals. That is how a
 * trip without meals to buy is made below.
 */
const mealOffer = (meals: unknown[]) => ({
  measure: 'leg',
  isPaxDependent: true,
  data: meals.length
    ? [{ designator: LEG, ancillarylist: { meals, complimentaryDrinks: [], maximizeOptions: [] } }]
    : [],
});

/** A fare bundle of the departing flight: its seat group, and a meal when it includes one. */
const bundle = (code: string, extra: Record<string, unknown> = {}) => ({
  bundleCode: code,
  bundleName: code === 'QL' ? 'Quilvo' : 'Ardenza',
  price: 30,
  currency: 'MYR',
  seatGroup: 'STANDARD',
  ...LEG,
  includedSsrs: [{ ancillaryType: 'seat', ssrName: 'Standard seat', journeyDetails: [{ designator: LEG }] }],
  ...extra,
});
/**
 * The included meal keeps its ordinary price of 12, so a stored total of 0 shows that the bundle
 * waived it.
 */
const withMeal = bundle('AZ', {
  seatGroup: '',
  includedSsrs: [
    {
      ancillaryType: 'meals',
      ssrName: 'Meal',
      journeyDetails: [
        {
          designator: { origin: 'KUL', destination: 'SIN' },
          availableUpgrade: [meal('KULSINM1', 'Nasi lemak', 12)],
        },
      ],
    },
  ],
});

guestPageHooks();

/**
 * The bundle switch is on by default, but flags are spread after it, so a test could turn it off.
 * The trip is one way with a single leg.
 */
const renderPage = (flags: Record<string, unknown>) =>
  renderGuestPage(
    { ENABLE_BUNDLE_TQ: true, ...flags },
    {
      flightDetails: {
        tripId: GUEST_TRIP,
        journeys: { depart: { segments: [{ designator: LEG, legs: [{ designator: LEG }] }] } },
      },
    },
  );

/**
 * Gives every aggregator POST the same reply and returns the fake, so a test can look at the calls
 * afterwards.
 */
const network = (reply: ReturnType<typeof pageReply>) => guestNetwork().on('POST', AGGREGATOR, reply);

describe('a fare bundle on the guest page', () => {
  it('that includes a seat holds continue and opens the seat modal until its leg has a seat', async () => {
    const fake = network(pageReply());
    const { store, navigation } = renderPage({});
    await fillForms(store);
    await act(async () => {
      store.dispatch(updateBundleSelection(bundle('QL'), false));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(await screen.findByTestId('seatSelectionModal')).toBeTruthy();
    // Continue must be held before anything is sent: an opened modal would not be enough if a
    // checkout call had already gone out.
    expect(fake.calls.some(c => CHECKOUT.test(c.url))).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('that includes a seat reminds the seat section of the flights still to seat', async () => {
    network(pageReply());
    const { store } = renderPage({});
    await fillForms(store);
    // The seat's flight is named by origin and destination here, and the reminder is expected to
    // join them as "KUL — SIN".
    const seatBundle = bundle('QL', {
      includedSsrs: [
        {
          ancillaryType: 'seat',
          ssrName: 'Standard seat',
          journeyDetails: [
            { designator: { origin: 'KUL', destination: 'SIN' }, availableUpgrade: { group: 'STANDARD' } },
          ],
        },
      ],
    });
    await act(async () => {
      store.dispatch(updateBundleSelection(seatBundle, false));
    });
    const reminder = await screen.findByTestId('bundle-seat-reminder');
    expect(textOf(reminder)).toMatch(/KUL — SIN/);
  });

  // Only seatGroup differs from the bundle that held Continue in the first test. The list of
  // inclusions still names a seat, so it is not that list which holds the page.
  it('without an included seat lets continue go on to checkout', async () => {
    network(pageReply());
    const { store, navigation } = renderPage({});
    await fillForms(store);
    await act(async () => {
      store.dispatch(updateBundleSelection(bundle('QL', { seatGroup: '' }), false));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('seatSelectionModal')).toBeNull();
  });

  it("gives every guest the bundle's one meal at no cost when the trip offers no meals to buy", async () => {
    network(
      pageReply({
        ancillary: { meal: mealOffer([]), bundle: { data: [{ designator: LEG, bundleList: [withMeal] }] } },
      }),
    );
    const { store } = renderPage({});
    const card = await screen.findByTestId('mealsCmpBlock');
    // Waits until the card says that no meals are on sale, so the bundle is chosen after the empty
    // offer has been taken in and not while it is still loading.
    await waitFor(() => expect(within(card).getByText(/pre-book|unavailable/i)).toBeTruthy());
    await act(async () => {
      store.dispatch(updateBundleSelection(withMeal, false));
    });
    await waitFor(() => {
      const stored = store.getState().guestDetailReducer.mealSelection as {
        ancillarylistMeal: { id?: string }[];
        totalPrice: number;
      };
      // Two entries, one for each guest, at a total of 0 where two bought meals would cost 2 × 12
      // = 24.
      expect(stored.ancillarylistMeal.map(e => e.id)).toHaveLength(2);
      expect(stored.totalPrice).toBe(0);
    });
    expect(within(card).getAllByText(/Nasi lemak/).length).toBeGreaterThan(0);
  });
});

describe('the meal card in page-load mode', () => {
  // Laksa alone is marked as preselected; Nasi lemak is there so that taking every offered meal
  // would give the wrong count.
  const OFFER = mealOffer([meal('KULSINM1', 'Nasi lemak', 12), meal('KULSINM2', 'Laksa', 15, true)]);

  it.each([
    ['takes the service-chosen meal at once', { ENABLE_MEALS_ON_PAGE_LOAD: true }, 1],
    ['leaves it to the user without the switch', {}, 0],
  ])('%s', async (_case, flags, entries) => {
    const fake = network(pageReply({ meal: OFFER }));
    const { store } = renderPage(flags);
    await screen.findByTestId('mealsCmpBlock');
    // The number in the row serves as a threshold too: with the switch on, more than 1 aggregator
    // call must have been made, without it more than 0. Without this wait the second row could
    // pass before any reply had arrived, because an untouched store already holds no meals.
    await waitFor(() =>
      expect(fake.calls.filter(c => AGGREGATOR.test(c.url)).length).toBeGreaterThan(entries),
    );
    await waitFor(() => {
      const stored = store.getState().guestDetailReducer.mealSelection as
        { ancillarylistMeal: unknown[] } | undefined;
      // One meal for each of two guests gives 1 × 2 = 2 entries; without the switch 0 × 2 = 0,
      // which a selection not yet stored also satisfies.
      expect(stored?.ancillarylistMeal.length ?? 0).toBe(entries * 2);
    });
    // The meal was taken without opening the selection view.
    expect(screen.queryByTestId('meals_selection')).toBeNull();
  });
});

describe('the pieces the trip check brings to the page', () => {
  // The campaign has two levels: a blanket message for the add-ons as a whole, and messages keyed
  // by add-on, here insurance. Colours are sent as design system names and must be turned into
  // designColors values when drawn.
  const campaign = {
    blanketResponse: {
      active: true,
      campaignType: 'Blanket',
      message: 'Add-ons 20% off today',
      messageContainerColorApp: 'tertiaryYellow',
      messageTextColorApp: 'black',
      messageIconType: 'info_filled',
    },
    selectedResponse: {
      active: true,
      campaignType: 'selected',
      addons: {
        insurance: {
          message: 'Cover from 9',
          messageContainerColorApp: 'greenLighter',
          messageTextColorApp: 'greenDark',
        },
      },
    },
  };
  const plans = {
    data: [{ ancillarylist: { tune: { plans: [{ planTitle: 'Travel cover', ssrFeeCode: 'TRV' }] } } }],
  };

  it("shows the airline's notice, the trip's notes, the add-ons' campaign and the insurance card's label and bundle", async () => {
    network(
      pageReply({
        locale: {
          airlineDisclaimer: { title: 'Operated by a partner', description: 'Check in at its desk.' },
        },
        responseInfo: [{ key: 'infantNote' }, { nokey: true }],
        content: { promoLabel: campaign },
        ancillary: { insurance: plans },
      }),
    );
    const { store } = renderPage({ ENABLE_INSURANCE: true, ENABLE_PROMO_LABEL_ANCILLARY: true });
    // The included insurance goes in through the store, as the reply only brings the plans. Its
    // ssrName is the text expected on the insurance card.
    await act(async () => {
      store.dispatch(
        updateBundleSelection(
          bundle('AZ', { includedSsrs: [{ ancillaryType: 'insurance', ssrName: 'Ardenza cover' }] }),
          false,
        ),
      );
    });
    const notice = await screen.findByTestId('guest-airline-disclaimer');
    expect(notice).toHaveTextContent(/Operated by a partner.*Check in at its desk\./);
    // The reply holds two notes but the second has no key, so a single line of text may appear; an
    // entry without a key must be skipped, not drawn blank.
    expect(within(screen.getByTestId('guest-response-info')).getAllByText(/./)).toHaveLength(1);
    expect(screen.getByText(translate('guestForm.infantNote'))).toBeTruthy();
    expect(within(screen.getByTestId('addonsBlanketLabel')).getByText('Add-ons 20% off today')).toBeTruthy();

    const insurance = screen.getByTestId('insuranceCmpBlock');
    // Searching inside the card keeps the blanket label elsewhere on the page from satisfying this
    // check.
    expect(within(insurance).getByTestId('label-container')).toHaveStyle({
      backgroundColor: designColors.greenLighter,
    });
    expect(within(insurance).getByText('Cover from 9')).toHaveStyle({ color: designColors.greenDark });
    expect(within(insurance).getByText('Ardenza cover')).toBeTruthy();
  });

  // Both switches stay on and the plans are still sent, so the insurance card appears and can be
  // waited for. What is absent is then down to the reply. The notes' container is still drawn,
  // only without text.
  it('leaves them out when the reply has none', async () => {
    network(pageReply({ ancillary: { insurance: plans } }));
    renderPage({ ENABLE_INSURANCE: true, ENABLE_PROMO_LABEL_ANCILLARY: true });
    await screen.findByTestId('insuranceCmpBlock');
    expect(screen.queryByTestId('guest-airline-disclaimer')).toBeNull();
    expect(screen.queryByTestId('addonsBlanketLabel')).toBeNull();
    expect(within(screen.getByTestId('guest-response-info')).queryAllByText(/./)).toHaveLength(0);
    expect(within(screen.getByTestId('insuranceCmpBlock')).queryByTestId('label-container')).toBeNull();
  });
});

/**
 * Carries a fare class category for each journey but no cabin types. The first build is still
 * expected to ask for ECONOMY both ways.
 */
const RETURN_TRIP = {
  flightDetails: {
    tripId: [GUEST_TRIP, 'SIN-KUL-20270108-TQ102'],
    journeys: {
      depart: { segments: [{ designator: LEG, fareClassCategory: 'M' }] },
      return: { segments: [{ fareClassCategory: 'M' }] },
    },
  },
};
type AskedCabins = { departCabinType?: unknown; returnCabinType?: unknown };
/** The cabins each page build (not a validating check, nor an add-on call) asked for, in order. */
const builds = (fake: ReturnType<typeof guestNetwork>) =>
  fake.calls
    .filter(c => AGGREGATOR.test(c.url) && c.url.includes('passengerDetails'))
    .map(c => (JSON.parse(c.body ?? '{}') as { flightDetails: AskedCabins }).flightDetails);
/**
 * Serves both as the cabins put in the store and as those expected in a request, so the two cannot
 * drift apart.
 */
const BOTH_LIE_FLAT = { departCabinType: 'BUSINESS', returnCabinType: 'BUSINESS' };
const SERALTO = { bundleCode: 'SX', bundleName: 'Seralto', price: 300, currency: 'MYR' };
/** A build of the return trip that sells the lie-flat bundle on both journeys. */
const lieFlatPage = () =>
  pageReply({
    ancillary: {
      bundle: {
        data: [
          { designator: LEG, bundleList: [SERALTO] },
          { designator: { departureStation: 'SIN', arrivalStation: 'KUL' }, bundleList: [SERALTO] },
        ],
      },
    },
  });
/** The page once lie-flat was chosen both ways: both bundles held, both journeys in business. */
const holdLieFlatBothWays = (store: ReturnType<typeof renderGuestPage>['store']) =>
  act(async () => {
    // The first argument is the departure's bundle and the second the return's; the one-way tests
    // above pass false for the second.
    store.dispatch(updateBundleSelection(SERALTO, SERALTO));
    store.dispatch(
      updateBusinessData({
        cabinType: BOTH_LIE_FLAT,
        upgradeCabinTypes: { isCabinTypeDepartUpgraded: true, isCabinTypeReturnUpgraded: true },
      }),
    );
  });

describe('the page after a lie-flat switch', () => {
  // The builds should ask, in order, for ECONOMY/ECONOMY, then BUSINESS/ECONOMY, which fails, then
  // BUSINESS/ECONOMY again from the retry. Falling back to the trip's own cabins on the retry
  // would quietly drop the departure's lie-flat seat.
  it('a reload that fails shows the error view; its retry builds the page in the cabins held', async () => {
    let failBuild = false;
    const fake = guestNetwork(refusedCheckout('flatbedsUnavailable|r')).on('POST', AGGREGATOR, call => {
      // The flag is raised just before the tap that reloads the page and lowers itself on use, so
      // exactly one build fails and the retry succeeds. Matching on the address keeps other
      // aggregator calls from using up the failure.
      if (failBuild && call.url.includes('passengerDetails')) {
        failBuild = false;
        return { status: 500 };
      }
      return lieFlatPage();
    });
    // every funnel screen starts with the search's cabin record, which names a fare class only
    const { store } = renderGuestPage(
      { ENABLE_BUNDLE_TQ: true },
      { ...RETURN_TRIP, cabinClass: { fareClass: 'ECONOMY', mixedClass: false } },
    );
    await screen.findByTestId('guest-summary');
    // the page is built in the trip's own cabins
    expect(builds(fake)).toEqual([
      expect.objectContaining({ departCabinType: 'ECONOMY', returnCabinType: 'ECONOMY' }),
    ]);
    await holdLieFlatBothWays(store);
    await fillForms(store);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // the return's lie-flat seats are gone: the page reloads with the departure still lie-flat
    const economy = await screen.findByText('Switch to economy');
    failBuild = true;
    fireEvent.press(economy);
    const held = { departCabinType: 'BUSINESS', returnCabinType: 'ECONOMY' };
    await waitFor(() => expect(builds(fake).at(-1)).toMatchObject(held));
    // the page no longer matches the cabins held: it says so, and offers to try again
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    // Three in all: the first build, the failed reload and the retry. A reload that repeated
    // itself unasked would break the count.
    await waitFor(() => expect(builds(fake)).toHaveLength(3));
    expect(builds(fake).at(-1)).toMatchObject(held);
    expect(await screen.findByTestId('guest-summary')).toBeTruthy();
    expect(screen.queryByTestId('guest_api_error')).toBeNull();
  });

  // Checkout is refused because the fare went from 200 to 230. Accepting the new one makes the
  // page check the trip again, and that check must name the lie-flat cabins held since, not those
  // of the first build.
  it('the check after an accepted new fare asks for the cabins held', async () => {
    const fake = guestNetwork(
      refusedCheckout('fareUnavailable', { priceChangeDetails: { oldPrice: 200, newPrice: 230 } }),
    ).on('POST', AGGREGATOR, lieFlatPage());
    const { store } = renderGuestPage({ ENABLE_BUNDLE_TQ: true }, RETURN_TRIP);
    await screen.findByTestId('guest-summary');
    await holdLieFlatBothWays(store);
    await fillForms(store);
    const checks = () => fake.calls.filter(c => AGGREGATOR.test(c.url));
    // Counted just before pressing Continue, so the test needs no fixed idea of how many calls
    // building the page takes, only that accepting the fare adds one.
    const before = checks().length;
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(await screen.findByText('Continue at the new fare'));
    await waitFor(() => expect(checks()).toHaveLength(before + 1));
    const asked = JSON.parse(checks().at(-1)!.body ?? '{}') as { flightDetails: AskedCabins };
    expect(asked.flightDetails).toMatchObject(BOTH_LIE_FLAT);
  });
});

describe('the trip check that follows a lie-flat switch', () => {
  // Puts the real clock back even when the test fails, so the fake one does not leak into later
  // tests.
  afterEach(() => jest.useRealTimers());

  it('asks for the cabins the switch put the page in, read when it fires', async () => {
    // The fake clock must be in place before rendering, or the page's delayed check would be set
    // on the real one and could not be moved forward below.
    jest.useFakeTimers();
    const fake = network(pageReply());
    const { store } = renderGuestPage(
      { ENABLE_BUNDLE_TQ: true },
      {
        flightDetails: {
          tripId: [GUEST_TRIP, 'SIN-KUL-20270108-TQ102'],
          journeys: {
            depart: { segments: [{ designator: LEG, fareClassCategory: 'M' }] },
            return: { segments: [{ fareClassCategory: 'M' }] },
          },
        },
      },
    );
    await screen.findByTestId('guest-summary');
    // Unlike builds, this does not filter by address, so it holds the page build first and the
    // delayed check after it.
    const checks = () =>
      fake.calls
        .filter(c => AGGREGATOR.test(c.url))
        .map(c => (JSON.parse(c.body ?? '{}') as { flightDetails: Record<string, unknown> }).flightDetails);
    expect(checks()).toHaveLength(1);
    // lie-flat both ways, then the return refused: the loaded pair of the departure's lie-flat is
    // applied at once, without a build, while the built page's check is still due
    await act(async () => {
      store.dispatch(
        updateBusinessData({ cabinType: { departCabinType: 'BUSINESS', returnCabinType: 'BUSINESS' } }),
      );
    });
    await act(async () => {
      store.dispatch(
        updateBusinessData({ cabinType: { departCabinType: 'BUSINESS', returnCabinType: 'ECONOMY' } }),
      );
    });
    await act(async () => {
      // Moves the clock far enough for the pending check to fire, after both cabin changes are in
      // the store.
      jest.advanceTimersByTime(5000);
    });
    // Exactly two calls: the build and the check. Neither cabin change may cause a build of its
    // own.
    await waitFor(() => expect(checks()).toHaveLength(2));
    // BUSINESS/ECONOMY is the last state stored. Cabins captured when the check was scheduled
    // would still be the first build's, and BUSINESS both ways would be the state in between, so
    // only reading the store on firing passes.
    expect(checks()[1]).toMatchObject({ departCabinType: 'BUSINESS', returnCabinType: 'ECONOMY' });
  });
});
