// The room page's two recommendation requests, asked once per hotel on show, and their cards.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  DSRecommendationActions,
  FSRecommendedDodoraDctions,
} from '../../store/recommendations/recommendationSlices';
import type { ZintStoreState } from '../../store';
import {
  bundleRecommendationCards,
  bundleRecommendationRequest,
  directSourceCards,
  directSourceRequest,
} from './recommendations';

type Rec = Record<string, unknown>;

export function useRoomSelectRecommendations(inputs: {
  filter: Rec;
  hotelId: unknown;
  flights: unknown;
  zintId: unknown;
}) {
  const { filter, hotelId, flights, zintId } = inputs;
  const dispatch = useDispatch();
  const profile = useSelector((s: ZintStoreState) => s.user?.ssoData);
  const ds = useSelector((s: ZintStoreState) => s.DSRecommendations);
  const fs = useSelector((s: ZintStoreState) => s.FSRecommendedHotels);
  const dest = typeof filter.dest === 'string' ? filter.dest : '';
  useEffect(() => {
    if (!hotelId) return;
    const direct = directSourceRequest(filter, hotelId);
    if (direct) dispatch(DSRecommendationActions.fetchDSRecommendationData(direct));
    dispatch(
      FSRecommendedDodoraDctions.fetchFSRecommendedHotelData(
        bundleRecommendationRequest(flights, zintId, profile),
      ),
    );
    // asked when the hotel or the bundle changes, with the search and flights as they are then; a
    // new filter or profile record alone asks nothing again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, hotelId, zintId, dest]);

  const directCards = useMemo(
    () => (ds?.isFetching ? [] : directSourceCards(ds?.recommendations, hotelId)),
    [ds?.isFetching, ds?.recommendations, hotelId],
  );
  const bundleCards = useMemo(
    () => (fs?.isFetching ? [] : bundleRecommendationCards(fs?.fireStoreRecommendations, hotelId)),
    [fs?.isFetching, fs?.fireStoreRecommendations, hotelId],
  );
  // the carousel's view is reported once per hotel on show, when it first has hotels
  const viewed = useRef('');
  useEffect(() => {
    if (directCards.length === 0 || viewed.current === String(hotelId)) return;
    viewed.current = String(hotelId);
    dispatch(DSRecommendationActions.viewDSRecommendationCarousel({ destination: dest }));
  }, [dispatch, directCards.length, hotelId, dest]);

  const directFailed = ds?.isError === true && !ds?.isFetching;
  const bundleFailed = fs?.isFailed === true && !fs?.isFetching;
  // Try again asks again only what failed, with the search and flights as they are now
  const retry = useCallback(() => {
    const direct = directFailed && hotelId ? directSourceRequest(filter, hotelId) : undefined;
    if (direct) dispatch(DSRecommendationActions.fetchDSRecommendationData(direct));
    if (bundleFailed && hotelId)
      dispatch(
        FSRecommendedDodoraDctions.fetchFSRecommendedHotelData(
          bundleRecommendationRequest(flights, zintId, profile),
        ),
      );
  }, [directFailed, bundleFailed, hotelId, filter, flights, zintId, profile, dispatch]);

  return {
    directCards,
    directFailed,
    bundleFailed,
    retry,
    bundleCards,
    bundleZintId: fs?.recommendedHotelZintId,
    destination: dest,
  };
}
