// The earn-points tab's data sources: each keeps its own request state, makes a fresh client per
// render, and stores either the answer or the failure, keeping the other as it was.
import { useMember } from '../../../app/RewardsAuthContext';
import { useApiState } from '../../../app/useApiState';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { appToCMS } from '../../../i18n/localeMappers';
import { FeaturesConfigurationService } from '../../../services/FeaturesConfigurationService';
import { EarnPointsService } from '../services/EarnPointsService';
import { PartnerService } from '../services/PartnerService';

/**
 * Turns one service call into a hook. Locale and country are put ahead of the caller's arguments,
 * so `fetch('12')` from `usePartnersByCategory` runs `call(locale, country, '12')`. `fetch` is a
 * new function on each render: an effect that listed it as a dependency would run again after
 * every render.
 */
function useSource<T, A extends unknown[]>(
  call: (locale: string, country: string, ...args: A) => Promise<T>,
) {
  const state = useApiState<T>();
  const { locale = '' } = useAppIntl();
  // A missing country, like a missing locale, goes out as an empty string; the request is not held
  // back for it.
  const { country = '' } = useMember();
  const fetch = async (...args: A): Promise<T | undefined> => {
    state.setLoading(true);
    try {
      const answer = await call(locale, country, ...args);
      state.setData(answer);
      return answer;
    } catch (error) {
      // The failure ends here: `fetch` resolves to undefined instead of rejecting, which is why
      // screens can start it with `void`.
      state.setError(error);
      return undefined;
    } finally {
      // Set after a failure as well, so `fetched` means that a read has finished, not that it
      // brought data.
      state.setFetched(true);
      state.setLoading(false);
    }
  };
  return { data: state.data, loading: state.loading, error: state.error, fetched: state.fetched, fetch };
}

/**
 * Answers are cast to this shape, not checked against it, so readers must allow for any field
 * being absent.
 */
export type PartnerRecord = Record<string, unknown> & {
  title?: string;
  group?: {
    partner_id?: string;
    header?: { partner_square_icons?: { url?: string }; description?: { description?: string } };
  };
};

export const usePartnerCategories = () =>
  useSource((languageCode, countryCode) => new PartnerService().getCategories({ languageCode, countryCode }));

export const usePartnerCategorySections = () =>
  useSource((languageCode, countryCode) =>
    new PartnerService().getPartnerCategorySections({ languageCode, countryCode }),
  );

export const usePartnersByCategory = () =>
  useSource(
    (locale, country, categoryId: string, subCategoryId?: string) =>
      new PartnerService().getPartnersByCategory(categoryId, subCategoryId, locale, country) as Promise<
        PartnerRecord[] | null
      >,
  );

/**
 * The argument may be left out altogether: `fetch()` then asks for 10 partners with no member
 * details. The locale is sent twice, once mapped by `appToCMS` and once as it is.
 */
export const usePartnersRecommended = () =>
  useSource(
    (
      locale,
      country,
      {
        memberId,
        gender,
        age,
        recommendationNumber = 10,
      }: {
        memberId?: string | number;
        gender?: string;
        age?: string | number;
        recommendationNumber?: number;
      } = {},
    ) =>
      new PartnerService().getRecommendedPartner({
        language: appToCMS(locale),
        memberId,
        gender,
        age,
        recommendationNumber,
        country,
        locale,
      }) as Promise<PartnerRecord[]>,
  );

export const useEarnPointsHeader = () =>
  useSource((locale, country) => new EarnPointsService().earnPointsHeader(locale, country));

export const useNotificationBox = () =>
  useSource(async (locale, countryCode) => {
    const answer = await new EarnPointsService().getNotificationBox({ locale, countryCode });
    const group = answer?.notification_column?.group;
    // A group that is missing or not a list becomes null, which the screen draws as no notices.
    return Array.isArray(group) ? (group as Record<string, unknown>[]) : null;
  });

/** The more tab's landing page; it also feeds the member context's configuration list. */
export function useFeatureConfiguration() {
  const { updateMoreTabFeatureDisplayConfiguration } = useMember();
  return useSource(async (languageCode, countryCode) => {
    const page = await new FeaturesConfigurationService().getMoreTabLandingPage({
      languageCode,
      countryCode,
    });
    // Reached only when the page was read, so a failed read leaves the member context as it was.
    updateMoreTabFeatureDisplayConfiguration?.(page);
    return page;
  });
}
