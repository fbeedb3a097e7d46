/*
 * Exercises the wheelchair data functions as plain calls, with no component rendered. Small
 * builders make service segments and passenger choices, and most choices go in through
 * acceptChoice, so the later checks read maps built the way that function builds them. Those maps
 * then feed the counts, the checkout entries and the final selection. The failure cases stub
 * console.warn, because the functions under test catch their own errors, log a warning and return
 * an empty result.
 */
import {
  acceptChoice,
  buildWheelChairAPIParams,
  buildWheelChairSelection,
  getConvertedCurrency,
  getCurrentWheelChairProcessed,
  getSegmentSelectedWheelChairArray,
  removeChoice,
  segmentOptions,
  transformWheelChairData,
  type ChoiceMap,
  type WheelChairOption,
  type WheelChairSegment,
} from '../wheelChairData';

const option = (id: string, count: number | null, amount = 50, currency = 'PHP'): WheelChairOption => ({
  id,
  availablity: { count },
  price: { amount, currency },
});
/**
 * The defaults carry weight in later tests: WCHR starts with 2 left, WCHS is sold out at the
 * source, and the first own-wheelchair option supplies the segment's currency.
 */
const segment = (
  from: string,
  to: string,
  own = [option('WCHC', 5)],
  need = [option('WCHR', 2), option('WCHS', 0)],
): WheelChairSegment => ({
  designator: { departureStation: from, arrivalStation: to, departureTime: '2027-01-04T08:00:00' },
  ancillarylist: { OwnWheelchair: own, NeedWheelchair: need },
});
/**
 * The transformed designator has null for every time, although the segments built above carry a
 * departureTime; only the stations come through.
 */
const MNL_CEB = {
  departureStation: 'MNL',
  arrivalStation: 'CEB',
  departureTime: null,
  arrivalTime: null,
  departureTimeUtc: null,
  arrivalTimeUtc: null,
};

const need = (ssrCode: string, price = 50) => ({
  ssrCode,
  feeCode: `F${ssrCode}`,
  price,
  category: 'NeedWheelchair',
  text: `Need ${ssrCode}`,
});
/**
 * An empty ssrCode sends no option data, so the result is an ID-only choice when docId is given
 * and no change at all when it is not.
 */
const choose = (map: ChoiceMap, segmentKey: string, paxId: string, ssrCode: string, docId = '') =>
  acceptChoice(map, { updatedData: ssrCode ? need(ssrCode) : {}, docId }, segmentKey, {
    paxId,
    givenName: 'Ana',
    familyName: 'Cruz',
  });

describe('transformWheelChairData', () => {
  it('keys each segment by its stations, the later of two same segments winning', () => {
    // Differs from the first segment only in currency, so USD in the result proves that the later
    // record replaced the earlier one under the same key.
    const later = segment('MNL', 'CEB', [option('WCHC', 5, 50, 'USD')]);
    expect(transformWheelChairData([segment('MNL', 'CEB'), segment('CEB', 'MNL'), later])).toEqual({
      MNL_CEB: { designator: MNL_CEB, currency: 'USD' },
      CEB_MNL: {
        designator: { ...MNL_CEB, departureStation: 'CEB', arrivalStation: 'MNL' },
        currency: 'PHP',
      },
    });
  });

  // The second row starts with a valid segment and still expects {}: an error on one segment
  // discards those already mapped. The first row is turned away earlier, by the array check.
  it.each<[string, unknown]>([
    ['not a list', { data: [] }],
    ['a segment without own-wheelchair options', [segment('MNL', 'CEB'), segment('CEB', 'MNL', [])]],
    ['a first option without a currency', [segment('MNL', 'CEB', [{ id: 'WCHC', price: {} }])]],
    ['a segment without its arrival', [{ designator: { departureStation: 'MNL' }, ancillarylist: {} }]],
  ])('gives {} for %s', (_, input) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(transformWheelChairData(input)).toEqual({});
    warn.mockRestore();
  });
});

