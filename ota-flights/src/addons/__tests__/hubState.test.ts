/*
 * Tests the helpers behind the add-ons hub without rendering anything: which sections show, what
 * is requested for seats and wheelchairs, which seat tab to highlight, and what a bundle reset
 * does. Most checks are tables that vary a base input and compare the result. The reset test is
 * the exception in style: it records calls in order and runs the real hubReducer, so the resulting
 * state is checked along with the sequence.
 */
import {
  hasSingleAvailableUpgrade,
  hubReducer,
  initialHubState,
  pickASeatRequest,
  resetBundle,
  seatBundleHighlight,
  shownSections,
  wheelchairRequestBody,
  wheelchairSelectionViewLabel,
  type ShowInput,
} from '../hubState';

const fastPassOffer = { data: [{ designator: {}, ancillarylist: { FastPass: [{ id: 'fp' }] } }] };
/**
 * An own-airline trip on which fast pass, baggage and wheelchair show; the rows below change as
 * little as needed to switch one of them off. isBaggageEnable is off because it is the partner
 * switch.
 */
const base: ShowInput = {
  isTembari: true,
  isFastPassEnabled: true,
  isTQBaggageEnabled: true,
  isBaggageEnable: false,
  isWheelChairEnabled: true,
  baggageList: [{}],
  flightDetails: { ancillary: { fastPass: fastPassOffer } },
};

describe('shownSections', () => {
  // Expected values name just the sections a row is about, and toMatchObject ignores the others.
  // The fast-pass offer sitting in the third entry still gives false, so a match must come from
  // the first two. The consent section needs both the flag and the geoId CN.
  it.each<
    [
      string,
      Partial<ShowInput>,
      Partial<Record<'fastPass' | 'baggage' | 'wheelchair' | 'cnConsent', boolean>>,
    ]
  >([
    ['an own-airline trip', {}, { fastPass: true, baggage: true, wheelchair: true }],
    [
      'a partner trip, whatever the own flags',
      { isTembari: false },
      { fastPass: false, baggage: false, wheelchair: false },
    ],
    [
      'a partner trip with partner baggage on',
      { isTembari: false, isBaggageEnable: true },
      { baggage: true },
    ],
    ['an empty baggageList', { baggageList: [] }, { baggage: false }],
    ['a sold-out trip', { flightSoldOutError: { code: 410 } }, { wheelchair: false }],
    [
      'an offer whose first two entries sell no fast pass',
      {
        flightDetails: {
          ancillary: { fastPass: { data: [{}, { ancillarylist: {} }, fastPassOffer.data[0]!] } },
        },
      },
      { fastPass: false },
    ],
    [
      'China with the flag',
      { isCNTermsConditionEnabled: true, route: { params: { geoId: 'CN' } } },
      { cnConsent: true },
    ],
    ['China without the flag', { route: { params: { geoId: 'CN' } } }, { cnConsent: false }],
    [
      'the flag elsewhere',
      { isCNTermsConditionEnabled: true, route: { params: { geoId: 'MY' } } },
      { cnConsent: false },
    ],
  ])('%s', (_name, more, expected) => {
    // The merge is shallow: a row that gives flightDetails replaces the whole object from base.
    expect(shownSections({ ...base, ...more })).toMatchObject(expected);
  });
});

describe('pickASeatRequest', () => {
  const input = {
    route: { params: { geoId: 'MY', locale: 'en-gb', traceId: 't', flightDetails: { tripId: 'trip-1' } } },
    cabinClass: { departCabinType: 'ECONOMY' },
    airlineProfile: 'dotrez',
    consolidatedUserCurrency: 'MYR',
    isUnifiedAncillaryEnabled: true,
    version: 'v2',
  };
  // Null and undefined mean different things here: null asks for a seat map, while an unset value
  // sends no request, just like a map already loaded.
  it.each<[string, unknown, boolean]>([
    ['a null seat map', null, true],
    ['an unset seat map', undefined, false],
    ['a loaded seat map', { KUL_SIN: {} }, false],
  ])('%s', (_name, seatMap, sends) => {
    const request = pickASeatRequest({ ...input, seatMap });
    expect(request !== null).toBe(sends);
    // A trip id given as a string is sent as a list of one.
    if (request)
      expect(request).toMatchObject({ tripId: ['trip-1'], userCurrency: 'MYR', unifiedAncillary: true });
  });
});

