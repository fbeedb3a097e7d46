/*
 * Runs the hotel store against a fake service client and fake native analytics modules, so that
 * one dispatch passes through the real store and its analytics to the host. Setup plants the fake
 * client and the signed-in user's tokens before the test builds its store. The service answers
 * once with thirteen hotels and then with an empty page, and the recorded native calls and console
 * lines are checked at the end. Teardown undoes the shared storage entry, the native modules and
 * the spies.
 */
import { NativeModules } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createHotelRequest, memoryStorageFactory } from '@tembari/zint/serviceCalls';
import { SSO_INFO_ITEM } from '../../../constants/hotelConstants';
import { fakeHotelService, type FakeHotelService } from '../../../test-utils/fakeHotelService';
import { actionCreators as hotel } from '../../hotel/hotelActions';
import { storeFactory } from '../../storeFactory';

// A search page on a whole store: its impressions reach the host through the tag manager, and the
// signed-in user's tokens reach neither the host nor the log.

jest.mock('@tembari/zint/serviceCalls', () => ({
  ...jest.requireActual('@tembari/zint/serviceCalls'),
  createHotelRequest: jest.fn(),
}));

const native = NativeModules as Record<string, unknown>;
const ACCESS = 'user-access-token-3f9a';
const REFRESH = 'user-refresh-token-77c1';

let service: FakeHotelService;
let info: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  const fake = fakeHotelService();
  service = fake.service;
  (createHotelRequest as jest.Mock).mockReturnValue(fake.client);
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  memoryStorageFactory().setItem(SSO_INFO_ITEM, {
    accessToken: ACCESS,
    refreshToken: REFRESH,
    loyaltyId: 'L1',
  });
});
afterEach(() => {
  memoryStorageFactory().setItem(SSO_INFO_ITEM, undefined);
  // NativeModules is one object shared by every test in the file, so the fakes are removed rather
  // than left for the next one.
  delete native.NativeAnalytics;
  delete native.NativeGTM;
  jest.restoreAllMocks();
});

/**
 * page(13, 0) gives ids H0 to H12 with base rates 100 to 112; page(0, 1) gives an empty list.
 */
const page = (n: number, pageNumber: number) => ({
  status: 200,
  body: {
    page_number: pageNumber,
    hotels: Array.from({ length: n }, (_, i) => ({
      id: `H${pageNumber * 100 + i}`,
      name: `Hotel ${i}`,
      prices: { rate: { lead_price: { base_rate: { value: 100 + i, currency: 'MYR' } } } },
      star_rating: { rating: '4' },
      amenities: [{ id: 1, name: 'Pool' }],
    })),
  },
});

test('the impressions of a page reach the host with their positions, and no token does', async () => {
  const trackEvent = jest.fn();
  const trackEventEcommerce = jest.fn();
  const trackEventNoEcommerceOnScreen = jest.fn();
  native.NativeAnalytics = { trackEvent };
  native.NativeGTM = { trackEventEcommerce, trackEventNoEcommerceOnScreen, trackEventOpenScreen: jest.fn() };
  // A request with no page number, or with 0, gets the thirteen hotels.
  service.on('get', '/search/v2/hotels', c => (c.params!.page_number ? page(0, 1) : page(13, 0)));
  const { store, stop } = storeFactory();
  store.dispatch(hotel.fetchHotelList(ACCESS));
  await service.release();
  await service.release();
  const impressions = trackEventEcommerce.mock.calls.filter(([name]) => name === 'productImpressions');
  expect(impressions).toHaveLength(2);
  // Positions run on from one event to the next, so the second event must not start again at 1.
  const positions = impressions.flatMap(([, , ecommerce]) =>
    (ecommerce as { impressions: { position: number }[] }).impressions.map(i => i.position),
  );
  expect(positions).toEqual(Array.from({ length: 13 }, (_, i) => i + 1));
  expect(impressions[0]![1]).toMatchObject({ lineofbusiness: 'Hotel', currency: 'MYR' });
  // Serialising every recorded argument finds a token at any depth, even inside a longer string.
  const everything = JSON.stringify([
    trackEvent.mock.calls,
    trackEventEcommerce.mock.calls,
    trackEventNoEcommerceOnScreen.mock.calls,
    info.mock.calls,
  ]);
  expect(everything).not.toContain(ACCESS);
  expect(everything).not.toContain(REFRESH);
  stop();
});
