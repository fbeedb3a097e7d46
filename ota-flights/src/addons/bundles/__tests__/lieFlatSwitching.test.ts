/*
 * Exercises the cabin switching against a fake page whose actions are jest mocks, so each test
 * reads the outcome from the patches and reload requests the operations send out. Builders make a
 * lie-flat record in which a cabin pair is either loaded, with a tag in each member, or empty, and
 * the tag seen in a patch tells which pair was applied. The mocks never write back into the
 * record, so an operation that takes several steps sees the starting record throughout. The last
 * group checks the pure helpers that derive cabins, down flags and the offer without a page.
 */
import {
  BUSINESS,
  ECONOMY,
  createLieFlatSwitching,
  downFlagsOf,
  getFlatbedType,
  offersFlatbed,
  type Combination,
  type LieFlatPage,
  type SeraltoRecord,
} from '../lieFlatSwitching';

/**
 * The same tag goes into each member, so a patch mixing two pairs could not match one expected
 * tag. The inner flightDetails has one key, which is what makes isLoaded return true.
 */
const loaded = (tag: string): Combination => ({
  flightDetails: { ancillary: { tag }, feeDetails: { tag }, flightDetails: { tag } },
  mealsList: [tag],
  seatsData: { seatmap: { tag } },
});
/**
 * An object with no trip details rather than undefined. The difference matters: updateDataAndState
 * requests a reload for an empty pair, but returns without doing anything for a missing one.
 */
const empty: Combination = { flightDetails: { flightDetails: {} } };
/**
 * The flat shape handleDeselectSeralto makes from a pair: ancillary, feeDetails and the inner
 * flightDetails move up one level, beside mealsList and seatsData.
 */
const applied = (tag: string) => ({
  ancillary: { tag },
  feeDetails: { tag },
  flightDetails: { tag },
  mealsList: [tag],
  seatsData: { seatmap: { tag } },
});

const SX = { bundleCode: 'SX' };
const QL = { bundleCode: 'QL' };

/**
 * Builds a fresh page and its operations for one test, so call counts do not carry over from one
 * test to the next.
 */
function pageWith(seralto: SeraltoRecord, extra: Partial<LieFlatPage> = {}) {
  const page = {
    seralto,
    bundle: { departItemSelected: SX, returnItemSelected: SX },
    checkoutErrorSeralto: null,
    isFlatbedOffered: true,
    setHeld: jest.fn(),
    updateBusinessData: jest.fn(),
    updateEconomyData: jest.fn(),
    updateFlightDetails: jest.fn(),
    setupGuestDetail: jest.fn(),
  };
  // Overrides go into the page the operations read, while the returned `page` keeps the base
  // mocks. Pass data members in `extra`; a replaced action would leave the returned mock uncalled.
  const whole: LieFlatPage = { ...page, ...extra };
  return { page, ops: createLieFlatSwitching(() => whole) };
}

/**
 * Starts with both journeys upgraded to business and only the business/business pair loaded, so
 * moving either journey to economy needs a pair that is still empty unless the test supplies it.
 */
const returnTrip = (more: Partial<SeraltoRecord> = {}): SeraltoRecord => ({
  journeyType: 'R',
  cabinType: { departCabinType: BUSINESS, returnCabinType: BUSINESS },
  upgradeCabinTypes: { isCabinTypeDepartUpgraded: true, isCabinTypeReturnUpgraded: true },
  bundle: { departItemSelected: SX, returnItemSelected: SX },
  business: { business: loaded('bb'), economy: empty },
  economy: { economy: empty, business: empty },
  ...more,
});

