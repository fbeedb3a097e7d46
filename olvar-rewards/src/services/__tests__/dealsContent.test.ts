/*
 * Covers the deals content, catalogue and banner clients: the exact query each one sends and what
 * a caller receives on a failure. Those outcomes differ, from undefined or null to an empty list
 * or a raised problem, so each is checked by itself. Tests that cover both sides read once with
 * success, reset the fake, then register the failure for a second read on the same client.
 */
import { ServiceProblemError } from '@tembari/service-client';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { ApiService } from '../ApiService';
import { setAuthInfo } from '../authInfo';
import { DealsBannerService } from '../DealsBannerService';
import { DealsService } from '../DealsService';

const fake = createFakeAdapter();
function installed<T extends { apiClient: import('@tembari/service-client/fetch').FetchServiceClient }>(
  client: T,
): T {
  fake.install(client.apiClient);
  return client;
}

beforeEach(() => {
  fake.reset();
  setAuthInfo({ accessToken: 'member-token' });
});

describe('DealsService', () => {
  // The const assertion keeps the method names literal, so api[method] below is type-checked as
  // one of these three methods.
  it.each([
    ['getDealsHeader', '/dealsHeader'],
    ['getAllCategories', '/dealsCategory'],
    ['getGiftCardsHeader', '/giftCard'],
  ] as const)('%s sends the locale unconverted and gives no value on a failure', async (method, path) => {
    const api = installed(new DealsService());
    // The escaped question mark ends the path, so '/dealsCategory' cannot also match a request for
    // '/dealsCategorySection'.
    fake.on('GET', new RegExp(`${path}\\?`), { status: 200, body: { a: 1 } });
    await expect(api[method]('en-gb', 'MY')).resolves.toEqual({ a: 1 });
    expect(fake.calls[0]?.url).toMatch(new RegExp(`/contents${path}\\?Locale=en-gb&CountryCode=MY$`));
    expect(fake.calls[0]?.headers.Authorization).toBe('Bearer member-token');
    fake.reset();
    fake.on('GET', new RegExp(path), { status: 500, body: {} });
    // These reads give undefined on a failure, unlike the banners below, which give null.
    await expect(api[method]('en-gb', 'MY')).resolves.toBeUndefined();
  });

  // Whatever comes back, the caller receives a list. Entries without a category_id are dropped, so
  // of { category_id: 'a' }, { nope: 1 } and null only the first remains; a failed read gives []
  // just like a body without sections.
  it.each<[string, { status: number; body: unknown } | { fail: 'network' }, unknown[]]>([
    [
      'the sections of the body',
      { status: 200, body: { category_section: [{ category_id: 'a' }, { nope: 1 }, null] } },
      [{ category_id: 'a' }],
    ],
    ['a body without sections', { status: 200, body: {} }, []],
    ['sections that are not a list', { status: 200, body: { category_section: 'x' } }, []],
    ['a failed read', { status: 500, body: {} }, []],
    ['no connection', { fail: 'network' }, []],
  ])('getCategorySections: %s', async (_name, answer, expected) => {
    const api = installed(new DealsService());
    fake.on('GET', /dealsCategorySection/, answer);
    await expect(api.getCategorySections('en-gb', 'MY')).resolves.toEqual(expected);
  });

  it('recommendations send every field in order, empty gender and age, and raise a failure', async () => {
    const api = installed(new DealsService());
    fake.on('GET', /dealsRecommendation/, { status: 200, body: [] });
    await api.getRecommendedDeals({
      language: 'EN',
      memberId: 'M 1',
      recommendationNumber: 10,
      country: 'MY',
    });
    // Gender and age are not passed in, yet both appear with empty values, and the space in 'M 1'
    // is sent as %20.
    expect(fake.calls[0]?.url).toMatch(
      /\/dealsRecommendation\?language=EN&memberId=M%201&gender=&age=&recommendationNumber=10&country=MY$/,
    );
    fake.reset();
    fake.on('GET', /dealsRecommendation/, { status: 500, body: {} });
    // The one DealsService read here that raises, so its callers need a catch where the others
    // check the value.
    await expect(api.getRecommendedDeals({ language: 'EN' })).rejects.toBeInstanceOf(ServiceProblemError);
  });
});

describe('catalogue and banners', () => {
  it('deals by category: the query in order, absent keys left out, the locale mapped', async () => {
    const api = installed(new ApiService());
    fake.on('GET', /byCategory/, { status: 200, body: [{ id: 'a' }] });
    await expect(
      api.getDealsByCategory({ categoryId: 'c1', locale: 'en-gb', showInRedeem: true }),
    ).resolves.toEqual([{ id: 'a' }]);
    // halal=false is sent although the caller never gave it, and the locale 'en-gb' goes out as
    // lang=EN. The content reads above send the locale unchanged.
    expect(fake.calls[0]?.url).toMatch(
      /\/products\/byCategory\?halal=false&id=c1&lang=EN&showInRedeem=true$/,
    );
    fake.reset();
    fake.on('GET', /byCategory/, { status: 500, body: {} });
    await expect(api.getDealsByCategory({ categoryId: 'c1' })).resolves.toBeUndefined();
  });

  it('banners for a member; a failure gives null', async () => {
    const api = installed(new DealsBannerService());
    fake.on('GET', /dealsBanner/, { status: 200, body: [] });
    await api.getBanners({ languageCode: 'en-gb', countryCode: 'MY', memberId: '8&1' });
    // The & in the member id '8&1' becomes %26, so the id stays one value and does not start a new
    // field.
    expect(fake.calls[0]?.url).toMatch(/\/dealsBanner\?Locale=en-gb&CountryCode=MY&memberId=8%261$/);
    fake.reset();
    fake.on('GET', /dealsBanner/, { fail: 'network' });
    // Without a member id the call is still allowed, and a dropped connection ends in null instead
    // of a rejection.
    await expect(api.getBanners({ languageCode: 'en-gb', countryCode: 'MY' })).resolves.toBeNull();
  });
});
