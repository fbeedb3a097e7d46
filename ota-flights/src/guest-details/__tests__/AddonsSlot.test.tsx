/*
 * Renders the whole guest page against a fake network, works its add-ons as a user would, and
 * checks what comes out: the shown total, the navigation and the `ancillaries` of the checkout
 * request. Each test registers its aggregator reply before rendering, so the reply is in place for
 * the page's first request. Tests that press Continue fill the guest forms first. The checkout
 * body is read only after navigation has been seen, since the request is sent asynchronously.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { flightsFake } from '../../test-utils/flightsFake';
import { fillForms } from '../../test-utils/guestForms';
import {
  AGGREGATOR,
  CHECKOUT,
  GUEST_LEG as LEG,
  guestNetwork,
  guestPageHooks,
  guestPageReply,
  renderGuestPage,
} from '../../test-utils/guestPage';
import { updateGuestDetail } from '../../store/guest/guestActions';
import type { PassengerFormEntry } from '../components/passengerFormTypes';

// Only getUserSSO is replaced, by a mock that returns undefined; the other wrappers stay real
// through requireActual.
jest.mock('../../bridge/hostWrappers', () => ({
  ...jest.requireActual('../../bridge/hostWrappers'),
  getUserSSO: jest.fn(),
}));

/**
 * One baggage offer in the reply's shape. `rules` is spread last, so a caller can add a rule such
 * as isIncluded or override passengerGroups.
 */
const bag = (id: string, code: string, weight: number, amount: number, rules = {}) => ({
  id,
  properties: { baggageDimension: [{ baggageCode: code, weight: { value: weight, unit: 'kg' } }] },
  availablity: { count: null },
  price: { amount, currency: 'MYR' },
  rules: { passengerGroups: ['adult', 'child'], ...rules },
});

/**
 * Builds a fresh reply on each call, so a test may change its body without affecting the next.
 * `more` is merged at the top level: passing `ancillary` there would replace all the add-ons,
 * which is why tests that alter one section assign to body.ancillary instead.
 */
const pageReply = (more: Record<string, unknown> = {}) =>
  guestPageReply({
    ancillary: {
      baggage: {
        measure: 'journey',
        data: [
          {
            designator: LEG,
            ancillarylist: {
              hand: [bag('c7', 'cabin_bag', 7, 0, { isIncluded: true })],
              hold: [bag('h20', 'hold_bag', 20, 45)],
            },
          },
        ],
      },
      fastPass: {
        data: [
          {
            designator: LEG,
            ancillarylist: {
              FastPass: [{ id: 'fp1', price: { amount: 12, currency: 'MYR' }, availablity: { count: 5 } }],
            },
          },
        ],
      },
      insurance: {
        metaData: { ageRule: { maxAge: 75 } },
        data: [
          {
            ancillarylist: {
              tune: {
                plans: [
                  {
                    planTitle: 'Travel cover',
                    ssrFeeCode: 'TRV',
                    planCode: 'TRAVEL',
                    totalPremiumAmount: 30,
                  },
                ],
              },
            },
          },
        ],
      },
    },
    ...more,
  });

/**
 * ENABLE_FDI is left out here; the delay-prompt tests further down pass their own flags.
 */
const FLAGS = {
  ENABLE_FAST_PASS: true,
  ENABLE_TQ_BAGGAGE: true,
  ENABLE_INSURANCE: true,
  ENABLE_CN_TERMS_CONDITION: true,
};

guestPageHooks();

const renderPage = (geoId = 'MY') => renderGuestPage(FLAGS, { geoId });

/**
 * Parses the first checkout request. It throws when none was sent, so call it only after waiting
 * for navigation.
 */
const checkoutBody = (fake: ReturnType<typeof flightsFake>) =>
  JSON.parse(String(fake.calls.find(c => CHECKOUT.test(c.url))!.body)) as {
    ancillaries: Record<string, unknown>[];
  };