describe('switchToEconomy', () => {
  it('closes the alert and changes nothing else when the trip sells no lie-flat bundle', () => {
    // The alert patch is sent before the offer is checked, which is why setHeld is still called
    // here while the other actions stay untouched.
    const { page, ops } = pageWith(returnTrip(), { isFlatbedOffered: false });
    ops.switchToEconomy(true, true, true);
    expect(page.setHeld).toHaveBeenCalledWith({ flatbedAlertVisible: false });
    for (const action of [page.updateBusinessData, page.updateEconomyData, page.updateFlightDetails])
      expect(action).not.toHaveBeenCalled();
  });

  it('one-way, depart down and sold out: the depart is sold out and unselected, economy applied', () => {
    const { page, ops } = pageWith({
      journeyType: 'O',
      cabinType: { departCabinType: BUSINESS, returnCabinType: ECONOMY },
      upgradeCabinTypes: { isCabinTypeDepartUpgraded: true },
      bundle: { departItemSelected: SX, returnItemSelected: false },
      economy: { economy: loaded('ee') },
    });
    // The arguments are depart down, return down and sold out. The third one adds the selection,
    // upgrade and sold-out patch on top of the move to economy.
    ops.switchToEconomy(true, false, true);
    expect(page.updateBusinessData).toHaveBeenCalledWith({
      bundle: { departItemSelected: false, returnItemSelected: false },
      cabinType: { departCabinType: ECONOMY, returnCabinType: ECONOMY },
      upgradeCabinTypes: { isCabinTypeDepartUpgraded: false, isCabinTypeReturnUpgraded: false },
      seatSoldOut: { isDepartSoldOut: true, isReturnSoldOut: false },
    });
    // Comparing the whole call list fixes both the number and the order of the patches: the
    // selection is cleared first, then the economy pair is applied.
    expect(page.updateFlightDetails.mock.calls).toEqual([
      [{ bundle: { departItemSelected: false, returnItemSelected: false } }],
      [applied('ee')],
    ]);
  });

  // Each row holds the failure key, the depart and return down flags, the cabins expected
  // afterwards and the journeys expected to be marked. In the first row the return is down, so
  // business/business becomes business/economy.
  it.each([
    [
      'flatbedsUnavailable|r',
      [false, true],
      { departCabinType: BUSINESS, returnCabinType: ECONOMY },
      [false, true],
    ],
    [
      'flatbedsUnavailable|d',
      [true, false],
      { departCabinType: ECONOMY, returnCabinType: BUSINESS },
      [true, false],
    ],
  ] as const)(
    'after %s with nothing loaded, that journey goes economy, is marked sold out and its pair loads',
    (key, [departDown, returnDown], cabinType, [departOut, returnOut]) => {
      // Business/business is emptied as well, so no pair in the record counts as loaded and the
      // switch has to end in a reload.
      const { page, ops } = pageWith(returnTrip({ business: { business: empty, economy: empty } }), {
        checkoutErrorSeralto: key,
      });
      // The sold-out argument is left at false, so the journey is recorded under
      // downgradeCabinTypes and the pair is loaded, instead of seatSoldOut being written.
      ops.switchToEconomy(departDown, returnDown);
      expect(page.setHeld).toHaveBeenCalledWith({
        isDowngradingFlatbedToEconomy: true,
        isFlatbedLoading: true,
      });
      expect(page.updateBusinessData).toHaveBeenCalledWith({
        bundle: { departItemSelected: departOut ? false : SX, returnItemSelected: returnOut ? false : SX },
        cabinType,
        downgradeCabinTypes: {
          isCabinTypeDepartDowngraded: departOut,
          isCabinTypeReturnDowngraded: returnOut,
        },
        isFlatbedLoading: true,
      });
      // The reload must ask for the same cabins that were just written to the record, with the
      // other journey still in business.
      expect(page.setupGuestDetail).toHaveBeenCalledWith({
        departFlatbed: cabinType.departCabinType,
        returnFlatbed: cabinType.returnCabinType,
      });
    },
  );

  it('another lie-flat key with neither flag: nothing loads, since no journey is sold out', () => {
    const { page, ops } = pageWith(returnTrip({ business: { business: empty, economy: empty } }), {
      checkoutErrorSeralto: 'flatbedsUnavailable',
    });
    // With both flags at their false default the cabins stay business/business. That pair is
    // empty, so control reaches handleDefaultCase, which returns before any patch because no
    // journey is down.
    ops.switchToEconomy();
    expect(page.setupGuestDetail).not.toHaveBeenCalled();
    expect(page.updateBusinessData).not.toHaveBeenCalled();
  });

  it.each([
    [{ departCabinType: BUSINESS, returnCabinType: ECONOMY }, 'be'],
    [{ departCabinType: ECONOMY, returnCabinType: ECONOMY }, 'ee'],
    [{ departCabinType: ECONOMY, returnCabinType: BUSINESS }, 'eb'],
  ])('a loaded pair is applied at once for cabins %o', (cabinType, tag) => {
    // All four pairs are loaded under different tags, so picking the wrong pair shows up as a
    // wrong tag. No journey is flagged down, so the cabins already in the record decide: economy
    // out and business back gives 'eb'.
    const { page, ops } = pageWith(
      returnTrip({
        cabinType,
        business: { business: loaded('bb'), economy: loaded('be') },
        economy: { economy: loaded('ee'), business: loaded('eb') },
      }),
    );
    ops.switchToEconomy();
    expect(page.updateFlightDetails).toHaveBeenCalledWith(applied(tag));
    expect(page.setupGuestDetail).not.toHaveBeenCalled();
  });

  // lie-flat chosen on the departure first, then on the return: the departure's pair is loaded
  const bothChosen = () =>
    returnTrip({
      business: { business: loaded('bb'), economy: loaded('be') },
      economy: { economy: empty, business: empty },
    });
  it('both legs lie-flat, the return refused: the loaded pair applies, the departure stays in business', () => {
    // Taking the return down turns business/business into business/economy, and that pair is
    // loaded as 'be', so it is applied without a reload.
    const { page, ops } = pageWith(bothChosen(), { checkoutErrorSeralto: 'flatbedsUnavailable|r' });
    ops.switchToEconomy(false, true);
    expect(page.updateFlightDetails).toHaveBeenCalledWith(applied('be'));
    // The patch holds the cabins alone: on this path the selections and the upgrade flags are not
    // written.
    expect(page.updateBusinessData).toHaveBeenCalledWith({
      cabinType: { departCabinType: BUSINESS, returnCabinType: ECONOMY },
    });
    expect(page.setupGuestDetail).not.toHaveBeenCalled();
  });

  it('both legs lie-flat, the departure refused: its pair is not loaded, so it loads with the return in business', () => {
    // The mirror case: taking the departure down asks for economy/business, which is empty in this
    // record, so the trip reloads and no trip data is applied yet.
    const { page, ops } = pageWith(bothChosen(), { checkoutErrorSeralto: 'flatbedsUnavailable|d' });
    ops.switchToEconomy(true, false);
    expect(page.setupGuestDetail).toHaveBeenCalledWith({ departFlatbed: ECONOMY, returnFlatbed: BUSINESS });
    expect(page.updateFlightDetails).not.toHaveBeenCalled();
  });

  it('return trip with the sold-out flag records the sold-out journey and drops its seat data', () => {
    const { page, ops } = pageWith(returnTrip());
    // The sold-out argument ends the round-trip path after its two patches, before a pair is
    // looked up. The return loses its bundle, cabin and upgrade flag, while the departure keeps
    // all three.
    ops.switchToEconomy(false, true, true);
    expect(page.updateBusinessData).toHaveBeenCalledWith({
      bundle: { departItemSelected: SX, returnItemSelected: false },
      cabinType: { departCabinType: BUSINESS, returnCabinType: ECONOMY },
      upgradeCabinTypes: { isCabinTypeDepartUpgraded: true, isCabinTypeReturnUpgraded: false },
      seatSoldOut: { isDepartSoldOut: false, isReturnSoldOut: true },
    });
    expect(page.updateFlightDetails).toHaveBeenCalledWith({
      bundle: { departItemSelected: SX, returnItemSelected: false },
      seatsData: null,
    });
  });
});

