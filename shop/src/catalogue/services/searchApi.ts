// The brand page's content and the search page's requests: the dropdown, the member's history on
// the server, its clearing and the suggestion pills. The history calls carry the member's token as
// it stands (no scheme word) and never write it anywhere.
import { readSetting, serviceOrigin } from '@tembari/platform';
import { InvokeApi } from '../../services/InvokeApi';
import { INVENTORY_V1_URL } from '../../services/endpoints';
import { shopState } from '../../services/storeAccess';
import { CONTENT_STACK_TYPE } from '../constants';
import { mapLocaleForContentStack } from '../helpers/records';
import { errorText } from './homeApi';
import { shopStaticBaseUrl, STATIC_CONTENT_PATH } from './catalogueEndpoints';

/** The fixed picture every brand content record carries. */
export const brandPageImageUrl = () =>
  readSetting('TEMBARI_SHOP_BRAND_PAGE_IMAGE_URL', `${serviceOrigin()}/shop-static/brand-page.jpg`);

/** At most this many dropdown results are asked for. */
export const DROPDOWN_LIMIT = 5;
// one empty segment between "search" and "histories": the back end's own path
export const SEARCH_HISTORY_PATH = `${INVENTORY_V1_URL}/search//histories`;
export const SEARCH_PILLS_FILE = `${STATIC_CONTENT_PATH}search-pills.json`;

/** The brand's content entries; the slug travels inside the JSON query, encoded as a value. */
export async function getBrandContentApi(slug: string): Promise<unknown> {
  const common = shopState()?.common;
  const query = new URLSearchParams({
    environment: String(common?.env ?? ''),
    locale: mapLocaleForContentStack(common?.locale),
    query: JSON.stringify({ brand_slug: slug }),
  });
  try {
    return await InvokeApi({
      method: 'GET',
      path: `/content_types/${CONTENT_STACK_TYPE.BRAND_CONTENT_STACK}/entries?${query.toString()}`,
    });
  } catch (e) {
    throw errorText(e);
  }
}

export const searchElastic = (keyword: string) =>
  InvokeApi({
    method: 'POST',
    path: `${INVENTORY_V1_URL}/search/dropdown?limit=${DROPDOWN_LIMIT}`,
    data: { keyword, targetCurrencyCode: shopState()?.common.currency ?? '' },
  });

const tokenHeader = (accessToken: unknown): Record<string, string> =>
  typeof accessToken === 'string' && accessToken !== '' ? { Authorization: accessToken } : {};

export const getSearchHistoryAPI = (accessToken: unknown) =>
  InvokeApi({ method: 'GET', path: SEARCH_HISTORY_PATH, headers: tokenHeader(accessToken) });

/** Clears the member's history: a POST without a body, answered by the history left. */
export const deleteSearchHistoryAPI = (accessToken: unknown) =>
  InvokeApi({ method: 'POST', path: SEARCH_HISTORY_PATH, headers: tokenHeader(accessToken) });

export const getSearchSuggestionAPI = () =>
  InvokeApi({ method: 'GET', path: SEARCH_PILLS_FILE, baseURL: shopStaticBaseUrl() });
