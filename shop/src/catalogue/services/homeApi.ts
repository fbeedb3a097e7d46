// The home and catalogue content requests. Each is one call through `InvokeApi`; keys that come
// from content or links go into an address as one encoded segment or value, never as raw text.
import { InvokeApi, ShopApiError } from '../../services/InvokeApi';
import { INVENTORY_V1_URL } from '../../services/endpoints';
import { shopState } from '../../services/storeAccess';
import { LOB } from '../../analytics/constants';
import { CONTENT_STACK_TYPE, flightType, IN_FLIGHT_TYPE_ID, type ContentStackType } from '../constants';
import { toShopCategories, transformResponse } from '../helpers/records';
import type { ShopCampaign, ShopCategory, ShopPublicConfig } from '../types';
import {
  nearestAirportBaseUrl,
  recommendationUrl,
  shopHostRootUrl,
  shopStaticBaseUrl,
  STATIC_CONTENT_PATH,
} from './catalogueEndpoints';

export { INVENTORY_V1_URL };

/** One encoded path segment or query value: a key can never change which address is called. */
export const seg = (v: unknown) => encodeURIComponent(String(v ?? ''));

/**
 * The file name is joined to the content path as it stands, so a name built from a key has to pass
 * through `seg` first, as the campaign request does.
 */
const staticGet = <T>(file: string) =>
  InvokeApi<T>({ method: 'GET', path: `${STATIC_CONTENT_PATH}${file}`, baseURL: shopStaticBaseUrl() });

/** The failure as its text: the answer's `message` when it has one, else the error's own. */
export function errorText(e: unknown): Error {
  // Only a `ShopApiError` carries an answer, and the cast checks nothing at run time, so `message`
  // is tested for being a string before it is used.
  const body =
    e instanceof ShopApiError ? (e.response?.data as { message?: unknown } | undefined) : undefined;
  // An empty or non-text `message` does not count and falls through to the error's own text, so
  // the result is not blank just because the answer's field was.
  if (body && typeof body.message === 'string' && body.message) return new Error(body.message);
  // The result is a new plain `Error`: class, answer and error code are gone. A caller that needs
  // them must read them before converting, as the merchant store read does with its not-found
  // code.
  return new Error(e instanceof Error ? e.message : 'Request failed');
}

/**
 * Takes a request already started and changes only its failure; a successful answer passes through
 * untouched.
 */
const withErrorText = async <T>(p: Promise<T>): Promise<T> => {
  try {
    // The `await` is needed: returning the bare promise would let its rejection pass by this
    // `catch`, and callers would get the unconverted error.
    return await p;
  } catch (e) {
    throw errorText(e);
  }
};

/**
 * An answer that is not a list becomes an empty list, still marked as success. A failed request is
 * not caught here and rejects to the caller.
 */
export async function getAllBrands(): Promise<{ success: true; data: unknown[] }> {
  const answer = await staticGet<unknown>('brands.json.gz');
  return { success: true, data: Array.isArray(answer) ? answer : [] };
}

/**
 * `middlePath` also admits plain strings, so the compiler does not stop an unknown type;
 * `contentStackApi` refuses it at run time.
 */
export type ContentStackRequest = {
  middlePath: ContentStackType | string;
  locale?: string;
  currency?: string;
};

/** The content of one type; the brand icons come wrapped, each entry titled by its name. */
export async function contentStackApi({ middlePath }: ContentStackRequest): Promise<unknown> {
  // Each known type has its own source, and an unknown one throws before any request is sent.
  // Failures of the requests themselves reject unconverted, without `errorText`.
  let answer: unknown;
  if (middlePath === CONTENT_STACK_TYPE.BRAND_ICONS) answer = await staticGet('deals.json.gz');
  else if (middlePath === CONTENT_STACK_TYPE.HOME_TAGS)
    answer = await InvokeApi({
      method: 'GET',
      path: `${INVENTORY_V1_URL}/carousels?tags=inflight-pick-up`,
      baseURL: shopHostRootUrl(),
    });
  else if (middlePath === CONTENT_STACK_TYPE.BANNER) answer = await staticGet('banners.json');
  else throw new Error(`no content of the type ${String(middlePath)}`);
  // The list may come bare or under `entries`; anything else counts as no brands.
  if (middlePath === 'shop_my_brand_icons') {
    const list = Array.isArray(answer)
      ? answer
      : Array.isArray((answer as { entries?: unknown })?.entries)
        ? (answer as { entries: unknown[] }).entries
        : [];
    // `title` stands after the spread, so it replaces a title the entry already had: `{ name: 'A',
    // title: 'B' }` leaves with the title 'A'. Members that are not objects are kept as they are,
    // so positions do not shift.
    return {
      entries: {
        brands: list.map(e =>
          e && typeof e === 'object' ? { ...e, title: (e as { name?: unknown }).name } : e,
        ),
      },
    };
  }
  return answer;
}

export const publicConfig = async (): Promise<ShopPublicConfig> =>
  transformResponse(await staticGet('configs.json.gz'));

export type RecommendationRequest = {
  userId?: string;
  countryCode?: string;
  typeId?: string;
  currency?: string;
  locale?: string;
  location?: unknown;
  isDomesticFlight?: boolean;
  accessToken?: string;
};

