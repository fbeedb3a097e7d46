import { useEffect, useMemo, useRef } from 'react';
import { useMemberStore } from '../../../app/MemberProvider';
import { generateMyTier, generateTierProgress } from '../utils/tierUtils';
import { useMemberTiers, useMembershipTierProgress } from './tierDataHooks';
import { useTierFormatters } from './useTierFormatters';

/**
 * Fills the member store with the tier content and the joined tiers. Each entry stays loading
 * until the fetches it depends on have ended; a failed fetch leaves its problem in the entry.
 */
export function usePrefetchMemberTiers(): void {
  const memberTiers = useMemberTiers();
  const tierProgress = useMembershipTierProgress();
  const { formatDate, pointsFormatter } = useTierFormatters();
  const [, dispatch, { ACTION_TYPE }] = useMemberStore();
  const progress = useMemo(
    () => (tierProgress.data ? generateTierProgress(tierProgress.data) : undefined),
    [tierProgress.data],
  );

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    dispatch({ type: ACTION_TYPE.tierProgress, data: { loading: true } });
    dispatch({ type: ACTION_TYPE.tier, data: { loading: true } });
    const tiersRun = memberTiers.fetch();
    const progressRun = tierProgress.fetch();
    void progressRun.then(outcome => {
      if (!outcome.ok)
        dispatch({ type: ACTION_TYPE.tierProgress, data: { loading: false, error: outcome.error } });
    });
    void Promise.all([tiersRun, progressRun]).then(([tiers, content]) => {
      const failed = !tiers.ok ? tiers : !content.ok ? content : undefined;
      if (failed) dispatch({ type: ACTION_TYPE.tier, data: { loading: false, error: failed.error } });
    });
    // once per mount: the fetches are started by the first render's functions
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (progress) dispatch({ type: ACTION_TYPE.tierProgress, data: { loading: false, data: progress } });
  }, [progress, dispatch, ACTION_TYPE]);

  useEffect(() => {
    if (!memberTiers.data || !progress) return;
    const tier = generateMyTier({
      memberTiersData: memberTiers.data,
      membershipTierContentData: progress,
      formatDate,
      pointsFormatter,
    });
    dispatch({ type: ACTION_TYPE.tier, data: { loading: false, data: tier } });
  }, [memberTiers.data, progress, formatDate, pointsFormatter, dispatch, ACTION_TYPE]);
}
