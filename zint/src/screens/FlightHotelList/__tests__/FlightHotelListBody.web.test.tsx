import { getAmentitiesLocalised } from '@tembari/hotel-bundle-library';
import { browserChunks } from '@tembari/test-utils';
import type { FlightHotelListBodyProps } from '../FlightHotelListBody';

jest.mock('@tembari/zint-search-widget-native/recentlyViewed', () => ({
  saveViewedHotel: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../experiments/experiments', () => ({ zint_location_filter: jest.fn() }));
// the browser's holder of the property-type and amenity tables, which come in a chunk of their own
jest.mock('../codeTables', () => jest.requireActual('../codeTables.web'));
// every helper draws with the renderer of the test's registry, which the test cleans up itself
jest.mock('@testing-library/react-native', () => jest.requireActual('@testing-library/react-native/pure'));

type Library = typeof import('@testing-library/react-native/pure');
type ListBody = typeof import('./listBody');

// each test is a fresh page: the list's code loaded anew, without the tables, and the browser's
// chunks as a new page holds them; the renderer comes from the same registry as the list
let lib: Library;
let listBody: ListBody;
let page: ReturnType<typeof browserChunks>;
let unroute: () => void;
beforeEach(() => {
  jest.resetModules();
  lib = jest.requireActual<Library>('@testing-library/react-native/pure');
  listBody = jest.requireActual<ListBody>('./listBody');
  page = browserChunks({ tables: {} });
  unroute = page.routeImports({ './codeTablesLater': 'tables' });
});
afterEach(() => {
  lib.cleanup();
  unroute();
});

// an amenity as the filter screen writes it (its name), and the id a hotel's record gives it
const [pool] = getAmentitiesLocalised('en-gb');
const FILTER = { isInit: true, orig: 'KUL', dest: 'PEN', currency: 'MYR', language: 'en-gb', adults: '2' };
const HOTELS = [
  {
    id: 'H1',
    name: 'Hotel H1',
    image: '',
    baseRate: { value: 900, currency: 'MYR' },
    amenities: [{ id: Number(pool!.value) }],
  },
  { id: 'H2', name: 'Hotel H2', image: '', baseRate: { value: 900, currency: 'MYR' }, amenities: [] },
];
const listWith = (chosen: Record<string, unknown>) =>
  listBody.setup({
    hotels: HOTELS,
    filter: { ...FILTER, ...chosen },
  } as unknown as Partial<FlightHotelListBodyProps>);
const settle = () =>
  lib.act(async () => {
    for (let i = 0; i < 4; i++) await Promise.resolve();
  });

// a link to the list may name its choices; the list's first screen comes without the tables
test.each([
  ['an amenity', { amenities: [pool!.text] }, ['Hotel H1']],
  ['a property type', { propertyType: [2] }, ['Hotel H1', 'Hotel H2']],
])(
  'a list that starts with %s chosen holds its hotels back while the tables come, then lists what the choice leaves',
  async (_case, chosen, listed) => {
    page.hold('tables');
    listWith(chosen);
    await settle();
    expect(page.requests('tables')).toHaveLength(1);
    expect(lib.screen.queryByText('Hotel H1')).toBeNull();
    expect(lib.screen.getAllByTestId('zint-empty-card').length).toBeGreaterThan(0);
    expect(lib.screen.queryByTestId('zint-list-nothing')).toBeNull();
    await lib.act(async () => page.release('tables'));
    await settle();
    expect(lib.screen.queryAllByText(/^Hotel H\d$/).map(t => t.props.children)).toEqual(listed);
    expect(lib.screen.queryByTestId('zint-empty-card')).toBeNull();
  },
);

test('a list with nothing chosen asks for no tables', async () => {
  listWith({});
  await settle();
  expect(page.requests('tables')).toEqual([]);
  expect(lib.screen.getByText('Hotel H2')).toBeTruthy();
});

test('tables that cannot come are said so in the hotels’ place, and Try again brings them', async () => {
  // the connection is down
  page.refuse('tables', Infinity);
  listWith({ amenities: [pool!.text] });
  await settle();
  expect(lib.screen.getByText('This part could not be loaded.')).toBeTruthy();
  expect(lib.screen.queryByText('Hotel H1')).toBeNull();
  expect(lib.screen.queryByTestId('zint-list-nothing')).toBeNull();
  // the connection is back
  page.admit('tables');
  await lib.act(async () => lib.fireEvent.press(lib.screen.getByRole('button', { name: 'Try again' })));
  await settle();
  expect(lib.screen.getByText('Hotel H1')).toBeTruthy();
  expect(lib.screen.queryByText('Hotel H2')).toBeNull();
  expect(lib.screen.queryByText('This part could not be loaded.')).toBeNull();
});
