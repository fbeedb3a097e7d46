/*
 * Shares one copy of the favourite partners request and of the add or remove request with the
 * components below it. The hook's results pass through as they are, while its fetch and addRemove
 * calls are wrapped so that they need a member id and reach the hook's newest functions through a
 * ref.
 */
import React, { createContext, useContext, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { useMember } from '../app/RewardsAuthContext';
import { useFavouritePartners } from './useFavouritePartners';

export type FavouritePartnersContextValue = {
  favouritePartners: unknown;
  favouritePartnersLoading: boolean;
  favouritePartnersErr: unknown;
  fetchFavouritePartners: () => void;
  addRemove: (partnerId: unknown, categoryId: unknown) => void;
  addRemoveData: unknown;
  addRemoveLoading: boolean;
  addRemoveErr: unknown;
  clearAddRemove: () => void;
};

export const FavouritePartnersContext = createContext<FavouritePartnersContextValue>({
  favouritePartners: null,
  favouritePartnersLoading: false,
  favouritePartnersErr: null,
  fetchFavouritePartners: () => undefined,
  addRemove: () => undefined,
  addRemoveData: null,
  addRemoveLoading: false,
  addRemoveErr: null,
  clearAddRemove: () => undefined,
});

export function useFavouritePartnersContext(): FavouritePartnersContextValue {
  return useContext(FavouritePartnersContext);
}

/** The member's favourite partners, shared; nothing is asked for without a member id. */
export function FavouritePartnersProvider({ children }: { children?: ReactNode }) {
  const { memberData } = useMember();
  const source = useFavouritePartners();
  const latest = useRef(source);
  // Runs after every commit, having no dependency list, so the callbacks below do not stay with
  // functions from an old render. As a layout effect it comes before the useEffect callbacks of
  // the same commit, so a fetch made there already finds the new source.
  useLayoutEffect(() => {
    latest.current = source;
  });
  const memberId = memberData?.id;
  // Renewed only when the id changes, so an effect that depends on it fetches again for another
  // member but not at each change of the request state.
  const fetchFavouritePartners = useMemo(
    () => () => {
      if (memberId) void latest.current.fetch();
    },
    [memberId],
  );
  const addRemove = useMemo(
    () => (partnerId: unknown, categoryId: unknown) => {
      if (memberData?.id)
        void latest.current.addRemove({ customerNumber: memberData.id, categoryId, partnerId });
    },
    [memberData],
  );
  const value = useMemo(
    () => ({
      favouritePartners: source.data,
      favouritePartnersLoading: source.loading,
      favouritePartnersErr: source.error,
      fetchFavouritePartners,
      addRemove,
      addRemoveData: source.addRemoveData,
      addRemoveLoading: source.addRemoveLoading,
      addRemoveErr: source.addRemoveErr,
      clearAddRemove: source.clearAddRemove,
    }),
    [
      source.data,
      source.loading,
      source.error,
      fetchFavouritePartners,
      addRemove,
      source.addRemoveData,
      source.addRemoveLoading,
      source.addRemoveErr,
      source.clearAddRemove,
    ],
  );
  return <FavouritePartnersContext.Provider value={value}>{children}</FavouritePartnersContext.Provider>;
}