describe('the add-ons on the guest page', () => {
  it('a bag, fast pass for two and a plan reach the page total and the checkout record, in order', async () => {
    const fake = guestNetwork().on('POST', AGGREGATOR, pageReply());
    const { store, navigation } = renderPage();
    await fillForms(store);

    // The bag is picked for the first adult only. The fast pass button is pressed twice with pax_1
    // chosen in between, which gives one pass to each of the two guests, hence 2 x 12.00 in the
    // total.
    fireEvent.press(await screen.findByTestId('addBaggageButton'));
    fireEvent.press(within(screen.getByTestId('baggagePax-adult_1')).getByText('20 kg'));
    fireEvent.press(screen.getByTestId('fastPassButton'));
    fireEvent.press(screen.getByTestId('fast_pass_button'));
    fireEvent.press(screen.getByTestId('fast_pass_pax_1'));
    fireEvent.press(screen.getByTestId('fast_pass_button'));
    fireEvent.press(screen.getByTestId('fast_pass_done'));
    fireEvent.press(screen.getByText('Travel cover'));
    // 200.00 + 45.00 + 2 x 12.00 + 30.00
    await waitFor(() => expect(screen.getByTestId('guest-fare-total')).toHaveTextContent(/299\.00/));

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    const { ancillaries } = checkoutBody(fake);
    const kinds = ancillaries.map(a => [a.category, a.id, a.passengerReferenceId]);
    // toEqual compares order as well as content. The bag chosen under adult_1 is recorded for
    // pax_adt_0, the free c7 bag appears for both guests without a tap, and the plan's id is its
    // ssrFeeCode, TRV, not its planCode, TRAVEL.
    expect(kinds).toEqual([
      ['Baggage', 'h20', 'pax_adt_0'],
      ['Baggage', 'c7', 'pax_adt_0'],
      ['Baggage', 'c7', 'pax_adt_1'],
      // fast pass brings its own included 7 kg carry-on for each passenger who has it
      ['Baggage', 'cabin_bag_7_1', 'pax_adt_0'],
      ['Baggage', 'cabin_bag_7_1', 'pax_adt_1'],
      ['FastPass', 'fp1', 'pax_adt_0'],
      ['FastPass', 'fp1', 'pax_adt_1'],
      // the plan, once per insured guest, after every other add-on
      ['Insurance', 'TRV', 'pax_adt_0'],
      ['Insurance', 'TRV', 'pax_adt_1'],
    ]);
  });

  it('a malformed baggage part hides only that section; the page still checks out', async () => {
    const broken = pageReply();
    // `hold` is a string where a list of bags belongs.
    (broken.body.ancillary as Record<string, unknown>).baggage = { data: [{ ancillarylist: { hold: 'x' } }] };
    const fake = guestNetwork().on('POST', AGGREGATOR, broken);
    const { store, navigation } = renderPage();
    await fillForms(store);
    // Waiting for a section that does render comes first; otherwise the missing baggage block
    // could just mean the reply had not arrived.
    expect(await screen.findByTestId('fastPassBlock')).toBeTruthy();
    expect(screen.queryByTestId('baggageCmpBlock')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // The list is empty because the broken section adds no bags, not even an included one, and the
    // fast pass and plan on offer were not chosen.
    expect(checkoutBody(fake).ancillaries).toEqual([]);
  });

  it('on the China domain an unticked consent turns red and holds the page until it is ticked', async () => {
    const consent = {
      cnTermsAndConditions: { disclaimer1: 'Stored in China.', checkbox1: 'I accept the terms.' },
    };
    const fake = guestNetwork().on('POST', AGGREGATOR, pageReply(consent));
    const { store, navigation } = renderPage('CN');
    await fillForms(store);
    // Flattens the box's style, which may be nested arrays, and looks the box up again on each
    // call to see the latest render.
    const outline = () =>
      StyleSheet.flatten(screen.getByTestId('cnConsent-checkbox1-box').props.style).borderColor;
    // Taken before Continue, so the test also fails if the outline is red from the start.
    const before = outline();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(outline()).toBe('red'));
    expect(before).not.toBe('red');
    // The red outline alone would not prove the page was held; no checkout request may have gone
    // out either.
    expect(fake.calls.filter(c => CHECKOUT.test(c.url))).toHaveLength(0);

    fireEvent.press(screen.getByTestId('cnConsent-checkbox1-outerTouchable'));
    await waitFor(() => expect(outline()).not.toBe('red'));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
  });

  it("a chosen plan's terms open in the page's terms card and close again", async () => {
    const plan = { planTitle: 'Travel cover', ssrFeeCode: 'TRV', planCode: 'TRAVEL', totalPremiumAmount: 30 };
    const withTerms = pageReply();
    // Replaces the whole insurance section, so this reply carries no age rule.
    (withTerms.body.ancillary as Record<string, unknown>).insurance = {
      data: [
        {
          ancillarylist: {
            tune: {
              plans: [
                {
                  ...plan,
                  termsAndCondition: { content: '<p>Cover ends at <a href="#popup">check-in</a>.</p>' },
                },
              ],
            },
          },
        },
      ],
    };
    guestNetwork().on('POST', AGGREGATOR, withTerms);
    const { events } = renderPage();
    // The forms stay empty because this test never continues to checkout.
    fireEvent.press(await screen.findByText('Travel cover'));
    // the choice reaches analytics with the plan's title
    expect(events.flat()).toContainEqual(
      expect.objectContaining({ eventName: 'tap', params: { label: 'Travel cover', isTembari: true } }),
    );
    fireEvent.press(screen.getByRole('link', { name: 'Terms and Conditions' }));
    const card = await screen.findByTestId('terms_modal');
    expect(within(card).getByText(/Cover ends at/)).toBeTruthy();
    fireEvent.press(within(card).getByRole('button', { name: 'Close' }));
    // queryByText does not throw once the text is gone, and checking visibility also accepts a
    // card that stays mounted but hidden.
    await waitFor(() => expect(screen.queryByText(/Cover ends at/)).not.toBeVisible());
  });

  it("a guest older than the plans' age limit sees the notice, and the chosen plan leaves the total and the record", async () => {
    const fake = guestNetwork().on('POST', AGGREGATOR, pageReply());
    const { store, navigation } = renderPage();
    await fillForms(store);
    fireEvent.press(await screen.findByText('Travel cover'));
    // 200.00 fare + 30.00 plan: proves the plan was counted before the age change removes it.
    await waitFor(() => expect(screen.getByTestId('guest-fare-total')).toHaveTextContent(/230\.00/));
    const forms = store.getState().guestDetailReducer.passengers as PassengerFormEntry[];
    // Changes the first guest's birth date straight in the store, keeping the rest of that field's
    // state. Someone born on 1940-01-01 turned 76 in 2016, so the guest is over the limit of 75
    // whenever the test runs. act lets the page re-render before the checks.
    await act(async () => {
      store.dispatch(
        updateGuestDetail(
          forms.map((f, i) => (i === 0 ? { ...f, dob: { ...f.dob, value: '1940-01-01' as never } } : f)),
        ),
      );
    });
    expect(await screen.findByRole('alert')).toHaveTextContent(/older than 75/);
    expect(screen.queryByText('Travel cover')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('guest-fare-total')).toHaveTextContent(/200\.00/));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // Looks for the Insurance category rather than an empty list, since included bags can still be
    // in the record.
    expect(checkoutBody(fake).ancillaries.some(a => a.category === 'Insurance')).toBe(false);
  });
});

