import { filterReportsOf, generateTrackingData } from '../resultsReports';

describe('the reports of an applied sheet', () => {
  const before = { sort: 'cheapest', stopType: 'ANY', fareClass: 'ECONOMY', maxFlyDuration: 20 };
  it.each([
    ['nothing changed', {}, []],
    ['the sort', { sort: 'fastest' }, [{ report: 'TRACK_SORT_FILTER_EVENT', label: 'fastest' }]],
    ['the stops', { stopType: 'NS' }, [{ report: 'TRACK_STOPS_FILTER_EVENT', label: 'NS' }]],
    ['the cabin', { fareClass: 'FIRST' }, [{ report: 'TRACK_CLASS_FILTER_EVENT', label: 'FIRST' }]],
    [
      'the durations, a number against the same text counting as unchanged',
      { maxFlyDuration: '20', maxStopoverTimeInHrs: 6 },
      [{ report: 'TRACK_STOP_DURATION_FILTER_EVENT', label: '6' }],
    ],
    [
      'sort and cabin together, each once',
      { sort: 'best', fareClass: 'BUSINESS' },
      [
        { report: 'TRACK_SORT_FILTER_EVENT', label: 'best' },
        { report: 'TRACK_CLASS_FILTER_EVENT', label: 'BUSINESS' },
      ],
    ],
  ])('%s', (_what, change, reports) => {
    expect(filterReportsOf(before, { ...before, ...change })).toEqual(reports);
  });
});

describe('the record of the hotel recommendations', () => {
  it('names the route per hotel, turns the voucher into a coupon and drops the stay fields', () => {
    const record = generateTrackingData(
      {
        filterParams: { departStation: 'KUL', arrivalStation: 'SIN' },
        voucher: 'STAY8',
        totalpax: 2,
        lengthofstay: 3,
        currency: 'MYR',
      },
      [{ hotelName: 'Harbour Inn', price: 320 }, { title: 'No name, no price' }],
    );
    expect(record).toEqual({
      filterParams: { departStation: 'KUL', arrivalStation: 'SIN' },
      currency: 'MYR',
      coupon: 'STAY8',
      category: 'ZINT Recommendation',
      screenName: 'Flight Select',
      items: [
        expect.objectContaining({ item_id: 'KUL-SIN', item_name: 'Harbour Inn', price: '320', quantity: 1 }),
        expect.objectContaining({ item_id: 'KUL-SIN', item_name: '', price: '' }),
      ],
    });
  });
});