describe('switchToBusiness', () => {
  // Starts in economy with nothing selected. Only the two pairs a one-way trip uses are present,
  // business/business and economy/economy.
  const oneWay = (more: Partial<SeraltoRecord> = {}): SeraltoRecord => ({
    journeyType: 'O',
    cabinType: { departCabinType: ECONOMY, returnCabinType: ECONOMY },
    upgradeCabinTypes: { isCabinTypeDepartUpgraded: false, isCabinTypeReturnUpgraded: false },
    bundle: { departItemSelected: false, returnItemSelected: false },
    business: { business: loaded('bb') },
    economy: { economy: loaded('ee') },
    ...more,
  });

  it('the lie-flat card on a one-way trip with business loaded applies it without a reload', () => {
    const { page, ops } = pageWith(oneWay());
    // The return cabin stays economy, yet the pair applied is 'bb', because a one-way trip looks
    // its data up with the depart cabin on both sides.
    ops.switchToBusiness(true, false, 'SX', true);
    expect(page.updateEconomyData).toHaveBeenCalledWith({
      cabinType: { departCabinType: BUSINESS, returnCabinType: ECONOMY },
      upgradeCabinTypes: { isCabinTypeDepartUpgraded: true, isCabinTypeReturnUpgraded: false },
    });
    expect(page.updateFlightDetails).toHaveBeenCalledWith(applied('bb'));
    expect(page.setupGuestDetail).not.toHaveBeenCalled();
  });

  it('the lie-flat card with business not loaded marks the upgrade loading and reloads the trip', () => {
    // The business pair has to be empty and not absent, since an absent one would end the switch
    // with no reload.
    const { page, ops } = pageWith(oneWay({ business: { business: empty } }));
    ops.switchToBusiness(true, false, 'SX', true);
    expect(page.setHeld).toHaveBeenCalledWith({ isUpgradingFlatbedToBusiness: true, isFlatbedLoading: true });
    expect(page.updateEconomyData).toHaveBeenCalledWith(expect.objectContaining({ isFlatbedLoading: true }));
    expect(page.setupGuestDetail).toHaveBeenCalledWith({ departFlatbed: BUSINESS, returnFlatbed: ECONOMY });
  });

  it('another bundle on a one-way trip not marked downgraded applies economy at once', () => {
    // The page already holds QL while the record still has no selection. The expected patch
    // therefore shows the depart selection coming from the page and the return selection from the
    // record.
    const { page, ops } = pageWith(oneWay({ cabinType: { departCabinType: BUSINESS } }), {
      bundle: { departItemSelected: QL, returnItemSelected: false },
    });
    ops.switchToBusiness(true, false, 'QL', true);
    expect(page.updateEconomyData).toHaveBeenCalledWith({
      bundle: { departItemSelected: QL, returnItemSelected: false },
      upgradeCabinTypes: { isCabinTypeDepartUpgraded: false, isCabinTypeReturnUpgraded: false },
      cabinType: { departCabinType: ECONOMY, returnCabinType: ECONOMY },
    });
    expect(page.updateFlightDetails).toHaveBeenCalledWith(applied('ee'));
  });

  it('unticking the lie-flat card on a one-way trip puts the depart back in economy', () => {
    const { page, ops } = pageWith(
      oneWay({ cabinType: { departCabinType: BUSINESS, returnCabinType: ECONOMY } }),
    );
    // The record's upgrade flag is false here although the cabin is business. The one-way untick
    // does not look at that flag, so the depart still goes back to economy.
    ops.switchToBusiness(true, false, 'SX', false);
    expect(page.updateEconomyData).toHaveBeenCalledWith({
      upgradeCabinTypes: { isCabinTypeDepartUpgraded: false, isCabinTypeReturnUpgraded: false },
      cabinType: { departCabinType: ECONOMY, returnCabinType: ECONOMY },
      bundle: { departItemSelected: false, returnItemSelected: false },
    });
    expect(page.updateFlightDetails).toHaveBeenCalledWith(applied('ee'));
  });

  it('the lie-flat card on the return of a return trip loads economy-business when not loaded', () => {
    const { page, ops } = pageWith(
      returnTrip({
        cabinType: { departCabinType: ECONOMY, returnCabinType: ECONOMY },
        upgradeCabinTypes: { isCabinTypeDepartUpgraded: false, isCabinTypeReturnUpgraded: false },
      }),
    );
    // Only the return is flagged, so the choice becomes economy/business, whose pair is empty in
    // this record.
    ops.switchToBusiness(false, true, 'SX', true);
    expect(page.setupGuestDetail).toHaveBeenCalledWith({ departFlatbed: ECONOMY, returnFlatbed: BUSINESS });
  });

  it('another bundle ticked for an upgraded return journey brings it back to economy', () => {
    const { page, ops } = pageWith(
      returnTrip({ business: { business: loaded('bb'), economy: loaded('be') } }),
    );
    // The departure stays upgraded and the return leaves business, so the pair applied is
    // business/economy, tagged 'be', and only the return's selection is cleared.
    ops.switchToBusiness(false, true, 'QL', true);
    expect(page.updateEconomyData).toHaveBeenCalledWith(
      expect.objectContaining({
        cabinType: { departCabinType: BUSINESS, returnCabinType: ECONOMY },
        bundle: { departItemSelected: SX, returnItemSelected: false },
      }),
    );
    expect(page.updateFlightDetails).toHaveBeenCalledWith(applied('be'));
  });

  it('does nothing when the trip sells no lie-flat bundle', () => {
    const { page, ops } = pageWith(oneWay(), { isFlatbedOffered: false });
    ops.switchToBusiness(true, false, 'SX', true);
    expect(page.updateEconomyData).not.toHaveBeenCalled();
    expect(page.setupGuestDetail).not.toHaveBeenCalled();
  });
});