describe('choices and counts', () => {
  const data = [segment('MNL', 'CEB'), segment('CEB', 'MNL')];
  // Built once and shared by the tests below. This works because acceptChoice and removeChoice
  // return new maps, so no test changes what the next one sees.
  let map: ChoiceMap = {};
  map = choose(map, 'MNL_CEB', 'adt_1', 'WCHR');
  map = choose(map, 'MNL_CEB', 'adt_2', 'WCHR');
  map = choose(map, 'CEB_MNL', 'adt_3', 'WCHR');

  it.each<[string, string, number, string, number | null]>([
    ['a third passenger finds none left', 'MNL_CEB', 0, 'adt_3', 0],
    ['a holder keeps its own choice selectable', 'MNL_CEB', 0, 'adt_1', null],
    ['choices on the other segment do not count here', 'CEB_MNL', 1, 'adt_1', 1],
  ])('%s', (_, key, index, paxId, count) => {
    // WCHR starts at 2 on each segment. On MNL_CEB two holders leave 2 - 2 = 0, shown as 0 to
    // adt_3 but cleared to null for adt_1, who holds one. On CEB_MNL the single holder leaves 2 -
    // 1 = 1.
    const options = segmentOptions(data, index, 'NeedWheelchair', map, key, paxId);
    // the sold-out WCHS is not offered at all
    expect(options.map(o => [o.id, o.availablity?.count])).toEqual([['WCHR', count]]);
  });

  it('leaves the service data and earlier maps as they were', () => {
    segmentOptions(data, 0, 'NeedWheelchair', map, 'MNL_CEB', 'adt_3');
    // The lowered count lives in a copied option, so the source still says 2 and counts can be
    // worked out afresh on each call.
    expect(data[0]!.ancillarylist!.NeedWheelchair![0]!.availablity!.count).toBe(2);
    const before = map;
    // Removal copies the segment's record before deleting from it, which is why the earlier map
    // still lists both passengers.
    const after = removeChoice(map, 'MNL_CEB', 'adt_1');
    expect(Object.keys(after.MNL_CEB!)).toEqual(['adt_2']);
    expect(Object.keys(before.MNL_CEB!)).toEqual(['adt_1', 'adt_2']);
  });

  it('waives the fee with a PWD ID, keeping the fee code and ID; ignores an empty event', () => {
    const withId = choose({}, 'MNL_CEB', 'adt_1', 'WCHR', 'PWD-1234');
    expect(withId.MNL_CEB!.adt_1).toMatchObject({
      price: 0,
      feeCode: 'FWCHR',
      docId: 'PWD-1234',
      fullName: 'Ana Cruz',
      category: 'NeedWheelchair',
    });
    // toBe checks identity: with neither a code nor an ID the very same map object comes back, not
    // an equal copy.
    expect(choose(withId, 'MNL_CEB', 'adt_2', '')).toBe(withId);
  });

  it('reads a segment by tab or by key', () => {
    // The third argument decides how the second is read: true takes the string itself as the
    // segment key, otherwise the key comes from the tab object.
    expect(getSegmentSelectedWheelChairArray(map, 'CEB_MNL', true).map(c => c.paxId)).toEqual(['adt_3']);
    expect(getSegmentSelectedWheelChairArray(map, { segmentKey: 'XXX_YYY' })).toEqual([]);
    expect(getCurrentWheelChairProcessed(undefined, { segmentKey: 'MNL_CEB' })).toEqual({});
  });
});

