// The tier data sources: each keeps its own request state, makes a fresh client per render and
// never raises from `fetch`; `fetch` resolves to how the call ended, for callers that chain on it.
import { createLogger } from '@tembari/platform';
import { useApiState } from '../../../app/useApiState';
import { useMember } from '../../../app/RewardsAuthContext';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { MemberApiService } from '../../../services/MemberApiService';
import { MembershipTieringService, type TierContentQuery } from '../services/MembershipTieringService';
import type { MemberTiers, TierProgressPage } from '../types';

const log = createLogger('olvar-rewards');

export type FetchOutcome<T> = { ok: true; data: T } | { ok: false; error: unknown };

/** A 200 without a record (null, a bare value) leaves nothing to draw: it is a failed read. */
class EmptyAnswerError extends Error {
  constructor(what: string) {
    super(`${what} came without a record`);
  }
}
const isRecord = (body: unknown) => typeof body === 'object' && body !== null && !Array.isArray(body);

export function useMemberTiers() {
  const state = useApiState<MemberTiers>();
  const service = new MemberApiService();
  const fetch = async (): Promise<FetchOutcome<MemberTiers>> => {
    state.setLoading(true);
    try {
      const body = (await service.getMemberTiers()) as MemberTiers;
      if (!isRecord(body)) throw new EmptyAnswerError('memberTiers');
      // the answer names the member's standing: the line says only that it came
      log.info('Rewards >>>> memberTiers');
      state.setData(body);
      state.setError(null);
      state.setFetched(true);
      return { ok: true, data: body };
    } catch (error) {
      state.setError(error);
      state.setFetched(true);
      return { ok: false, error };
    } finally {
      state.setLoading(false);
    }
  };
  return { data: state.data, fetched: state.fetched, loading: state.loading, error: state.error, fetch };
}

type ContentCall = (service: MembershipTieringService, query: TierContentQuery) => Promise<unknown>;

function useTierContent<T>(call: ContentCall) {
  const state = useApiState<T>();
  const { locale } = useAppIntl();
  const { country } = useMember();
  const service = new MembershipTieringService();
  const query = { languageCode: locale ?? '', countryCode: country ?? '' };
  const fetch = async (): Promise<FetchOutcome<T>> => {
    state.setLoading(true);
    try {
      const body = (await call(service, query)) as T;
      if (!isRecord(body)) throw new EmptyAnswerError('tier content');
      state.setData(body);
      state.setError(null);
      return { ok: true, data: body };
    } catch (error) {
      state.setError(error);
      return { ok: false, error };
    } finally {
      state.setLoading(false);
    }
  };
  return { data: state.data, loading: state.loading, error: state.error, fetch };
}

export const useMembershipTierProgress = () =>
  useTierContent<TierProgressPage>((service, query) => service.getMembershipTierTierProgress(query));
export const useMembershipTierInfo = () =>
  useTierContent<Record<string, unknown>>((service, query) => service.getMembershipTierTierInfo(query));
export const useMembershipTiering = () =>
  useTierContent<Record<string, unknown>>((service, query) => service.getMembershipTierHowItWorks(query));
