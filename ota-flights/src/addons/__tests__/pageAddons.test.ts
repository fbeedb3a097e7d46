import { cnConsentMissing } from '../cn-consent/cnConsent';
import { baggageSummaryItems, fastPassChoiceOf, insuranceChoice, selectPageAddons } from '../pageAddons';

const bag = (id: string, code: string, weight: number, amount: number, rules = {}) => ({
  id,
  properties: { baggageDimension: [{ baggageCode: code, weight: { value: weight, unit: 'kg' } }] },
  price: { amount, currency: 'MYR' },
  rules,
});

describe('the add-ons the guest page reads', () => {
  it('sums bought bags per journey and kind in the user currency, leaving included ones out', () => {
    const selection = [
      [
        {
          pax_id: 0,
          selectedBag: [bag('h20', 'hold_bag', 20, 45.1), bag('c7', 'cabin_bag', 7, 0, { isIncluded: true })],
        },
        { pax_id: 1, selectedBag: [bag('h20', 'hold_bag', 20, 45.1)] },
      ],
      [{ pax_id: 0, selectedBag: [bag('s15', 'sports_equip', 15, 60)] }],
    ];
    expect(baggageSummaryItems(selection, 2)).toEqual([
      { other: { isReturn: false, text: '2 x 20 kg checked baggage', totalPrice: 180.4 } },
      { other: { isReturn: true, text: '1 x 15 kg sports equipment', totalPrice: 120 } },
    ]);
    expect(baggageSummaryItems(null, 1)).toEqual([]);
  });

  it('counts fast pass only once chosen, over every journey', () => {
    const price = { price: 12, currency: 'MYR', discountedAmount: null, priceReduction: null };
    const item = (selected: boolean) => ({ selectedItems: selected ? price : '' }) as never;
    const data = [
      { items: [item(true), item(false)], price },
      { items: [item(true)], price },
    ] as never;
    expect(fastPassChoiceOf({ data, isFastPassSelected: false })).toBeNull();
    expect(fastPassChoiceOf({ data, isFastPassSelected: true })).toEqual({
      items: [item(true), item(false), item(true)],
      price,
    });
  });

  it.each<[string, unknown, string[]]>([
    ['one plan', { title: 'Cover', ssrFeeCode: 'TRV', totalPremiumAmount: 30 }, ['Cover']],
    ['several plans', [{ title: 'A' }, { planTitle: 'B' }], ['A', 'B']],
    ['a deselection', null, []],
  ])('keeps %s as the page chose it', (_name, selection, titles) => {
    expect(insuranceChoice(selection).map(p => p.planTitle)).toEqual(titles);
  });

  it.each<[string, boolean, string, Record<string, boolean> | undefined, boolean]>([
    ['an unticked item on CN holds the page', true, 'CN', {}, true],
    ['every item ticked lets it go on', true, 'CN', { checkbox1: true, checkbox2: true }, false],
    ['one of two ticked holds it', true, 'CN', { checkbox1: true }, true],
    ['another domain lets it go on', true, 'MY', undefined, false],
    ['the switch off lets it go on', false, 'CN', undefined, false],
  ])('consent: %s', (_name, on, geoId, ticks, missing) => {
    const details = { cnTermsAndConditions: { disclaimer1: 'd', checkbox1: 'a', checkbox2: 'b' } };
    expect(cnConsentMissing(on, geoId, details, ticks)).toBe(missing);
  });

  it('answers the same record while the slice is unchanged, and no offer for a malformed one', () => {
    const state = {
      guestDetailReducer: { flightDetails: { baggageList: { data: [{ ancillarylist: { hold: 'x' } }] } } },
    };
    const first = selectPageAddons(state as never);
    expect(selectPageAddons(state as never)).toBe(first);
    expect(first.baggageList).toBeNull();
    expect(first.ancillarylist).toEqual({ baggageSelection: null });
  });
});
