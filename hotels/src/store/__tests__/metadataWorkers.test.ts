/*
 * Drives the metadata workers one at a time with the HTTP getter mocked, checking the addresses
 * they request and the actions they put. runWorker takes a worker, a state and an action, and
 * gives back the put actions in order. The second part calls the reducer directly, to show what
 * survives a malformed file and when the countries failure flag is raised or lowered.
 */
import { envConfig, get } from '@tembari/hotel-bundle-library';
import { fetchCountries, fetchInitialCall, fetchReverseGeoLocation } from '../metadata/metadataSagas';
import { actionCreators as m } from '../metadata/metadataActions';
import { initialState, metadataReducer, readMetadata } from '../metadata/metadataReducer';
import { runWorker } from '../../test-utils/runWorker';

jest.mock('@tembari/hotel-bundle-library', () => ({
  ...jest.requireActual('@tembari/hotel-bundle-library'),
  get: jest.fn(),
}));
const fetchGet = get as jest.MockedFunction<typeof get>;

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  fetchGet.mockReset();
  // The reset above drops earlier replies, so this default success has to be set after it. A test
  // that wants a failure queues one for a single call.
  fetchGet.mockResolvedValue({ status: 200, body: [], extraData: {} });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Joins the base address and the path, since a worker may pass the first as an option; a missing
 * one counts as empty. Tests then match on fragments of the whole.
 */
const requested = () => fetchGet.mock.calls.map(([path, options]) => `${options?.baseUrl ?? ''}${path}`);

describe('the start-up batch', () => {
  test('with a language only: currencies, countries and flags', async () => {
    await runWorker(fetchInitialCall, {}, m.fetchInitialCall({ languageId: 'th-th' }));
    const paths = requested();
    // The count rules out extra requests, and the indexes below also fix the order in which they
    // are sent.
    expect(paths).toHaveLength(3);
    expect(paths[0]).toContain('common/currencies/th-th/file.json');
    expect(paths[1]).toContain('datasource/country/th-th/file.json');
    // The name before the file may be any run of lower-case letters, so the test does not depend
    // on the environment it runs in.
    expect(paths[2]).toMatch(/hotels\/featureflags\/configuration\/[a-z]+\/file\.json\?ignoreCache=1\?/);
  });

  test('without a language nothing is sent', async () => {
    // The empty list shows that the worker puts no failure either: a missing language is a quiet
    // stop, even when a location is given.
    expect(await runWorker(fetchInitialCall, {}, m.fetchInitialCall({ locationId: 'CTY-KUL' }))).toEqual([]);
    expect(fetchGet).not.toHaveBeenCalled();
  });

  test('the configuration switch puts its completion without a request', async () => {
    const put = await runWorker(
      fetchInitialCall,
      {},
      m.fetchInitialCall({ languageId: 'en-gb', supportedCurrencies: true }),
    );
    expect(put).toContainEqual(m.fetchHotelConfigCompleted({ currencies: true }));
  });

  test('a language that is no known locale asks for the default file', async () => {
    // The language becomes part of the file path, so text that is no known locale is replaced by
    // en-gb and does not reach the address.
    await runWorker(fetchCountries, {}, m.fetchCountries({ languageInput: '../../etc' }));
    expect(requested()[0]).toContain('datasource/country/en-gb/file.json');
  });

  test('countries report their response time first, then complete; a failure puts its failure', async () => {
    const put = await runWorker(fetchCountries, {}, m.fetchCountries({}));
    // The whole list is compared, so an extra action or a swapped order fails the test.
    expect(put.map(a => a.type)).toEqual(['RECEIVE_API_RESPONSE', 'FETCH_COUNTRIES_COMPLETED']);
    expect(put[0]!.payload).toMatchObject({ api: 'Get countries', lob: 'Hotel', pageId: 0 });
    // Used up by the next call only. On failure the timing report still comes first, then the
    // slice's own failure, then the general API error.
    fetchGet.mockResolvedValueOnce({ status: 500 });
    const failed = await runWorker(fetchCountries, {}, m.fetchCountries({}));
    expect(failed.map(a => a.type)).toEqual([
      'RECEIVE_API_RESPONSE',
      'FETCH_COUNTRIES_FAILED',
      'HOTEL_API_ERROR',
    ]);
  });

  test('with no geocoding settings nothing is sent', async () => {
    expect(envConfig.REACT_APP_GOOGLE_API_KEY).toBe('');
    expect(
      await runWorker(fetchReverseGeoLocation, {}, m.fetchReverseGeoLocation({ latitude: 1, longitude: 2 })),
    ).toEqual([{ type: 'FETCH_REVERSE_GEO_LOCATION_FAILED' }]);
  });
});

describe('the metadata slice', () => {
  test('the flag file carries the configuration and the supported currencies', () => {
    // One payload feeds three fields: the configuration and the currencies move to their own
    // places, and the boolean A lands among the flags.
    const state = metadataReducer(
      initialState,
      m.fetchHotelFeatureFlagsCompleted({
        A: true,
        B: 'x',
        hotelConfig: [{ currency: ['MYR'] }],
        supportedCurrencies: ['MYR', 'SGD'],
      }),
    );
    expect(state).toMatchObject({
      featureFlags: { A: true },
      hotelConfig: [{ currency: ['MYR'] }],
      supportedCurrencies: ['MYR', 'SGD'],
      isFetchingFeatureFlags: false,
    });
  });

  test('a malformed countries file keeps the countries held, and the read counts as failed', () => {
    const held = metadataReducer(initialState, m.fetchCountriesCompleted([{ code: 'MY' }]));
    // The text breaks off inside a string and cannot be parsed. The held list stays the same
    // object, so readers comparing by identity see no change in it.
    const after = metadataReducer(held, m.fetchCountriesCompleted('{"data": [{"id": 1, "na'));
    expect(after.countries).toBe(held.countries);
    expect(after.countriesFailed).toBe(true);
  });

  test.each([
    ['a failed read', true, [m.fetchCountriesFailed({ kind: 'server' })]],
    ['a read asked again', false, [m.fetchCountriesFailed({}), m.fetchCountries({})]],
    [
      'a list after a failure',
      false,
      [m.fetchCountriesFailed({}), m.fetchCountriesCompleted([{ code: 'MY' }])],
    ],
  ])('the countries read: %s leaves the failure flag %p', (_what, failed, actions) => {
    // Folds the row's actions from the initial state. In the last row the failure sets the flag to
    // true and the list that follows sets it back to false.
    expect(actions.reduce(metadataReducer, initialState).countriesFailed).toBe(failed);
  });

  test('a stored slice never brings a failure of an earlier run', () => {
    // The flag describes a read in the current run, so a stored true is overridden on the way in.
    expect(readMetadata({ countries: [], countriesFailed: true }).countriesFailed).toBe(false);
  });
});
