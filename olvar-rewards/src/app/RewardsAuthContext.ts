import { createContext, useContext } from 'react';
import type { FeatureName } from '../constants';

/** The member's tokens as the host's sign-in record carries them; only these three are read. */
export type AuthTokens = {
  accessToken?: string;
  refreshToken?: string;
  userId?: string;
  [field: string]: unknown;
};

export type RewardsMember = {
  id?: string | number;
  balance?: number;
  email?: string;
  accountStatus?: string;
  [field: string]: unknown;
};

export type FeatureSwitch = { productName: string; isEnabled: boolean };
export type RewardsFeatures = Partial<Record<FeatureName | string, FeatureSwitch>>;

export type MoreTabFeature = {
  productName: string;
  isEnabled: boolean;
  originalData: Record<string, unknown>;
};

export type RedemptionLimitFinalCall = {
  redemptionLimitReach?: boolean;
  lmsMemberAllowable?: boolean;
  [field: string]: unknown;
};

export type RewardsAuthContextValue = {
  tokens: AuthTokens;
  setTokens: (tokens: AuthTokens) => void;
  country: string;
  currency: string;
  locale: string;
  memberData: RewardsMember & { isSuspended: boolean };
  memberError: unknown;
  memberLoading: boolean;
  refetchMember: () => void;
  fetchMember: () => Promise<RewardsMember | undefined>;
  moreTabFeatureDisplayConfiguration?: MoreTabFeature[];
  updateMoreTabFeatureDisplayConfiguration: (content: unknown) => void;
  features?: RewardsFeatures;
  updateFeatures: (content: unknown, memberId?: string | number) => void;
  featuresFetched: boolean;
  redemptionLimitFinalCall: RedemptionLimitFinalCall | null;
  path: string | false;
};

// Components above the provider (the app root among them) read fields of an empty record.
export const RewardsAuthContext = createContext<Partial<RewardsAuthContextValue>>({});

/** The member context as provided; above the provider, an empty record. */
export function useMember(): Partial<RewardsAuthContextValue> {
  return useContext(RewardsAuthContext);
}
