import type { DevicePlatform } from '@tembari/platform';
import type { HotelRecentSearchItem } from '../../urls/searchTypes';
import type { HandOverServices, HandOverState } from '../handOverTypes';
import { buildRecentSearch, createHotelHandOver } from '../searchHandOver';

const TEMPLATE = '/hotels/search?lang={locale}&destination={destination}&adults={adult}&children={child}';
const ROW = {
  TQ_BASE_URL: 'https://hotels.example.test',
  TQ_HOTEL_SEARCH_PATH_PARAMETERS: TEMPLATE,
  HOTEL_ACCESS_TOKEN: 'https://hotels.example.test/agent-token',
};
const KL = {
  id: '27',
  name: 'Kuala Lumpur',
  full_name: 'Kuala Lumpur, Malaysia',
  type: 'Kota',
  typeWithoutTranslation: 'city',
  city_id: 27,
  country_code: 'MY',
};
const BANGKOK = {
  id: '31',
  name: 'Bangkok',
  full_name: 'Bangkok, Thailand',
  type: 'city',
  country_code: 'TH',
};

function stateOf(over: Partial<HandOverState> = {}): HandOverState {
  return {
    controls: { currency: 'MYR', locale: 'en-gb', environment: 'STAGING', agentId: '' },
    destination: KL,
    rooms: [{ adult: 2, child: 0, infant: 0 }],
    tripDates: { checkinDate: '2027-01-10', checkoutDate: '2027-01-12' },
    countryCode: 'MY',
    isYavoEnabled: false,
    flags: { ENABLE_HOTEL_LANGUAGE_SUPPORT: ['en-gb', 'ms-my'] },
    configCountries: ['MY'],
    labels: {
      hotels: {
        MYR: 'https://brisko.example.test/my',
        TQA: 'https://brisko.example.test/',
        gutm: '?utm=web',
        mobilegutm: '?utm=app',
        loader_text: 'Finding hotels',
      },
    },
    channels: [{ CHANNEL_ID: 'QUIWEBA', CHANNEL_HASH: 'secret-hash' }],
    ...over,
  };
}

function setUp(over: Partial<HandOverState> = {}, platform: DevicePlatform = 'android') {
  const stored: HotelRecentSearchItem[] = [];
  const services: HandOverServices = {
    platform: () => platform,
    urlRow: env => (env === 'STAGING' ? ROW : undefined),
    partner: {
      ctrip_origin_domain: 'cn.example.test',
      ctrip_url: 'https://partner.example.test/hotels',
      CTRIP_FORMAT_DATE: 'yyyy/MM/dd',
      allianceid: 'A1',
      sid: 'S1',
    },
    partnerCities: [{ tq_location_id: '27', ctrip_id: 501 }],
    isAllowedRedirect: url => /^https:\/\/(brisko|partner)\.example\.test\//.test(url),
    pageHostName: () => 'www.example.test',
    movePage: jest.fn(),
    openURL: jest.fn(async () => true),
    performMobileRedirect: jest.fn(async () => true),
    requestAgentToken: jest.fn(async () => ({ ok: true as const, token: 'agent-token' })),
    writeAgentCookie: jest.fn(),
    recentSearches: {
      addRecentSearch: jest.fn(async (item: HotelRecentSearchItem) => void stored.unshift(item)),
      getRecentSearches: jest.fn(async () => [...stored]),
    },
    sendSearchHistory: jest.fn(),
    analytics: {
      trackEventNoEcommerce: jest.fn(),
      trackEventEcommerce: jest.fn(),
      trackRedirectedTarget: jest.fn(),
      trackEmptySearchField: jest.fn(),
    },
    now: () => new Date(2027, 0, 3, 9, 30),
  };
  const form = {
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    showFormErrors: jest.fn(),
    setSearchDisabled: jest.fn(),
    showSearchFailure: jest.fn(),
    onUIReady: jest.fn(),
  };
  const state = stateOf(over);
  const handOver = createHotelHandOver(() => state, form, services, {
    TQA: 'https://brisko.example.test/default',
  });
  return { services, form, stored, handOver };
}