/**
 * There are three outcomes to tell apart: `undefined` for an empty answer, `success: true` with
 * the data, and `success: false` with null when the request fails. A failed request does not
 * reject.
 */
export async function servicesGetRecommendationProducts(
  r: RecommendationRequest,
): Promise<{ success: boolean; data: unknown } | undefined> {
  // `flightType` is sent only for the in-flight delivery type, and an absent `isDomesticFlight`
  // then counts as international. For other types the key is left out altogether.
  const body = {
    debug: true,
    lob: [LOB.toUpperCase()],
    userId: r.userId,
    locale: r.locale,
    location: r.location,
    currency: r.currency,
    cardCount: { shop: 8 },
    deliveryMethod: {
      typeId: r.typeId,
      ...(r.typeId === IN_FLIGHT_TYPE_ID
        ? { flightType: r.isDomesticFlight ? flightType.Domestic : flightType.International }
        : {}),
      countryCode: r.countryCode,
    },
    renderSchema: { shop: 'product-slug' },
  };
  try {
    // The base is empty, so `recommendationUrl()` has to give the whole address. The token goes
    // without a scheme word, unlike the `Bearer` form in `orderSessionAPI`.
    const answer = await InvokeApi({
      method: 'POST',
      path: recommendationUrl(),
      baseURL: '',
      data: body,
      headers: r.accessToken ? { Authorization: r.accessToken } : {},
    });
    // Only these three values count as empty; an empty list or object is still returned as data.
    if (answer === undefined || answer === null || answer === '') return undefined;
    return { success: true, data: answer };
  } catch {
    return { success: false, data: null };
  }
}

/**
 * Failure comes back as a value, so callers check `success` instead of catching. The message is ''
 * when what was thrown is not an `Error`.
 */
export async function getNearestAirport(): Promise<
  { success: true; data: unknown } | { success: false; message: string }
> {
  try {
    const data = await InvokeApi({
      method: 'GET',
      path: 'nearestairport/airport/user',
      baseURL: nearestAirportBaseUrl(),
    });
    return { success: true, data };
  } catch (e) {
    return { success: false, message: e instanceof Error ? e.message : '' };
  }
}

/**
 * A failed request gives `{}`, which a caller cannot tell from an answer without fields.
 */
export async function orderSessionAPI({ accessToken }: { accessToken?: string }): Promise<unknown> {
  try {
    return await InvokeApi({
      method: 'GET',
      path: 'order/v1/session',
      headers: accessToken ? { Authorization: `Bearer ${accessToken}` } : {},
    });
  } catch {
    return {};
  }
}

/** The file name of a language code: its first hyphen an underscore, lower case. */
export const translationFileOf = (code: string) => code.replace('-', '_').toLowerCase();

/**
 * `lang` is the code as the caller gave it, not the file's form: 'zh-Hant-TW' reads
 * `zh_hant-tw.json.gz` but returns 'zh-Hant-TW'. A failed read gives `undefined`.
 */
export async function translationAPI(
  code: string,
): Promise<{ lang: string; translations: unknown } | undefined> {
  try {
    const translations = await InvokeApi({
      method: 'GET',
      path: `/content/v1/translations/${seg(translationFileOf(code))}.json.gz`,
    });
    return { lang: code, translations };
  } catch {
    return undefined;
  }
}

export const getHomeDetailApi = () =>
  withErrorText(InvokeApi({ method: 'GET', path: '/content/v1/pages/homepage.json.gz' }));

/** The category list from its whole address; `InvokeApi` sends a whole address only to the shop's own hosts. */
export async function categoriesApi(address: string): Promise<ShopCategory[]> {
  return toShopCategories(await InvokeApi({ method: 'GET', path: address, baseURL: '' }));
}

export const getCampaignDetailApi = (slug: string) =>
  withErrorText(staticGet<ShopCampaign>(`campaign/${seg(slug)}.json.gz`));

export async function getBannerByCampaignApi(params?: unknown): Promise<unknown> {
  // The parameters travel as one JSON text under `params`: `{ slug: 'a' }` becomes `{ params:
  // '{"slug":"a"}' }`. Without parameters no data is passed.
  const answer = await withErrorText(
    InvokeApi<{ data?: unknown }>({
      method: 'GET',
      path: 'content/v1/banners/campaign',
      data: params === undefined ? undefined : { params: JSON.stringify(params) },
    }),
  );
  return answer?.data;
}

export const getTagsOfCampaignApi = (id: string) =>
  withErrorText(InvokeApi({ method: 'GET', path: `menu/v1/tags-by-campaign/${seg(id)}` }));

export async function getCampaignCarouselTagsApi(slug: string): Promise<unknown> {
  // `URLSearchParams` does the encoding, so the slug must not go through `seg` as well, or it
  // would be encoded twice. The locale is read on each call and is '' when the state has none.
  const query = new URLSearchParams({
    environment: 'production',
    locale: String(shopState()?.common.locale ?? ''),
    query: JSON.stringify({ campaign_slug: slug }),
  });
  const answer = await withErrorText(
    InvokeApi<{ entries?: unknown[] }>({
      method: 'GET',
      path: `/content/v1/content-stack/${CONTENT_STACK_TYPE.CAMPAIGN_CONTENT_STACK}/entries?${query.toString()}`,
    }),
  );
  // Only the first matching entry is used; no entries gives `undefined`.
  return answer?.entries?.[0];
}
