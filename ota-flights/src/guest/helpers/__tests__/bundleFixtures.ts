/*
 * Supplies the bundle tests with a sample offer, trips built around it and mocked callbacks. The
 * offer is rebuilt on each call, so a test may alter its copy freely. Its comparison columns are
 * listed against their order numbers, with a repeated benefit and an unnamed one, to exercise
 * sorting and merging; the lie-flat bundle has a card but no column. A test usually passes a trip
 * and a set of callbacks to a handler, then reads the flags the handler asked for through
 * flagsSet.
 */
import type { BundleCallbacks, BundleOffer, BundleTripData } from '../bundleCards';

/**
 * Builds one bundle with a baggage add-on, plus a seat add-on only when seat groups are given.
 * Each triple is origin, destination and group: ['KUL', 'BKK', 'STANDARD'] becomes one journey
 * with that designator and group. With no triples the seat entry is left out altogether, not added
 * with an empty list.
 */
const entry = (
  bundleCode: string,
  bundleName: string,
  price: number,
  seatGroups: [string, string, string][] = [],
) => ({
  bundleCode,
  bundleName,
  price,
  includedSsrs: [
    { ancillaryType: 'baggage', ssrName: '20 kg checked baggage' },
    ...(seatGroups.length
      ? [
          {
            ancillaryType: 'seat',
            ssrName: 'Standard seat',
            journeyDetails: seatGroups.map(([origin, destination, group]) => ({
              designator: { origin, destination },
              availableUpgrade: { group },
            })),
          },
        ]
      : []),
  ],
});

/** A return trip KUL–BKK selling Quilvo, Ardenza and the lie-flat bundle both ways. */
export const offer = (): BundleOffer => ({
  data: [
    {
      designator: { departureStation: 'KUL', arrivalStation: 'BKK', departureDate: '2027-01-04' },
      bundleList: [
        entry('QL', 'Quilvo', 45, [['KUL', 'BKK', 'STANDARD']]),
        entry('AZ', 'Ardenza', 120),
        entry('SX', 'Lie-flat', 900),
      ],
    },
    {
      designator: { departureStation: 'BKK', arrivalStation: 'KUL', departureDate: '2027-01-09' },
      bundleList: [entry('QL', 'Quilvo', 40), entry('AZ', 'Ardenza', 110), entry('SX', 'Lie-flat', 850)],
    },
  ],
  metadata: {
    bundleCard: [
      { bundleCode: 'QL', header: { title: 'Quilvo' } },
      { bundleCode: 'AZ', header: { title: 'Ardenza' } },
      { bundleCode: 'SX', header: { title: 'Lie-Flat' } },
    ],
    compareBundle: [
      {
        order: 2,
        header: { title: 'Ardenza' },
        body: [
          { inclusion: 'Seat', type: 'icon', text: 'CheckCircleOutlineIcon', inclusionIcon: 'EventSeatIcon' },
          { inclusion: 'Baggage', type: 'text', text: '30 kg' },
          { inclusion: 'Meal', type: 'icon', text: 'yes', inclusionIcon: 'RestaurantIcon' },
          { inclusion: 'Baggage', type: 'text', text: '40 kg' },
        ],
      },
      {
        order: 1,
        header: { title: 'Quilvo' },
        body: [
          { inclusion: 'Baggage', type: 'text', text: '20 kg' },
          { inclusion: 'Flexibility', type: 'icon', text: '', inclusionIcon: 'EditCalendarIcon' },
          { inclusion: '', type: 'text', text: 'ignored' },
        ],
      },
    ],
  },
});

/**
 * The return record, even with no segments, is what sets this trip apart from the one-way trip
 * below.
 */
export const returnTrip = (bundleData: BundleOffer = offer()): BundleTripData => ({
  bundleData,
  flightDetails: { flightDetails: { return: { segments: [] } } },
});
/**
 * Keeps only the first journey, KUL to BKK, and leaves out the return flight, so both halves of
 * the trip agree. The outer record is new, but the journey and the metadata are still those of the
 * offer passed in. An offer without data stays without it.
 */
export const oneWayTrip = (bundleData: BundleOffer = offer()): BundleTripData => ({
  bundleData: { ...bundleData, data: bundleData.data?.slice(0, 1) },
  flightDetails: { flightDetails: {} },
});

/**
 * Each call makes new mocks, so call counts start at zero. Required in the return type makes the
 * compiler ask for the optional callbacks too, so one added to the type must be added here.
 */
export function callbacks(): jest.Mocked<Required<BundleCallbacks>> {
  return {
    updateBundleSelection: jest.fn(),
    setOpenFlags: jest.fn(),
    setAddonValidation: jest.fn(),
    setActiveJourney: jest.fn(),
    setAddonHighlight: jest.fn(),
    onCardOpened: jest.fn(),
    trackBundleChoice: jest.fn(),
  };
}

/** The open flags a handler set, starting from `old`. */
export function flagsSet(cb: jest.Mocked<Required<BundleCallbacks>>, old: Record<string, boolean> = {}) {
  // setOpenFlags receives a function from old flags to new ones, so the recorded argument has to
  // be run to see its effect. Only the last call counts; earlier changes aren't applied first.
  const change = cb.setOpenFlags.mock.calls.at(-1)?.[0];
  // Undefined means the handler never touched the flags, which a test can tell apart from a change
  // to an empty record.
  return change ? change(old) : undefined;
}
