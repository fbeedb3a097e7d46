// The deals tab's data sources: each keeps its own request state, makes a fresh client per
// render, fetches only when the screen asks, and never raises from `fetch`.
import { ServiceProblemError } from '@tembari/service-client/reports';
import { useMember } from '../app/RewardsAuthContext';
import { useApiState } from '../app/useApiState';
import { useAppIntl } from '../i18n/useAppIntl';
import { appToCMS } from '../i18n/localeMappers';
import { ApiService, type DealsByCategoryQuery } from '../services/ApiService';
import { DealsBannerService, type DealsBannerEntry } from '../services/DealsBannerService';
import {
  DealsService,
  type CategorySectionEntry,
  type GiftCardsHeaderContent,
} from '../services/DealsService';
import type { RewardsProduct } from '../services/productTypes';

/**
 * These reads share one call shape, a locale and a country, which is what lets `useContentSource`
 * call them by name.
 */
type ContentMethod = 'getDealsHeader' | 'getAllCategories' | 'readCategorySections' | 'getGiftCardsHeader';

function useContentSource<T>(method: ContentMethod) {
  const state = useApiState<T>();
  const { locale = '' } = useAppIntl();
  const { country = '' } = useMember();
  const service = new DealsService();
  const fetch = async (): Promise<void> => {
    state.setLoading(true);
    try {
      // An undefined answer is stored as null. The old error is cleared only once a read succeeds,
      // and the catch writes just the error, without touching the data of an earlier read.
      state.setData(((await service[method](locale, country)) ?? null) as T | null);
      state.setError(null);
    } catch (error) {
      state.setError(error);
    }
    // Set after success and failure alike, so `fetched` separates "not asked yet" from "asked and
    // got nothing"; `error` tells how the read ended.
    state.setFetched(true);
    state.setLoading(false);
  };
  return { data: state.data, loading: state.loading, error: state.error, fetched: state.fetched, fetch };
}

export const useDealsHeader = () => useContentSource<Record<string, unknown>>('getDealsHeader');
export const useDealsCategories = () => useContentSource<Record<string, unknown>>('getAllCategories');
/**
 * Callers get the same state as from the other content hooks, with a failure in `error` and an
 * empty array in `data` when there are no sections.
 */
export const useDealsCategoriesSections = () =>
  // the read that raises its failure: the landing tells a failed read from no sections
  useContentSource<CategorySectionEntry[]>('readCategorySections');
export const useGiftCardsHeader = () => useContentSource<GiftCardsHeaderContent>('getGiftCardsHeader');

type BannerQuery = { languageCode: string; countryCode: string; memberId?: string | number };

/** A member's banners from one content read, in the member's locale and country. */
export function useMemberBannerSource<T>(read: (query: BannerQuery) => Promise<T | null>) {
  const state = useApiState<T>();
  const { locale = '' } = useAppIntl();
  const { country = '' } = useMember();
  /** Resolves with what was read: null when the read failed. */
  const fetch = async ({ memberId }: { memberId?: string | number }): Promise<T | null> => {
    state.setLoading(true);
    // The answer is returned as well as stored, so a caller can act on this very read without
    // waiting for the next render to bring the new `data`.
    let answer: T | null = null;
    try {
      answer = await read({ languageCode: locale, countryCode: country, memberId });
      state.setData(answer);
    } catch (error) {
      state.setError(error);
    }
    state.setLoading(false);
    return answer;
  };
  return { data: state.data, loading: state.loading, error: state.error, fetch };
}

/**
 * The service is made inside the callback, once for each read, so a render alone creates none.
 */
export const useDealsBanners = () =>
  useMemberBannerSource<DealsBannerEntry[]>(query => new DealsBannerService().getBanners(query));

export type RecommendedFetch = {
  gender?: string;
  age?: string | number;
  memberId?: string | number;
  recommendationNumber?: number;
};

export function useDealsRecommended() {
  const state = useApiState<RewardsProduct[]>();
  const { locale } = useAppIntl();
  const { country } = useMember();
  const service = new DealsService();
  // The `= {}` lets the screen call this with no argument. A missing or undefined
  // `recommendationNumber` becomes 10, while an explicit 0 is passed on as 0.
  const fetch = async ({ gender, age, memberId, recommendationNumber = 10 }: RecommendedFetch = {}) => {
    state.setLoading(true);
    try {
      // The language goes through `appToCMS` here, where the content and banner reads above pass
      // the app's locale as it is. If the read throws, `setData` is not reached.
      state.setData(
        await service.getRecommendedDeals({
          language: appToCMS(locale),
          memberId,
          gender,
          age,
          recommendationNumber,
          country,
        }),
      );
      state.setError(null);
    } catch (error) {
      state.setError(error);
    }
    state.setLoading(false);
  };
  return { data: state.data, loading: state.loading, error: state.error, fetch };
}

/**
 * Ties the method name a caller passes to the read that runs, which has a different name on the
 * service. Another method needs an entry here and its name in the parameter type of
 * `fetchFromApi`.
 */
const DEALS_READS = {
  getDealsByCategory: (service: ApiService, params: DealsByCategoryQuery) =>
    service.readDealsByCategory(params),
} as const;

export function useFetchDeals() {
  const state = useApiState<RewardsProduct[]>();
  const service = new ApiService();
  const fetchFromApi = async (methodName: 'getDealsByCategory', params: DealsByCategoryQuery) => {
    state.setLoading(true);
    // the read's own outcome, so that a failure is kept apart from an empty category
    const result = await DEALS_READS[methodName](service, params);
    // A failed read comes back as a result with `ok` false, so the branch is taken on the result
    // and not in a catch.
    if (result.ok) {
      state.setData(result.reply.data ?? null);
      state.setError(null);
    } else {
      // One state serves whatever category is asked for, so a failure empties the data; otherwise
      // the deals of the category read before would stand beside the new error.
      state.setData(null);
      state.setError(new ServiceProblemError(result.problem));
    }
    state.setLoading(false);
  };
  return { data: state.data, loading: state.loading, error: state.error, fetchFromApi };
}