describe('a search from the form', () => {
  it('opens the app listing with its route properties, then keeps and sends the search', async () => {
    const { handOver, form, services, stored } = setUp();
    await handOver.searchHandler();
    expect(form.navigation.navigate).toHaveBeenCalledWith('HotelListing', {
      path: 'HOTEL_LIST',
      checkin: '2027-01-10',
      checkout: '2027-01-12',
      locationId: '27',
      location: 'Kuala Lumpur',
      roomsCount: 1,
      guest_adult: [2],
      guest_children: [[]],
      currency: 'MYR',
      language: 'en-gb',
      country_code: 'MY',
      isYavoEnabled: false,
      hotel_loader: 'Finding hotels',
      onUIReady: form.onUIReady,
    });
    expect(stored).toHaveLength(1);
    expect(services.sendSearchHistory).toHaveBeenCalledWith(stored);
    expect(services.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['an MY-only configuration and a TH city', { destination: BANGKOK }],
    ['a locale off the list, for any country', { controls: { ...stateOf().controls, locale: 'th-th' } }],
  ])('goes to Brisko with %s, and still keeps the search', async (_name, over) => {
    const { handOver, form, services, stored } = setUp(over);
    await handOver.searchHandler();
    expect(services.openURL).toHaveBeenCalledWith('https://brisko.example.test/my?utm=app');
    expect(services.analytics.trackRedirectedTarget).toHaveBeenCalledWith('Brisko');
    expect(form.navigation.navigate).not.toHaveBeenCalled();
    expect(stored).toHaveLength(1);
  });

  it('serves any country when the country filter is off', async () => {
    const flags = { ...stateOf().flags, HOTEL_DISABLE_COUNTRY_FILTER: true };
    const { handOver, form, services } = setUp({ destination: BANGKOK, flags });
    await handOver.searchHandler();
    expect(services.openURL).not.toHaveBeenCalled();
    expect(form.navigation.navigate).toHaveBeenCalledWith(
      'HotelListing',
      expect.objectContaining({ locationId: '31' }),
    );
  });

  it('opens the built-in Brisko address when the label file names a host the build does not list', async () => {
    const labels = { hotels: { MYR: 'https://evil.example.test/x', gutm: '', mobilegutm: '?m=1' } };
    const { handOver, services } = setUp({ destination: BANGKOK, labels });
    await handOver.searchHandler();
    expect(services.openURL).toHaveBeenCalledWith('https://brisko.example.test/default');
  });

  it.each<[string, 'payload' | 'listing', DevicePlatform, Record<string, boolean>]>([
    ['iOS with the iOS switch', 'payload', 'ios', { ENABLE_HOTEL_WEB_IOS: true }],
    ['Android with only the iOS switch', 'listing', 'android', { ENABLE_HOTEL_WEB_IOS: true }],
    ['Android with the Android switch', 'payload', 'android', { ENABLE_HOTEL_WEB_ANDROID: true }],
    ['iOS with only the Android switch', 'listing', 'ios', { ENABLE_HOTEL_WEB_ANDROID: true }],
  ])('%s: the web redirect %s or the app listing', async (_name, expected, platform, switches) => {
    const { handOver, form, services } = setUp({ flags: { ...stateOf().flags, ...switches } }, platform);
    await handOver.searchHandler();
    if (expected === 'payload') {
      expect(services.performMobileRedirect).toHaveBeenCalledWith({
        searchMetadata: {
          zintProvider: 'ZINT_WEB',
          directDeeplink:
            'https://hotels.example.test/hotels/search?lang=en-gb&destination=27&adults=2&children=',
        },
      });
      expect(form.navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(services.performMobileRedirect).not.toHaveBeenCalled();
      expect(form.navigation.navigate).toHaveBeenCalledWith('HotelListing', expect.anything());
    }
  });

  it('on the web fetches the agent token into its cookie before moving the page, channel last', async () => {
    const controls = { ...stateOf().controls, agentId: 'AG7', hotelChannel: 'b2b&x=1' };
    const { handOver, form, services, stored } = setUp({ controls }, 'web');
    await handOver.searchHandler();
    expect(services.requestAgentToken).toHaveBeenCalledWith(ROW.HOTEL_ACCESS_TOKEN, 'secret-hash', 'AG7');
    expect(services.writeAgentCookie).toHaveBeenCalledWith('agent-token', 'STAGING');
    expect(services.movePage).toHaveBeenCalledWith(
      'https://hotels.example.test/hotels/search?lang=en-gb&destination=27&adults=2&children=&agent=AG7&channel=b2b%26x%3D1',
      {},
    );
    expect(form.setSearchDisabled.mock.calls).toEqual([[true], [false]]);
    expect(stored).toHaveLength(1);
  });

  it('on the web stops when the token service answers 500: no page move, nothing kept, the button back, and says so', async () => {
    const controls = { ...stateOf().controls, agentId: 'AG7' };
    const { handOver, form, services, stored } = setUp({ controls }, 'web');
    (services.requestAgentToken as jest.Mock).mockResolvedValueOnce({ ok: false });
    await handOver.searchHandler();
    expect(services.movePage).not.toHaveBeenCalled();
    expect(services.writeAgentCookie).not.toHaveBeenCalled();
    expect(stored).toHaveLength(0);
    expect(form.setSearchDisabled.mock.calls).toEqual([[true], [false]]);
    expect(form.showSearchFailure).toHaveBeenCalledTimes(1);
  });

  it.each<
    [string, Parameters<typeof setUp>[0], DevicePlatform, (s: ReturnType<typeof setUp>['services']) => void]
  >([
    [
      'the phone cannot open Brisko',
      { destination: BANGKOK },
      'android',
      s => (s.openURL as jest.Mock).mockResolvedValue(false),
    ],
    [
      'no Brisko address is on a listed host',
      { destination: BANGKOK },
      'android',
      s => (s.isAllowedRedirect = () => false),
    ],
    [
      'the web listing does not open',
      { flags: { ...stateOf().flags, ENABLE_HOTEL_WEB_IOS: true } },
      'ios',
      s => (s.performMobileRedirect as jest.Mock).mockResolvedValue(false),
    ],
  ])('says the search did not open when %s', async (_name, over, platform, breakIt) => {
    const { handOver, form, services } = setUp(over, platform);
    breakIt(services);
    await handOver.searchHandler();
    expect(form.showSearchFailure).toHaveBeenCalledTimes(1);
  });

  it('says nothing when the search opens', async () => {
    for (const [over, platform] of [
      [{ destination: BANGKOK }, 'android'],
      [{}, 'android'],
      [{ flags: { ...stateOf().flags, ENABLE_HOTEL_WEB_IOS: true } }, 'ios'],
    ] as const) {
      const { handOver, form } = setUp(over, platform);
      await handOver.searchHandler();
      expect(form.showSearchFailure).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['no destination', { destination: null }],
    ['no check-out', { tripDates: { checkinDate: '2027-01-10', checkoutDate: null } }],
    ['a check-in that is no day', { tripDates: { checkinDate: '2027-02-30', checkoutDate: '2027-03-02' } }],
  ])('with %s shows the field errors and hands nothing over', async (_name, over) => {
    const { handOver, form, services, stored } = setUp(over);
    await handOver.searchHandler();
    expect(form.showFormErrors).toHaveBeenCalled();
    expect(services.analytics.trackEmptySearchField).toHaveBeenCalled();
    expect(services.analytics.trackEventEcommerce).not.toHaveBeenCalled();
    expect(form.navigation.navigate).not.toHaveBeenCalled();
    expect(stored).toHaveLength(0);
  });

  it('on the China-market page replaces it with the partner search for a mapped city', async () => {
    const flags = { ...stateOf().flags, ENABLE_HOTEL_REDIRECT_CTRIP: true };
    const { handOver, services, stored } = setUp({ flags }, 'web');
    services.pageHostName = () => 'www.cn.example.test';
    await handOver.searchHandler();
    expect(services.movePage).toHaveBeenCalledWith(
      'https://partner.example.test/hotels?checkin=2027%2F01%2F10&checkout=2027%2F01%2F12&allianceid=A1&sid=S1&city=501',
      { replace: true },
    );
    expect(stored).toHaveLength(0);
  });

  it('skips the partner for a city it does not map, and searches on', async () => {
    const flags = { ...stateOf().flags, ENABLE_HOTEL_REDIRECT_CTRIP: true };
    const { handOver, services } = setUp({ flags, destination: { ...KL, city_id: 99 } }, 'web');
    services.pageHostName = () => 'www.cn.example.test';
    await handOver.searchHandler();
    expect(services.movePage).toHaveBeenCalledTimes(1);
    expect((services.movePage as jest.Mock).mock.calls[0][0]).toMatch(/^https:\/\/hotels\.example\.test\//);
  });
});

describe('the search analytics', () => {
  const twoRooms = [
    { adult: 2, child: 1, infant: 0, childAges: [{ value: 5 }] },
    { adult: 1, child: 0, infant: 1 },
  ];
  it('label two rooms of 3 adults and 2 children on the web', async () => {
    const { handOver, services } = setUp({ rooms: twoRooms }, 'web');
    await handOver.searchHandler();
    expect(services.analytics.trackEventNoEcommerce).toHaveBeenCalledWith({
      category: 'Duzevu DI|hotelsearchwidget',
      action: 'click',
      label: 'Kuala Lumpur|2027-01-10-2027-01-12|2Rooms|ADL=3,CHD=2',
    });
  });
  it('count the same in the app, with the stay length', async () => {
    const { handOver, services } = setUp({ rooms: twoRooms });
    await handOver.searchHandler();
    expect(services.analytics.trackEventEcommerce).toHaveBeenCalledWith(
      'tq_htl_search',
      expect.objectContaining({
        adult: 3,
        child: 2,
        totalpax: 5,
        rooms: 2,
        lengthofstay: 2,
        location_id: '27',
      }),
    );
  });
});

describe('search again', () => {
  it('from the hotels map hands the six arguments over and goes to the hotel list', async () => {
    const searchHandler = jest.fn();
    const prefill = { destination: { id: '9', name: 'Penang' } };
    const controls = { ...stateOf().controls, searchHandler, isFromMapView: true };
    const { handOver, form, services, stored } = setUp({ controls, prefill });
    await handOver.searchHandler();
    expect(searchHandler).toHaveBeenCalledWith(
      expect.objectContaining({ locationId: '27', adults: '2', children: '', roomsCount: 1 }),
      'Penang',
      'Kuala Lumpur',
      prefill,
      stateOf().rooms,
      stateOf().tripDates,
    );
    expect(form.navigation.navigate).toHaveBeenCalledWith('HOTEL-HotelList');
    expect(form.navigation.goBack).not.toHaveBeenCalled();
    expect(services.analytics.trackEventEcommerce).not.toHaveBeenCalled();
    expect(stored).toHaveLength(1);
  });

  it('from the list goes back, and keeps no destination without id', async () => {
    const controls = { ...stateOf().controls, searchHandler: jest.fn() };
    const { handOver, form, stored } = setUp({ controls, destination: { name: 'Nowhere' } });
    await handOver.searchHandler();
    expect(form.navigation.goBack).toHaveBeenCalled();
    expect(stored).toHaveLength(0);
  });

  it('with a field empty runs the empty-field path and calls no handler', async () => {
    const controls = { ...stateOf().controls, searchHandler: jest.fn() };
    const { handOver, form } = setUp({ controls, destination: null });
    await handOver.searchHandler();
    expect(controls.searchHandler).not.toHaveBeenCalled();
    expect(form.showFormErrors).toHaveBeenCalled();
  });
});

describe('a featured destination', () => {
  it('opens a one-night stay a week later for two adults, keeping nothing', () => {
    const { handOver, form, services, stored } = setUp();
    handOver.navigateHotelListing({ destinationId: 'BKK1', destinationName: 'Bangkok', airPortCode: 'BKK' });
    expect(form.navigation.navigate).toHaveBeenCalledWith(
      'HotelListing',
      expect.objectContaining({
        checkin: '2027-01-10',
        checkout: '2027-01-11',
        guest_adult: [2],
        locationId: 'BKK1',
      }),
    );
    expect(services.analytics.trackEventEcommerce).toHaveBeenCalledWith('tap', {
      category: 'Duzevu DI|featured destination',
      label: 'BKK',
      lineofbusiness: 'Duzevu DI',
      screenName: 'Home',
    });
    expect(stored).toHaveLength(0);
  });
});

describe('the recent-search record', () => {
  it('keeps the untranslated type, the country after the last comma, and the UTC time', () => {
    const item = buildRecentSearch(stateOf(), new Date(Date.UTC(2027, 0, 3, 1, 2, 3)));
    expect(item.destination).toMatchObject({
      type: 'city',
      id: '27',
      isRecentSearches: true,
      country: ' Malaysia',
    });
    expect(item.date).toEqual({ checkin: '2027-01-10', checkout: '2027-01-12' });
    expect(item.created_at).toBe('2027-01-03T01:02:03.000Z');
    const bare = buildRecentSearch(stateOf({ destination: { id: '1', name: 'X' } }), new Date());
    expect(bare.destination.country).toBe('');
  });
});
