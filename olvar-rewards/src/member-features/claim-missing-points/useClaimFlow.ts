import { useCallback, useEffect, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { CLAIM_POINTS_STATUS, ROUTES } from '../../constants';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useSnackbar } from '../../providers/SnackbarContext';
import { useClaimMissingPoints } from './ClaimMissingPointsProvider';
import {
  formatClaimPointsRequestList,
  getClaimPointsResponseListStatus,
  getTotalClaimedPointsAndIds,
  type ClaimPointsResult,
  type ClaimRoute,
  type PnrGroup,
} from './claimUtils';
import { resultsOf, routesOf } from './content';
import { isFailedAnswer, useBulkSubmitClaim, useClaimMissingPointsCMSData, useMemberBookings } from './hooks';

/** The claim cycle the landing and search screens share: content, bookings and one claim at a time. */
export function useClaimFlow() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { translate } = useAppIntl();
  const snackbar = useSnackbar();
  const [state, dispatch, { ACTION_TYPE }] = useClaimMissingPoints();
  const content = useClaimMissingPointsCMSData();
  const bookings = useMemberBookings();
  const bulk = useBulkSubmitClaim();
  const [failed, setFailed] = useState(false);
  const [claimingPnr, setClaimingPnr] = useState<string | null>(null);

  const fetchContent = content.fetch;
  const contentData = content.data;
  useEffect(() => {
    void fetchContent();
    // once per screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (contentData) dispatch({ type: ACTION_TYPE.cmsData, data: contentData });
  }, [contentData, dispatch, ACTION_TYPE]);

  const fetchBookings = bookings.refetch;
  const loadBookings = useCallback(async () => {
    const answer = await fetchBookings();
    const routes = isFailedAnswer(answer) ? null : routesOf(answer);
    if (routes) dispatch({ type: ACTION_TYPE.claims, data: routes as ClaimRoute[] });
    setFailed(!routes);
    // the hook's fetch is rebuilt every render; what it reads is the member's tokens and locale
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, ACTION_TYPE]);

  useEffect(() => {
    // the state changes only after the reply arrives
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadBookings();
  }, [loadBookings]);

  const claim = async (pnr: string, group: PnrGroup) => {
    const list = formatClaimPointsRequestList(group) ?? [];
    if (list.length === 0) return;
    setClaimingPnr(pnr);
    const answer = await bulk.fetch(list);
    setClaimingPnr(null);
    const results = isFailedAnswer(answer) ? null : (resultsOf(answer) as ClaimPointsResult[] | null);
    if (!results || results.length === 0) {
      // nothing was credited: the booking stays as it was, to claim again
      snackbar.show(translate('claimMissingPoints.claimFailed'), 'error');
      return;
    }
    const status = getClaimPointsResponseListStatus(results);
    const { totalPoints } = getTotalClaimedPointsAndIds(results);
    const succeeded = results.filter(result => result.claimStatus === CLAIM_POINTS_STATUS.ACCRUAL_SUCCESS);
    dispatch({ type: ACTION_TYPE.updateByIds, data: succeeded });
    navigation.navigate(ROUTES.claimMissingPointsSuccessful, { results, status, totalPoints, pnr });
  };

  return {
    state,
    loading: bookings.loading,
    failed,
    reload: () => void loadBookings(),
    // the labels and slides come with the content: without it the page says so and can ask again
    contentFailed: Boolean(content.error) && !state.cmsData && !content.loading,
    reloadContent: () => void fetchContent(),
    claim: (pnr: string, group: PnrGroup) => void claim(pnr, group),
    claimingPnr,
  };
}
