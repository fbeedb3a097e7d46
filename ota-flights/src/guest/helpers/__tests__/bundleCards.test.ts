/*
 * Checks the card data and the handlers that getBundleData builds from a trip offer and the
 * current selection. The handlers hold no state: each press reports the new selection, open flags,
 * validation and tracking through callbacks, and the tests read those mocks. The selection is
 * fixed when the cards are built, so a test passes in the earlier choice and then presses once.
 */
import { FUNNEL_COLORS } from '../../../constants/funnelColors';
import { getBundleColor, getBundleData, JOURNEY_TYPE, type FareBundleSelection } from '../bundleCards';
import { callbacks, flagsSet, offer, oneWayTrip, returnTrip } from './bundleFixtures';

const none: FareBundleSelection = { departItemSelected: false, returnItemSelected: false };
/**
 * An omitted code means no choice for that journey. The objects hold nothing but the code, and the
 * tests compare them by identity to show that an untouched choice is passed on as it was.
 */
const chosen = (depart?: string, ret?: string): FareBundleSelection => ({
  departItemSelected: depart ? { bundleCode: depart } : false,
  returnItemSelected: ret ? { bundleCode: ret } : false,
});
/**
 * The non-null assertion is for the compiler only; an unknown code still gives undefined, and the
 * test then fails on the next property access.
 */
const cardOf = (cards: ReturnType<typeof getBundleData>, code: string) =>
  cards.find(card => card.bundleCode === code)!;