describe('seatBundleHighlight', () => {
  const depart = { departureStation: 'KUL', arrivalStation: 'SIN' };
  const back = { departureStation: 'SIN', arrivalStation: 'KUL' };
  // Tab numbers follow the key order of this object: KUL_SIN is 0 and SIN_KUL is 1.
  const seatMap = { seatmap: { KUL_SIN: {}, SIN_KUL: {} } };
  // Arguments are the bundle selection, the seat map, the seats chosen per segment and, for a
  // connecting trip, the journeys. In the last row KUL to BKK is no key of the map, so its legs
  // are looked up instead: KUL_SIN has a seat, SIN_BKK has none, and the answer is tab 1.
  it.each<[string, Parameters<typeof seatBundleHighlight>, number | null]>([
    [
      'seats on depart only: the return tab',
      [{ departItemSelected: depart, returnItemSelected: back }, seatMap, { KUL_SIN: 2 }],
      1,
    ],
    ['no seat map: tab 0', [{ departItemSelected: false, returnItemSelected: back }, null, {}], 0],
    [
      'a key the map lacks: tab 0',
      [{ departItemSelected: { departureStation: 'X', arrivalStation: 'Y' } }, seatMap, {}],
      0,
    ],
    [
      'every bundle segment seated',
      [{ departItemSelected: depart, returnItemSelected: back }, seatMap, { KUL_SIN: 1, SIN_KUL: 1 }],
      null,
    ],
    [
      'a connecting journey with its second leg unseated',
      [
        { departItemSelected: { departureStation: 'KUL', arrivalStation: 'BKK' } },
        { seatmap: { KUL_SIN: {}, SIN_BKK: {} } },
        { KUL_SIN: 1 },
        {
          depart: [
            { designator: { departureStation: 'KUL', arrivalStation: 'SIN' } },
            { designator: { departureStation: 'SIN', arrivalStation: 'BKK' } },
          ],
        },
      ],
      1,
    ],
  ])('%s', (_name, args, tab) => {
    const highlight = seatBundleHighlight(...args);
    // Null means there is nothing to highlight and must not be confused with tab 0, hence the
    // explicit comparison.
    expect(highlight === null ? null : highlight.segmentIndex).toBe(tab);
    if (highlight) expect(highlight).toMatchObject({ highlight: true, paxIndex: 0 });
  });
});

describe('hasSingleAvailableUpgrade', () => {
  // Wraps the upgrades in the nesting the function walks through: data, bundleList, includedSsrs,
  // journeyDetails.
  const meals = (upgrades: unknown[]) => ({
    data: [
      {
        bundleList: [
          { includedSsrs: [{ ancillaryType: 'meals', journeyDetails: [{ availableUpgrade: upgrades }] }] },
        ],
      },
    ],
  });
  // An empty data list answers true, as no journey breaks the rule, whereas a missing list answers
  // false in the test below.
  it.each<[string, unknown, boolean]>([
    ['one upgrade per journey', meals([{}]), true],
    ['two upgrades', meals([{}, {}]), false],
    ['an empty list', { data: [] }, true],
  ])('%s', (_name, data, expected) => expect(hasSingleAvailableUpgrade(data)).toBe(expected));
  it('answers false without a data list', () => {
    expect(hasSingleAvailableUpgrade({})).toBe(false);
  });
});

describe('resetBundle', () => {
  // The third and fourth columns name the state field that this bundle name affects and its value
  // after the reset.
  it.each<['all' | 'quilvo', keyof ReturnType<typeof initialHubState>, boolean]>([
    ['all', 'bundleVisible', false],
    ['quilvo', 'noSeatAvailable', true],
  ])('with %s goes in order and sets every clear flag', (name, flag, value) => {
    // One shared log for callbacks and dispatched actions, since separate mocks would not show
    // their order relative to one another.
    const calls: string[] = [];
    let state = initialHubState();
    resetBundle(
      {
        updateBundleSelection: (a, b) => calls.push(`bundle ${String(a)} ${String(b)}`),
        resetAncillarySelection: j => calls.push(`reset ${j}`),
        trackDisableBundle: p => calls.push(`track ${p.bundleName}`),
      },
      action => {
        calls.push(`hub ${action.type}`);
        // Feeds the action through the real reducer, so the checks on state below cover
        // resetBundle and hubReducer together.
        state = hubReducer(state, action);
      },
      name,
    );
    // The selection is emptied before the two journeys are reset, and tracking comes last. The
    // name changes just the fifth step: all hides the bundle, quilvo reports that no seat is
    // available.
    expect(calls).toEqual([
      'bundle false false',
      'reset depart',
      'reset return',
      'hub clearAllForReset',
      `hub ${name === 'all' ? 'hideBundle' : 'noSeatAvailable'}`,
      `track ${name}`,
    ]);
    expect(state.clear).toEqual({
      meals: { depart: true, return: true },
      seats: { depart: true, return: true },
      insurance: true,
    });
    expect(state[flag]).toBe(value);
  });
});

describe('the wheelchair wiring', () => {
  // A single id is wrapped in a list, and an id that is already a list goes through as it is, not
  // nested again.
  it.each<[unknown, string[]]>([
    ['trip-1', ['trip-1']],
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
  ])('sends trip id %j as %j', (tripId, list) => {
    expect(
      wheelchairRequestBody({
        route: { params: { geoId: 'MY', locale: 'en-gb', traceId: 't', flightDetails: { tripId } } },
        consolidatedUserCurrency: 'MYR',
        airlineProfile: 'own',
      }),
    ).toEqual({
      userContext: { geoId: 'MY', locale: 'en-gb', currency: 'MYR' },
      flightDetails: { tripId: list, airlineProfile: 'own' },
      traceId: 't',
    });
  });
  it('labels a selection view in three parts, also with a typed PWD id', () => {
    expect(wheelchairSelectionViewLabel({ currSegment: 'KUL_SIN', ssrCode: 'WCHR' })).toBe(
      'special assistance|KUL_SIN|WCHR',
    );
  });
});