describe('the delay-insurance prompt', () => {
  const plan = (planTitle: string, ssrFeeCode: string, totalPremiumAmount: number) => ({
    planTitle,
    ssrFeeCode,
    planCode: ssrFeeCode,
    totalPremiumAmount,
    points: [`${planTitle} pays out`],
  });
  // Shared by both tests below, so neither may change it. It offers insurance only, which keeps
  // bags and fast passes out of the checkout record.
  const reply = guestPageReply({
    ancillary: {
      insurance: {
        metaData: { ageRule: { maxAge: 75 } },
        data: [
          {
            ancillarylist: {
              tune: { plans: [plan('Travel cover', 'TRV', 30), plan('Flight delay cover', 'INS', 9)] },
            },
          },
        ],
      },
    },
    // the trip's own texts for the prompt's answers
    locale: { insuranceFDI: { continueWithInsuranceCta: 'Add delay cover', paxCount: 'For {paxcount}' } },
  });

  it("with its switch on, continue raises one prompt, in the insurance card, in the trip's words", async () => {
    const fake = guestNetwork().on('POST', AGGREGATOR, reply);
    const { store, navigation } = renderGuestPage({ ENABLE_INSURANCE: true, ENABLE_FDI: true });
    await fillForms(store);
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    const card = await screen.findByTestId('insuranceCmpBlock');
    // Exactly one prompt must exist on the whole page; the next check places that one inside the
    // insurance card.
    await waitFor(() => expect(screen.getAllByTestId('fdiDialog')).toHaveLength(1));
    expect(within(card).getByTestId('fdiDialog')).toBeTruthy();
    // {paxcount} in the trip's text is filled with the two guests.
    expect(within(card).getByText('For 2')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Accepting the prompt both adds the delay plan and resumes checkout, with no second press of
    // Continue.
    fireEvent.press(within(card).getByText('Add delay cover'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    const kinds = checkoutBody(fake).ancillaries.map(a => [a.category, a.id]);
    // INS appears once per guest; TRV is absent because it was offered but never chosen.
    expect(kinds).toEqual([
      ['Insurance', 'INS'],
      ['Insurance', 'INS'],
    ]);
  });

  it('with the insurance card switched off, continue is not held by a prompt no one sees', async () => {
    guestNetwork().on('POST', AGGREGATOR, reply);
    // The prompt is drawn inside the insurance card, so with the card off nobody could answer it,
    // even though ENABLE_FDI is on.
    const { store, navigation } = renderGuestPage({ ENABLE_INSURANCE: false, ENABLE_FDI: true });
    await fillForms(store);
    fireEvent.press(await screen.findByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('fdiDialog')).toBeNull();
  });
});
