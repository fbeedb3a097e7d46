// The browser's store with its real workers in two parts: a hotel's page's come first, and what the
// screens further on ask for before their part is in is asked for once it is, never lost.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistorRestored } from '@tembari/test-utils';
import { createHotelRequest } from '@tembari/zint/serviceCalls';
import { HOTELS_LIST_MINIMUM_SIZE } from '../../constants/hotelConstants';
import { fakeHotelService } from '../../test-utils/fakeHotelService';
import { actionCreators as hotel } from '../hotel/hotelActions';
import { HOTEL_LIST_PATH } from '../hotel/hotelRequests';
import { storeFactory } from '../storeFactory';

jest.mock('../storeParts', () => jest.requireActual('../storeParts.web'));
jest.mock('@tembari/zint/serviceCalls', () => ({
  ...jest.requireActual('@tembari/zint/serviceCalls'),
  createHotelRequest: jest.fn(),
}));
jest.mock('@tembari/zint/makeStore', () => jest.requireActual('@tembari/zint/browserMakeStore'));

const tick = () => new Promise(r => setTimeout(r, 0));
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await tick();
};

const CONTENT = /^\/details\/v2\/hotels\/H0001\/content$/;
// a full first page: a short one would be topped up with further searches
const PAGE = {
  hotels: Array.from({ length: HOTELS_LIST_MINIMUM_SIZE }, (_, i) => ({
    id: `H${i + 1}`,
    name: `Hotel ${i + 1}`,
  })),
  aggregations: {},
  page_number: 0,
};

let info: jest.SpyInstance;
beforeEach(async () => {
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(() => info.mockRestore());

function madeWithService() {
  const { service, client } = fakeHotelService();
  (createHotelRequest as jest.Mock).mockReturnValue(client);
  service.on('get', CONTENT, { status: 200, body: {} });
  service.on('get', HOTEL_LIST_PATH, { status: 200, body: PAGE });
  return { service, made: storeFactory() };
}

describe("the browser's store in parts", () => {
  test.each([
    ['before any part is in', false],
    ["once a hotel's page's part is in", true],
  ])(
    'a list search asked %s is sent once the further part is in, and its page reaches the list',
    async (_, first) => {
      const { service, made } = madeWithService();
      await persistorRestored(made.persistor);
      if (first) await made.workers();
      made.store.dispatch(hotel.fetchHotelDetail('H0001'));
      made.store.dispatch(hotel.fetchHotelList(undefined));
      await made.workers();
      await settle();
      const paths = () => service.calls.map(c => c.path);
      // the page's own request leaves with its part; the list's waits for the part that searches
      expect(paths().filter(p => CONTENT.test(p))).toHaveLength(1);
      expect(paths()).not.toContain(HOTEL_LIST_PATH);
      expect(made.store.getState().hotel.isFetching).toBe(true);
      await made.ready();
      await settle();
      expect(paths().filter(p => p === HOTEL_LIST_PATH)).toHaveLength(1);
      expect(made.store.getState().hotel).toMatchObject({
        isFetching: false,
        hotelList: expect.arrayContaining([expect.objectContaining({ id: 'H1' })]),
      });
      made.stop();
    },
  );

  test('a search asked once every part is in leaves at once', async () => {
    const { service, made } = madeWithService();
    await persistorRestored(made.persistor);
    await made.ready();
    made.store.dispatch(hotel.fetchHotelList(undefined));
    await settle();
    expect(service.calls.map(c => c.path)).toEqual([HOTEL_LIST_PATH]);
    made.stop();
  });
});
