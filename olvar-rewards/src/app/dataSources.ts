// The member context's data sources: each keeps its own request state, makes a fresh client per
// render, fetches only when asked, and never raises from `fetch`.
import { useContext, useRef } from 'react';
import { AppIntlContext } from '../i18n/AppIntlContext';
import { FeaturesConfigurationService } from '../services/FeaturesConfigurationService';
import { MemberApiService } from '../services/MemberApiService';
import { RedemptionLimitService } from '../services/RedemptionLimitService';
import { setAuthInfo } from '../services/authInfo';
import { SSOService, type TokenPair } from '../services/SSOService';
import { useApiState } from './useApiState';
import { useMember, type RedemptionLimitFinalCall, type RewardsMember } from './RewardsAuthContext';

/**
 * Until a fetch succeeds, the given id and balance stand in for the record: with memberId 'M-42'
 * and no balance, data is { id: 'M-42', balance: undefined }. The fetched record then replaces
 * them whole, with no merging. A later fetch that fails sets the error but leaves the last good
 * record in place.
 */
export function useMemberRecord({ memberId, balance }: { memberId?: string | number; balance?: number }) {
  const state = useApiState<RewardsMember>();
  const service = new MemberApiService();
  const fetch = async (): Promise<RewardsMember | undefined> => {
    state.setLoading(true);
    try {
      const record = await service.getMember();
      state.setData(record);
      // Cleared only once a reply is in, so an earlier error stays readable while a retry is still
      // loading.
      state.setError(null);
      return record;
    } catch (error) {
      state.setError(error);
      // The promise resolves even on failure, so a caller that awaits it must treat undefined as
      // "not loaded"; the cause is in the error state.
      return undefined;
    } finally {
      state.setLoading(false);
    }
  };
  return { data: state.data ?? { id: memberId, balance }, loading: state.loading, error: state.error, fetch };
}

export function useRedemptionLimitFinalCall() {
  const state = useApiState<RedemptionLimitFinalCall>();
  const service = new RedemptionLimitService();
  const fetch = async () => {
    // Old data goes before the request starts, so a failed refetch leaves null data beside the
    // error, unlike the member record, which keeps its last value.
    state.reset();
    state.setLoading(true);
    try {
      state.setData(await service.getRedemptionLimitFinalCall());
    } catch (error) {
      state.setError(error);
    }
    state.setLoading(false);
  };
  return { data: state.data, loading: state.loading, error: state.error, fetch };
}

export function useFeatureEnabler() {
  const state = useApiState();
  const context = useMember();
  const intl = useContext(AppIntlContext);
  const service = new FeaturesConfigurationService();
  const fetch = async (options: { country?: string; locale?: string } = {}) => {
    // An empty string counts as not given: with country '' in the options and 'XX' in the member
    // context, 'XX' is asked for. When neither has a value the service receives ''.
    const countryCode = options.country || context.country || '';
    const languageCode = options.locale || intl.locale || '';
    state.setLoading(true);
    try {
      state.setData(await service.getFeatureEnabler({ languageCode, countryCode }));
    } catch (error) {
      state.setError(error);
    }
    // Set after a failure too: it says that a fetch has ended, not that data came. Whoever waits
    // for it, as the start-up link does, would otherwise wait forever when the request fails.
    state.setFetched(true);
    state.setLoading(false);
  };
  return { data: state.data, loading: state.loading, error: state.error, fetched: state.fetched, fetch };
}
/**
 * Derived from the hook, so a change to what it returns reaches the users of this type without a
 * second edit.
 */
export type FeatureEnablerSource = ReturnType<typeof useFeatureEnabler>;

/** Renews the member's tokens; a call while one is under way joins it, so one request is in flight. */
export function useRefreshToken() {
  const state = useApiState<TokenPair>();
  const { tokens, setTokens } = useMember();
  // A ref and not state, because a second call in the same render must see the running promise at
  // once; a state update would show only after the next render.
  const inFlight = useRef<Promise<void> | null>(null);
  const refreshToken = (): Promise<void> => {
    if (inFlight.current) return inFlight.current;
    const run = async () => {
      state.setLoading(true);
      try {
        const reply = await new SSOService().refreshTokens(tokens?.refreshToken);
        const body = reply.data ?? {};
        // The spread keeps the other fields of the token record; only the access and refresh
        // tokens are replaced.
        const renewed = { ...tokens, accessToken: body.accessToken, refreshToken: body.refreshToken };
        // a request sent before the provider renders again must already carry the renewed token
        setAuthInfo(renewed);
        setTokens?.(renewed);
        state.setData(body);
      } catch (error) {
        // The error is kept in state and not thrown, so callers who joined this renewal see the
        // promise resolve either way and must read `error` to learn the outcome.
        state.setError(error);
      } finally {
        state.setLoading(false);
        // Cleared on success and failure alike, so the next call starts a new renewal instead of
        // joining a finished one.
        inFlight.current = null;
      }
    };
    inFlight.current = run();
    return inFlight.current;
  };
  return { data: state.data, loading: state.loading, error: state.error, refreshToken };
}