describe('getBundleColor', () => {
  // Case is ignored and a longer code such as "az2" still finds its colour. An unknown code falls
  // back to the yellow, but an empty or missing one gives no colour.
  it.each([
    ['QL', FUNNEL_COLORS.tertiaryYellow],
    ['ql', FUNNEL_COLORS.tertiaryYellow],
    ['AZ', FUNNEL_COLORS.ardenzaRed],
    ['az2', FUNNEL_COLORS.ardenzaRed],
    ['SX', FUNNEL_COLORS.secondaryBlue],
    ['ZZ', FUNNEL_COLORS.tertiaryYellow],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (code, colour) => {
    expect(getBundleColor(code)).toBe(colour);
  });
});

describe('getBundleData', () => {
  it('gives one entry per card with its title, colour, benefits and both journeys', () => {
    const cards = getBundleData({
      tripData: returnTrip(),
      selection: chosen('QL', 'AZ'),
      isSeralto: false,
      currency: 'MYR',
      callbacks: callbacks(),
    });
    expect(cards.map(card => card.bundleCode)).toEqual(['QL', 'AZ', 'SX']);
    // Each card carries two separate selected flags. QL is chosen for the way out only, so its own
    // flag is true and the one in its return part is false.
    expect(cardOf(cards, 'QL')).toMatchObject({
      title: 'Quilvo',
      color: FUNNEL_COLORS.tertiaryYellow,
      benefits: ['20 kg checked baggage', 'Standard seat'],
      price: 45,
      currency: 'MYR',
      journey: 'KUL - BKK',
      isSelected: true,
      returnContainerProps: { available: true, journey: 'BKK - KUL', price: 40, isSelected: false },
    });
    expect(cardOf(cards, 'AZ').returnContainerProps.isSelected).toBe(true);
  });

  it('gives no cards for a missing offer and no return part on a one-way trip', () => {
    const cb = callbacks();
    expect(getBundleData({ tripData: null, selection: none, isSeralto: false, callbacks: cb })).toEqual([]);
    const [card] = getBundleData({
      tripData: oneWayTrip(),
      selection: none,
      isSeralto: false,
      callbacks: cb,
    });
    // The return part is still present on a one-way trip, only marked unavailable, so reading it
    // needs no check for undefined.
    expect(card?.returnContainerProps.available).toBe(false);
  });

  describe('choosing for a journey', () => {
    it('chooses the departing bundle with its journey over it and keeps the return choice', () => {
      const cb = callbacks();
      const selection = chosen(undefined, 'QL');
      const cards = getBundleData({ tripData: returnTrip(), selection, isSeralto: false, callbacks: cb });
      cardOf(cards, 'AZ').onPressDepartItem(true, 'AZ');

      const [depart, ret] = cb.updateBundleSelection.mock.calls[0]!;
      expect(depart).toMatchObject({
        bundleCode: 'AZ',
        bundleName: 'Ardenza',
        departureStation: 'KUL',
        arrivalStation: 'BKK',
        departureDate: '2027-01-04',
      });
      // toBe compares identity: the return choice must be the same object, not a rebuilt copy.
      expect(ret).toBe(selection.returnItemSelected);
      // Only the journey just chosen has its meals and seats marked; insurance is marked for
      // either journey.
      expect(cb.setAddonValidation).toHaveBeenCalledWith({
        insurance: true,
        meals: { depart: true, return: false },
        seats: { depart: true, return: false },
      });
      expect(cb.setAddonHighlight).toHaveBeenCalledWith({
        highlight: true,
        paxIndex: 0,
        segmentIndex: 0,
        showToolTip: false,
      });
      expect(cb.setActiveJourney).toHaveBeenCalledWith(JOURNEY_TYPE.DEPART);
      // AZ just chosen and QL chosen for the return stay open; a code the cards lack keeps its flag
      expect(flagsSet(cb, { SX: true, XX: true })).toEqual({ QL: true, AZ: true, SX: false, XX: true });
      expect(cb.trackBundleChoice).toHaveBeenCalledWith({
        journey: 'KUL - BKK',
        segment: 'depart',
        bundleName: 'ardenza',
      });
    });

    it('chooses the return bundle from the return journey and keeps the departing choice', () => {
      const cb = callbacks();
      const selection = chosen('SX');
      const cards = getBundleData({ tripData: returnTrip(), selection, isSeralto: false, callbacks: cb });
      cardOf(cards, 'QL').returnContainerProps.onPressReturnItem(true, 'QL');

      const [depart, ret] = cb.updateBundleSelection.mock.calls[0]!;
      expect(depart).toBe(selection.departItemSelected);
      // The price is 40, the return price, and not the 45 that the same bundle costs on the way
      // out. The stations are swapped as well.
      expect(ret).toMatchObject({
        bundleCode: 'QL',
        price: 40,
        departureStation: 'BKK',
        arrivalStation: 'KUL',
      });
      expect(cb.setAddonValidation).toHaveBeenCalledWith({
        insurance: true,
        meals: { depart: false, return: true },
        seats: { depart: false, return: true },
      });
      expect(cb.setActiveJourney).toHaveBeenCalledWith(JOURNEY_TYPE.RETURN);
      // QL was just chosen and SX is the departing choice, so both stay open while AZ closes.
      expect(flagsSet(cb)).toEqual({ QL: true, AZ: false, SX: true });
      expect(cb.trackBundleChoice).toHaveBeenCalledWith({
        journey: 'BKK - KUL',
        segment: 'return',
        bundleName: 'quilvo',
      });
    });

    it('clears the departing choice, keeps the return one and leaves only its card open', () => {
      const cb = callbacks();
      const selection = chosen('AZ', 'QL');
      const cards = getBundleData({ tripData: returnTrip(), selection, isSeralto: false, callbacks: cb });
      cardOf(cards, 'AZ').onPressDepartItem(false, 'AZ');
      // Unticking sends false for its own journey and the old choice for the other.
      expect(cb.updateBundleSelection).toHaveBeenCalledWith(false, selection.returnItemSelected);
      // AZ closes although it was the card pressed, because nothing holds it open any more; QL is
      // still the return choice.
      expect(flagsSet(cb)).toEqual({ QL: true, AZ: false, SX: false });
    });

    it('chooses nothing for a code the journey does not sell', () => {
      const cb = callbacks();
      const cards = getBundleData({
        tripData: returnTrip(),
        selection: none,
        isSeralto: false,
        callbacks: cb,
      });
      // The code passed in decides, not the card it is pressed on. AZ2 is not sold, so the
      // departing choice is reported as false; the callback still runs.
      cards[0]!.onPressDepartItem(true, 'AZ2');
      expect(cb.updateBundleSelection).toHaveBeenCalledWith(false, false);
    });

    it('works without the analytics callback', () => {
      // The rest pattern leaves out just the analytics callback, which is optional.
      const { trackBundleChoice: _unused, ...cb } = callbacks();
      const cards = getBundleData({
        tripData: returnTrip(),
        selection: none,
        isSeralto: false,
        callbacks: cb,
      });
      expect(() => cards[0]!.onPressDepartItem(true, 'QL')).not.toThrow();
      // The choice must still get through, not merely avoid an error.
      expect(cb.updateBundleSelection).toHaveBeenCalled();
    });
  });

  describe('opening a card', () => {
    // A card ends up open if it was just opened or is chosen for either journey. That is why
    // closing QL while it is chosen leaves its flag true, and why opening AZ between two chosen
    // cards gives three open ones.
    it.each([
      [
        'opening AZ with QL chosen out and SX back',
        true,
        'AZ',
        chosen('QL', 'SX'),
        { QL: true, AZ: true, SX: true },
      ],
      [
        'closing QL while it is the chosen one',
        false,
        'QL',
        chosen('QL'),
        { QL: true, AZ: false, SX: false },
      ],
      ['closing AZ with nothing chosen', false, 'AZ', none, { QL: false, AZ: false, SX: false }],
      ['opening SX with nothing chosen', true, 'SX', none, { QL: false, AZ: false, SX: true }],
    ])('%s', (_name, expanded, code, selection, flags) => {
      const cb = callbacks();
      const cards = getBundleData({ tripData: returnTrip(), selection, isSeralto: false, callbacks: cb });
      cardOf(cards, code).onPressExpanded(expanded, code);
      expect(flagsSet(cb)).toEqual(flags);
      // Opening is reported exactly once and closing not at all.
      expect(cb.onCardOpened.mock.calls).toEqual(expanded ? [[code]] : []);
      // Opening or closing a card must never alter what is chosen.
      expect(cb.updateBundleSelection).not.toHaveBeenCalled();
    });
  });

  describe('the lie-flat bundle of a Seralto trip', () => {
    it('chooses the same bundle both ways on a return trip', () => {
      const cb = callbacks();
      const cards = getBundleData({
        tripData: returnTrip(),
        selection: none,
        isSeralto: true,
        callbacks: cb,
      });
      cardOf(cards, 'SX').preSelectSeralto(true, 'SX');
      const [depart, ret] = cb.updateBundleSelection.mock.calls[0]!;
      // A single call sets both journeys, each with its own price and stations: 900 from KUL and
      // 850 from BKK.
      expect(depart).toMatchObject({ bundleCode: 'SX', price: 900, departureStation: 'KUL' });
      expect(ret).toMatchObject({ bundleCode: 'SX', price: 850, departureStation: 'BKK' });
    });

    it('clears both journeys of a return trip when unchosen', () => {
      const cb = callbacks();
      const cards = getBundleData({
        tripData: returnTrip(),
        selection: chosen('SX', 'SX'),
        isSeralto: true,
        callbacks: cb,
      });
      cardOf(cards, 'SX').preSelectSeralto(false, 'SX');
      // Both sides are cleared together, so no half of the pair is left chosen.
      expect(cb.updateBundleSelection).toHaveBeenCalledWith(false, false);
    });

    it('keeps the return choice on a one-way trip', () => {
      const cb = callbacks();
      const selection = chosen(undefined, 'QL');
      const cards = getBundleData({ tripData: oneWayTrip(), selection, isSeralto: true, callbacks: cb });
      cardOf(cards, 'SX').preSelectSeralto(true, 'SX');
      // With no return flight there is no lie-flat bundle to set for it, so the earlier return
      // value passes through as the same object.
      expect(cb.updateBundleSelection.mock.calls[0]![1]).toBe(selection.returnItemSelected);
      expect(cb.updateBundleSelection.mock.calls[0]![0]).toMatchObject({ bundleCode: 'SX' });
    });

    it('changes nothing on a trip that is not a Seralto trip', () => {
      const cb = callbacks();
      const cards = getBundleData({
        tripData: returnTrip(offer()),
        selection: none,
        isSeralto: false,
        callbacks: cb,
      });
      cardOf(cards, 'SX').preSelectSeralto(true, 'SX');
      // The SX card exists on this trip, so it is the false isSeralto that stops the handler. It
      // must stop before the first callback: flags, validation and tracking stay untouched along
      // with the selection.
      for (const fn of Object.values(cb)) expect(fn).not.toHaveBeenCalled();
    });
  });
});