describe('handleRoundTripDeselect', () => {
  const record = returnTrip({
    business: { business: loaded('bb'), economy: loaded('be') },
    economy: { economy: loaded('ee'), business: loaded('eb') },
  });
  // The columns are whether each journey is still in business, the two flags that pick the pair,
  // and the expected tag. The last row, with both still in business, matches no case, so no trip
  // data is applied.
  it.each([
    [false, true, true, true, 'eb'],
    [false, false, true, false, 'ee'],
    [true, false, true, true, 'be'],
    [true, false, false, true, 'ee'],
    [true, true, true, true, null],
  ])('depart %s, return %s, flags %s/%s apply %s', (departUp, returnUp, first, second, tag) => {
    const { page, ops } = pageWith(record);
    ops.handleRoundTripDeselect(departUp, returnUp, first, second, record);
    if (tag) expect(page.updateFlightDetails).toHaveBeenCalledWith(applied(tag));
    else expect(page.updateFlightDetails).not.toHaveBeenCalled();
  });
});

describe('the cabin choice and the failure keys', () => {
  // from economy out and business back, as a card's tick finds them
  it.each([
    ['SX', true, false, { departFlatbed: BUSINESS, returnFlatbed: BUSINESS }],
    ['QL', false, true, { departFlatbed: ECONOMY, returnFlatbed: ECONOMY }],
    ['QL', true, false, { departFlatbed: ECONOMY, returnFlatbed: BUSINESS }],
    ['AZ', false, false, { departFlatbed: ECONOMY, returnFlatbed: BUSINESS }],
  ] as const)('%s for depart %s, return %s', (code, depart, ret, expected) => {
    // An unflagged journey keeps the cabin it had. With neither flagged, as in the AZ row, the
    // bundle code has no effect and economy/business comes back unchanged.
    expect(
      getFlatbedType({ departCabinType: ECONOMY, returnCabinType: BUSINESS }, depart, ret, code),
    ).toEqual(expected);
  });

  it.each([
    ['flatbedsUnavailable|d', [true, false]],
    ['flatbedsUnavailable|r', [false, true]],
    ['flatbedsUnavailable', [true, true]],
  ])('%s names down flags %o', (key, flags) => {
    // The flags come back in the order depart, return, the same order in which switchToEconomy
    // takes them.
    expect(downFlagsOf(key)).toEqual(flags);
  });

  it('the lie-flat bundle is offered when any journey sells SX', () => {
    // One journey with the code is enough, wherever it stands in the list, and a missing offer
    // counts as not offered.
    expect(offersFlatbed({ data: [{ bundleList: [QL] }, { bundleList: [SX] }] })).toBe(true);
    expect(offersFlatbed({ data: [{ bundleList: [QL] }] })).toBe(false);
    expect(offersFlatbed(null)).toBe(false);
  });
});