describe('buildWheelChairAPIParams', () => {
  it('references the checkout passenger, posts the PWD ID, and skips an ID-only choice', () => {
    let map = choose({}, 'MNL_CEB', 'chd_3', 'WCHR', 'PWD-1');
    // This choice is stored with an empty ssrCode, and the builder passes over it before it reads
    // the passenger id.
    map = choose(map, 'MNL_CEB', 'adt_1', '', 'PWD-2');
    // Passenger ids count from 1 and checkout references from 0, so chd_3 becomes pax_chd_2.
    expect(buildWheelChairAPIParams(map, { MNL_CEB: MNL_CEB })).toEqual([
      {
        category: 'Wheelchair',
        designator: MNL_CEB,
        properties: { feeCode: 'FWCHR', ssrCode: 'WCHR', docId: 'PWD-1' },
        id: 'WCHR',
        passengerReferenceId: 'pax_chd_2',
      },
    ]);
    expect(buildWheelChairAPIParams({}, {})).toEqual([]);
  });

  it('posts nothing for an unreadable passenger id, and logs no PWD ID', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The id has no underscore and so no number part; referenceOf throws, and the builder drops
    // the whole list rather than the one entry.
    const map = acceptChoice({}, { updatedData: need('WCHR'), docId: 'PWD-SECRET' }, 'MNL_CEB', {
      paxId: 'adult',
    });
    expect(buildWheelChairAPIParams(map, { MNL_CEB })).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0])).not.toContain('PWD-SECRET');
    warn.mockRestore();
  });
});

describe('getConvertedCurrency', () => {
  // Only a non-zero rate for the amount's own currency converts, 10 * 0.5 = 5; a zero or absent
  // rate leaves 10 as it is.
  it.each<[Record<string, number> | undefined, number]>([
    [{ MYR: 0.5 }, 5],
    [{ USD: 0.5 }, 10],
    [{ MYR: 0 }, 10],
    [undefined, 10],
  ])('10 MYR with %j gives %s', (rates, expected) => {
    expect(getConvertedCurrency(10, 'MYR', rates)).toBe(expected);
  });
});

describe('buildWheelChairSelection', () => {
  const inputs = {
    segments: { MNL_CEB: { designator: MNL_CEB, currency: 'PHP' } },
    segmentLabels: { MNL_CEB: 'Manila - Cebu' },
    rates: { PHP: 0.1 },
    userCurrency: 'MYR',
    fareSummaryTitle: 'Wheelchair',
  };

  it('sums converted prices, a PWD ID counting 0, an ID-only choice neither charged nor posted', () => {
    let map = choose({}, 'MNL_CEB', 'adt_1', 'WCHR');
    map = choose(map, 'MNL_CEB', 'adt_2', 'WCHR', 'PWD-1');
    map = choose(map, 'MNL_CEB', 'adt_3', '', 'PWD-2');
    const selection = buildWheelChairSelection(map, inputs)!;
    // adt_1 pays 50 * 0.1 = 5, adt_2 counts 0 because of the ID, and adt_3 is left out for having
    // no code.
    expect(selection.totalPrice).toBe(5);
    expect(selection.checkOutPayload.map(e => e.passengerReferenceId)).toEqual(['pax_adt_0', 'pax_adt_1']);
    // Both paying and waived choices share one name, so they group into a single line with a count
    // of 2.
    expect(selection.cardSummary).toEqual([{ segment: 'Manila - Cebu', items: [{ text: '2 x Need WCHR' }] }]);
    expect(selection.fareSummary).toEqual([
      {
        header: { title: 'Wheelchair', totalPrice: '5.00' },
        data: [{ key: 'Manila - Cebu: 2 x Need WCHR', value: 5, currency: 'MYR', isDiscount: false }],
      },
    ]);
    // The pre-selected data keeps the ID-only choice too, hence three here against two checkout
    // entries.
    expect(selection.preSelectedData).toHaveLength(3);
  });

  it('gives nothing to hand up when a chosen segment has no designator', () => {
    const map = choose({}, 'CEB_MNL', 'adt_1', 'WCHR');
    // The inputs describe MNL_CEB only. Null means the selection cannot be posted, unlike the
    // empty selection in the next test, which is a valid result.
    expect(buildWheelChairSelection(map, inputs)).toBeNull();
  });

  it('an empty map gives the empty selection', () => {
    expect(buildWheelChairSelection({}, inputs)).toEqual({
      cardSummary: [],
      fareSummary: [],
      checkOutPayload: [],
      preSelectedData: [],
      totalPrice: 0,
    });
  });
});
