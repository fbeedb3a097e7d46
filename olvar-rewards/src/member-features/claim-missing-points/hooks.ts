// The claim feature's data hooks: they fetch and hold; the screens put results into the claim state.
import { useMemo } from 'react';
import type { ServiceProblem, ServiceResult } from '@tembari/service-client';
import { problemStatus } from '@tembari/service-client/problem';
import { useMember } from '../../app/RewardsAuthContext';
import { useApiState } from '../../app/useApiState';
import { useAppIntl } from '../../i18n/useAppIntl';
import { claimAuthorization } from './claimAuthorization';
import type { ClaimPointsRequest } from './claimUtils';
import { ClaimMisingPointsService, ClaimMissingPointsCMSService, TncService } from './services';

/**
 * The failed call's answer, for the screen to read a status or message from: its status, the
 * headers the claim service's calls name (lower-case) and its body; nothing when none came.
 */
export type FailedAnswer = { status: number; headers: Record<string, string>; data: unknown } | undefined;

/**
 * Marks failed answers by object identity, because a successful reply body may itself have
 * `status` or `data` fields and could not be told apart by shape. Weak references let finished
 * answers be collected.
 */
const failedAnswers = new WeakSet<object>();

function answerOf(problem: ServiceProblem): FailedAnswer {
  const status = problemStatus(problem);
  // A problem without a status means no answer came, so there is nothing for a screen to read.
  if (status === undefined) return undefined;
  const answer = {
    status,
    headers: { ...('headers' in problem ? problem.headers : undefined) },
    data: 'body' in problem ? problem.body : undefined,
  };
  // Must happen before the answer is returned: an unmarked one would pass `isFailedAnswer` as a
  // normal reply.
  failedAnswers.add(answer);
  return answer;
}

/** Whether a claim hook's answer is the service's refusal rather than its reply. */
export function isFailedAnswer(answer: unknown): boolean {
  // Undefined covers a call that threw or got no answer. A successful reply whose data is
  // undefined counts as failed too. A copy of a failed answer is not recognised, so pass on the
  // original object.
  return answer === undefined || (typeof answer === 'object' && answer !== null && failedAnswers.has(answer));
}

function useLocaleAndCountry() {
  const { locale } = useAppIntl();
  const { country } = useMember();
  // Gives strings in all cases, since the content calls require both; an unknown country is sent
  // as an empty one.
  return { locale: locale ?? 'en-gb', country: country ?? '' };
}

function useClaimAuthorization() {
  const { tokens } = useMember();
  const { locale } = useAppIntl();
  // Recomputed only when the tokens or the locale change; the booking and claim calls below share
  // this value.
  return useMemo(() => claimAuthorization(tokens, locale ?? 'en-gb'), [tokens, locale]);
}

export function useClaimMissingPointsCMSData() {
  const { locale, country } = useLocaleAndCountry();
  const state = useApiState<Record<string, unknown>>();
  const service = new ClaimMissingPointsCMSService();
  // Rebuilt on each render, so an effect that lists it as a dependency would run again after each
  // one.
  const fetch = async () => {
    state.setLoading(true);
    try {
      state.setData(
        await service.getClaimMissingPointsCMSData({ languageCode: locale, countryCode: country }),
      );
    } catch (error) {
      // A failure ends up in the state and the promise still resolves, so callers can ignore it
      // with `void` and read `error` instead.
      state.setError(error);
    }
    state.setLoading(false);
  };
  return { data: state.data, loading: state.loading, error: state.error, fetch };
}

export function useTncInfo() {
  const { locale, country } = useLocaleAndCountry();
  const state = useApiState<Record<string, unknown>>();
  const service = new TncService();
  const fetch = async () => {
    state.setLoading(true);
    try {
      // The service may give null here; the screen passes on only truthy data, so null leaves the
      // terms unset.
      state.setData(await service.getTncInfo(locale, country));
    } catch (error) {
      state.setError(error);
    }
    state.setLoading(false);
  };
  return { data: state.data, loading: state.loading, error: state.error, fetch };
}

/**
 * Runs one claim-service call and records its course in the state. The caller also gets the
 * outcome directly: the reply's data, a marked failed answer, or undefined when the call threw. It
 * can therefore act right after the await, without waiting for a render to bring the new state.
 */
async function settle(
  state: ReturnType<typeof useApiState<unknown>>,
  call: () => Promise<ServiceResult<unknown>>,
  onSuccess?: () => void,
): Promise<unknown> {
  state.setLoading(true);
  let answer: unknown;
  try {
    const result = await call();
    if (result.ok) {
      onSuccess?.();
      state.setData(result.reply.data);
      // Clears the error of an earlier attempt, so a retry that works does not leave it showing.
      state.setError(null);
      answer = result.reply.data;
    } else {
      state.setError(result.problem);
      answer = answerOf(result.problem);
    }
  } catch (error) {
    state.setError(error);
  }
  // Reached after success, refusal and exception alike, so loading cannot stay on once the call
  // has settled.
  state.setLoading(false);
  return answer;
}

export function useMemberBookings() {
  const authorization = useClaimAuthorization();
  const state = useApiState<unknown>();
  const fetch = () =>
    settle(
      state,
      () => new ClaimMisingPointsService().getMemberBookings(authorization),
      () => state.setFetched(true),
    );
  // Lowers `fetched` first, so that it is true again only if this new call succeeds. The old data
  // stays in the state meanwhile.
  const refetch = () => {
    state.setFetched(false);
    return fetch();
  };
  return {
    data: state.data,
    loading: state.loading,
    error: state.error,
    fetched: state.fetched,
    fetch,
    refetch,
  };
}

export function useBulkSubmitClaim() {
  const authorization = useClaimAuthorization();
  const state = useApiState<unknown>();
  // Takes the list when called, not when the hook is set up, so one hook serves claims for
  // different bookings.
  const fetch = (list: ClaimPointsRequest[] = []) =>
    settle(state, () => new ClaimMisingPointsService().bulkSubmitClaims(authorization, list));
  return { data: state.data, loading: state.loading, error: state.error, fetch };
}
