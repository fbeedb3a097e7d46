import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ACCOUNT_STATUS_TYPES, FEATURES } from '../constants';
import { BaseApi } from '../services/BaseApi';
import { setAuthInfo } from '../services/authInfo';
import { getLineHeightFactor, getTheme, type RewardsTheme } from '../theme/theme';
import { useMemberRecord, useRedemptionLimitFinalCall, type FeatureEnablerSource } from './dataSources';
import { computeFeatures, computeMoreTab } from './features';
import {
  RewardsAuthContext,
  type AuthTokens,
  type MoreTabFeature,
  type RewardsAuthContextValue,
  type RewardsFeatures,
} from './RewardsAuthContext';

type Props = {
  children?: ReactNode;
  authString: unknown;
  memberId?: string;
  country: string;
  locale: string;
  currency: string;
  featureEnabler?: Partial<FeatureEnablerSource>;
  setTheme: (theme: RewardsTheme) => void;
  path: string | false;
};

/** Who the member is, which features are on for them and how far they may still redeem. */
export function AuthProvider({
  children,
  authString,
  memberId,
  country,
  locale,
  currency,
  featureEnabler,
  setTheme,
  path,
}: Props) {
  const [tokens, setTokensState] = useState<AuthTokens>(() => BaseApi.parseAuthString(authString) ?? {});
  const [features, setFeatures] = useState<RewardsFeatures | undefined>(undefined);
  const [moreTab, setMoreTab] = useState<MoreTabFeature[] | undefined>(undefined);
  const member = useMemberRecord({ memberId });
  const limit = useRedemptionLimitFinalCall();
  const enabler = featureEnabler ?? {};

  const setTokens = useCallback((next: AuthTokens) => setTokensState(next), []);

  // a new auth value from the host replaces the tokens
  const [parsedFrom, setParsedFrom] = useState(authString);
  if (parsedFrom !== authString) {
    setParsedFrom(authString);
    setTokensState(BaseApi.parseAuthString(authString) ?? {});
  }

  // the clients read the token from memory before every request; this runs before the member fetch
  useEffect(() => setAuthInfo(tokens), [tokens]);
  useEffect(() => () => setAuthInfo(null), []);

  useEffect(() => {
    void limit.fetch();
    // once per provider
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const memberRecordId = member.data?.id;
  // the member the provider knows now: a re-fetch that fails must not compute features for no one
  const knownMemberId = useRef(memberRecordId);
  useEffect(() => {
    knownMemberId.current = memberRecordId;
  }, [memberRecordId]);
  // the theme changes in the same draw as the features it follows: no screen is drawn once with the
  // features and the old theme, and the whole tree is not drawn a second time for it
  const applyFeatures = useCallback(
    (next: RewardsFeatures) => {
      setFeatures(next);
      setTheme(
        getTheme({ lineHeightFactor: getLineHeightFactor(), isV5: next[FEATURES.v5]?.isEnabled === true }),
      );
    },
    [setTheme],
  );
  const updateFeatures = useCallback(
    (content: unknown, id?: string | number) => {
      const next = computeFeatures(content ?? {}, id ?? memberRecordId, Date.now());
      if (next) applyFeatures(next);
    },
    [memberRecordId, applyFeatures],
  );

  const featureData = enabler.data;
  useEffect(() => {
    if (!featureData) return;
    let live = true;
    void member.fetch().then(record => {
      if (!live) return;
      const content = (featureData as { features?: unknown }).features;
      const next = computeFeatures(
        content ?? {},
        memberId ?? record?.id ?? knownMemberId.current,
        Date.now(),
      );
      if (next) applyFeatures(next);
    });
    return () => {
      live = false;
    };
    // the member fetch is rebuilt every render; what starts it is the tokens, the content and the id
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tokens, featureData, memberId]);

  const updateMoreTabFeatureDisplayConfiguration = useCallback(
    (content: unknown) => {
      const next = computeMoreTab(content, memberRecordId);
      if (next) setMoreTab(next);
    },
    [memberRecordId],
  );

  const value: RewardsAuthContextValue = {
    tokens,
    setTokens,
    country,
    currency,
    locale,
    memberData: {
      ...member.data,
      isSuspended: member.data?.accountStatus === ACCOUNT_STATUS_TYPES.SUSPENDED,
    },
    memberError: member.error,
    memberLoading: member.loading,
    refetchMember: () => void member.fetch(),
    fetchMember: member.fetch,
    moreTabFeatureDisplayConfiguration: moreTab,
    updateMoreTabFeatureDisplayConfiguration,
    features,
    updateFeatures,
    featuresFetched: enabler.fetched === true,
    redemptionLimitFinalCall: limit.data,
    path,
  };
  return <RewardsAuthContext.Provider value={value}>{children}</RewardsAuthContext.Provider>;
}
